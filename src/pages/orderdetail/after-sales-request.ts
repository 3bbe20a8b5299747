import { parseAnswer } from '../../providers/text-answer';
import { OrderDetailRow } from './order-detail';

/** The dictionary keys of the return and exchange dialogs and their results, read once. */
export const AFTER_SALES_TEXTS = [
  'TUIHUOLIYOU',
  'TUIHUOLIYOUINPUT',
  'REASON',
  'EXCHANGE_GOODS',
  'UNSELECTED',
  'REATURNSUCCESS',
  'RETURNING',
  'RETURNED',
  'CHANGEING',
  'RETURNERROR',
  'CHANGEGOODSUCCESS',
  'NOCHANGGOODS',
  'CHANGEERROR',
] as const;

export type AfterSalesText = (typeof AFTER_SALES_TEXTS)[number];

/**
 * The answer's `status` as text (true is "true"); undefined when the answer is not a
 * JSON object or has no status the tables could name.
 */
export function answerStatus(body: string | null): string | undefined {
  const answer = parseAnswer(body);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return undefined;
  }
  const status = (answer as { status?: unknown }).status;
  return typeof status === 'string' || typeof status === 'boolean' || typeof status === 'number' ? String(status) : undefined;
}

const RETURN_RESULTS: Readonly<Record<string, AfterSalesText>> = {
  true: 'REATURNSUCCESS',
  other: 'RETURNING',
  otherA: 'RETURNED',
  otherB: 'CHANGEING',
};

const EXCHANGE_RESULTS: Readonly<Record<string, AfterSalesText>> = {
  true: 'CHANGEGOODSUCCESS',
  other: 'NOCHANGGOODS',
  otherA: 'NOCHANGGOODS',
  otherB: 'NOCHANGGOODS',
};

/** What a return answer shows, and whether the detail loads again (once the return is approved). */
export function returnResult(status: string | undefined): { text: AfterSalesText; reload: boolean } {
  const text = status !== undefined && Object.hasOwn(RETURN_RESULTS, status) ? RETURN_RESULTS[status] : 'RETURNERROR';
  return { text, reload: status === 'otherA' };
}

export function exchangeResult(status: string | undefined): AfterSalesText {
  return status !== undefined && Object.hasOwn(EXCHANGE_RESULTS, status) ? EXCHANGE_RESULTS[status] : 'CHANGEERROR';
}

/** The exchange's `select`: the ticked goods ids in the order they were ticked, joined by "-". */
export function selectionText(selected: readonly (number | string)[]): string {
  return selected.join('-');
}

/**
 * The exchange dialog's plain-text message: its title, a blank line, then the names of
 * the ticked lines in row order, a name once for each tick its goods id holds.
 */
export function exchangeMessage(title: string, rows: readonly OrderDetailRow[], selected: readonly (number | string)[]): string {
  const names = rows.flatMap((row) => selected.filter((id) => id === row.goods_id).map(() => row.goods_name ?? ''));
  return [`${title}:`, '', ...names].join('\n');
}
