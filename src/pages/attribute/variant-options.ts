import { OptionRow } from '../../models/goods';

/**
 * The id-list text of an option's id set: "-12-15-" gives "12-15". A bare id ("12")
 * stays as it is rather than losing its digits.
 */
export function idListText(idSet: string): string {
  return String(idSet ?? '').replace(/^-/, '').replace(/-$/, '');
}

/** The goods ids of an id set or of its id-list text, in order. */
export function idList(ids: string): string[] {
  return idListText(ids).split('-').filter((id) => id !== '');
}

/** Whether an option is carried by the goods. */
export function holdsGoods(option: OptionRow, goodsId: number | string): boolean {
  const idSet = String(option[1] ?? '');
  return idSet === String(goodsId) || idSet.includes(`-${goodsId}-`);
}

/** The option a goods is shown with when the chooser opens: the last that it carries, or -1. */
export function chosenOption(options: readonly OptionRow[], goodsId: number | string): number {
  for (let i = options.length - 1; i >= 0; i--) {
    if (holdsGoods(options[i], goodsId)) {
      return i;
    }
  }
  return -1;
}

/** What a tap on an option leads to. */
export type OptionTap =
  /** load each of these goods (normally exactly one) */
  | { kind: 'load'; ids: string[] }
  /** the other group's choice has no goods in common with the tapped option */
  | { kind: 'mismatch' }
  /** the other group offers options but none is chosen yet */
  | { kind: 'wait' };

/**
 * The variant that matches a newly tapped option, given the other group's options and
 * the id-list text of its chosen option ('' for none).
 */
export function matchVariant(tapped: OptionRow, otherOptions: readonly OptionRow[], otherChosen: string): OptionTap {
  const ids = idList(tapped[1]);
  if (otherOptions.length > 0 && otherChosen !== '') {
    const others = idList(otherChosen);
    const common = ids.flatMap((id) => others.filter((other) => other === id));
    return common.length > 0 ? { kind: 'load', ids: common } : { kind: 'mismatch' };
  }
  if (otherOptions.length === 0) {
    return { kind: 'load', ids: ids.slice(0, 1) };
  }
  return { kind: 'wait' };
}

/** A group that offers options must have one chosen before anything is added to a cart. */
export function choiceMissing(options: readonly OptionRow[], chosen: string): boolean {
  return options.length > 0 && chosen === '';
}
