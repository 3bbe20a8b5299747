import { DictionaryEntry } from '../../models/dictionary-entry';
import { Goods } from '../../models/goods';
import { dateText } from '../../providers/date-text';
import { parseAnswer, recordsIn } from '../../providers/text-answer';

/** One line of a return or exchange record. */
export interface AfterSalesLine {
  goods?: Pick<Goods, 'goodsName' | 'flowImg'> | null;
  /** 1 marks a gift */
  isGive?: number | string | null;
}

/** What return and exchange records share; the `id` is the order's. */
interface AfterSalesRecord {
  id: number;
  orderTime?: string | number | null;
  salesreturnlist?: AfterSalesLine[] | null;
  [field: string]: unknown;
}

export interface SalesReturn extends AfterSalesRecord {
  salesReturnState?: unknown;
  /** the state's name, found in the return dictionary */
  returnGoodsContent?: string;
}

export interface SwapOrder extends AfterSalesRecord {
  swapOrderState?: unknown;
  /** the state's name, found in the exchange dictionary */
  exChangeGoodssContent?: string;
}

/** The records of a list answer; anything but a list of records is none. */
export function recordsOf<T extends { id: unknown }>(body: string | null): T[] {
  return recordsIn<T>(parseAnswer(body)) ?? [];
}

/** A dictionary answer; anything but a list leaves the dictionary absent. */
export function dictionaryOf(body: string | null): DictionaryEntry[] | undefined {
  return recordsIn<DictionaryEntry>(parseAnswer(body));
}

/**
 * Names every record's state by the dictionary: a code matches a `keyWord` only when
 * both have the same type and value (3 is not "3"), and the last matching entry wins.
 * A record no entry matches keeps what it had; without a dictionary nothing changes.
 */
export function nameStates<T, C extends keyof T, N extends keyof T>(
  records: readonly T[],
  dictionary: readonly DictionaryEntry[] | undefined,
  codeField: C,
  nameField: N,
): T[] {
  if (dictionary === undefined) {
    return [...records];
  }
  return records.map((record) => {
    const match = dictionary.filter((entry) => entry.keyWord === record[codeField]).at(-1);
    return match === undefined ? record : { ...record, [nameField]: match.content };
  });
}

/** The order time as "yyyy-MM-dd HH:mm:ss" on the shop's clock, as the order detail shows it; a time that is not one shows nothing. */
export function orderTimeText(value: unknown): string {
  return dateText(value, 'yyyy-MM-dd HH:mm:ss');
}
