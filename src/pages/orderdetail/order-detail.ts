import { OrderState } from '../../models/order-main';
import { recordsIn } from '../../providers/text-answer';

/**
 * One row of the order detail: a line's own fields and, repeated on every row, the
 * order's. Names are the server's: snake case, except `addressName`.
 */
export interface OrderDetailRow {
  id: number;
  goods_id: number | string;
  goods_name?: string | null;
  attribute_content?: string | null;
  unit_price?: number | null;
  goods_quantity?: number | string | null;
  chang_typename?: string | null;
  /** picture URLs joined by "|"; on a prepared row, the first of them */
  detailedpic_open?: string | null;
  addressName?: string | null;
  consignee?: string | null;
  mobile?: string | null;
  address?: string | null;
  delivery_infos?: string | null;
  paymode_name?: string | null;
  pay_time?: string | null;
  total_price?: number | null;
  discount?: number | null;
  amount?: number | null;
  order_time?: string | null;
  order_state?: number | string | null;
  order_statename?: string | null;
  return_typename?: string | null;
  [field: string]: unknown;
}

/** The rows of an answer with each row's pictures cut to the first; anything but a list of rows is none. */
export function prepareRows(answer: unknown): OrderDetailRow[] {
  return (recordsIn<OrderDetailRow>(answer) ?? []).map((row) => ({ ...row, detailedpic_open: typeof row.detailedpic_open === 'string' ? row.detailedpic_open.split('|')[0] : '' }));
}

/** The line selection after a load: every line's goods id, in line order. */
export function selectAll(rows: readonly OrderDetailRow[]): (number | string)[] {
  return rows.map((row) => row.goods_id);
}

/** A tick on a line: its goods id joins the end of the selection, or its first occurrence leaves it. */
export function toggleSelection(selected: readonly (number | string)[], goodsId: number | string): (number | string)[] {
  const index = selected.indexOf(goodsId);
  return index < 0 ? [...selected, goodsId] : selected.filter((_, i) => i !== index);
}

/** Unpaid and cancelled orders offer no after-sales actions; the state may come as text. */
export function offersActions(orderState: unknown): boolean {
  const state = Number(orderState);
  return state !== OrderState.unpaid && state !== OrderState.cancelled;
}

/**
 * Whether a click on a button that answers only a tap on its label text is one: a tap
 * on the text itself, or a click from the keyboard or a screen reader, which carries no
 * pointer press (`detail` 0) and has no other way to reach the action.
 */
export function isLabelTap(event: Pick<MouseEvent, 'detail' | 'target'>, label: Element): boolean {
  return event.detail === 0 || (event.target instanceof Node && label.contains(event.target));
}
