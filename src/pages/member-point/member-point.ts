import { dateText } from '../../providers/date-text';

/** The points fields of one order of the points history. */
export interface PointOrder {
  id?: number | string;
  payTime?: string | null;
  giveIntegeregration?: unknown;
  payPoIntegers?: unknown;
}

export interface PointsAnswer {
  orderMain?: PointOrder[] | null;
  memberInfo?: { poIntegers?: unknown } | null;
}

/** A points field as a number: null counts as 0, numeric texts as their numbers, anything else as none. */
function pointsOf(value: unknown): number {
  if (value === null) {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** Points granted less points paid with; not a number when either field is absent or not numeric. */
export function netPoints(order: PointOrder): number {
  return pointsOf(order.giveIntegeregration) - pointsOf(order.payPoIntegers);
}

export type PointsLook = 'earned' | 'spent' | 'none';

/** Earned (0 or more) shows red, spent (below 0) blue, and a net that is not a number shows nothing. */
export function pointsLook(net: number): PointsLook {
  if (Number.isNaN(net)) {
    return 'none';
  }
  return net >= 0 ? 'earned' : 'spent';
}

/** When the order was paid, as "yyyy-MM-dd HH:mm:ss"; empty for an unpaid order or an unreadable time. */
export function payTimeText(value: unknown): string {
  return dateText(value, 'yyyy-MM-dd HH:mm:ss');
}
