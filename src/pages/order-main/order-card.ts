import { ORDER_TABS, OrderDetails, OrderMain, OrderState, OrderTab, looselyIs } from '../../models/order-main';
import { recordsIn } from '../../providers/text-answer';

/** The dictionary key of each tab's label, which is also the header of its cards. */
export const TAB_LABELS: Readonly<Record<OrderTab, string>> = {
  a1: 'ORDERMAIN_FULLORDER',
  a2: 'ORDERMAIN_PAYMENT',
  a3: 'ORDERMAIN_HARVEST',
  a4: 'ORDERMAIN_EVELUATED',
  a5: 'ORDERMAIN_COPMLETEDORDER',
};

/** The All tab's header by state code. */
const STATE_LABELS: Readonly<Record<number, string>> = {
  [OrderState.unpaid]: 'ORDERMAIN_PAYMENT',
  [OrderState.processing]: 'ORDERMAIN_HARVEST',
  [OrderState.shipped]: 'ORDERMAIN_HARVEST',
  [OrderState.delivered]: 'ORDERMAIN_EVELUATED',
  [OrderState.completed]: 'ORDERMAIN_COPMLETEDORDER',
  [OrderState.cancelled]: 'ORDERMAIN_CANCELLATIONOFORDER',
};

export type CardButton = 'pay' | 'receipt' | 'review' | 'buyAgain';

/** What one order card shows besides its lines. */
export interface OrderCard {
  /** the header's dictionary key; null: no header, no total and no buttons */
  header: string | null;
  trash: boolean;
  buttons: CardButton[];
}

const ROWS_ONLY: OrderCard = { header: null, trash: false, buttons: [] };

/** The state code of 1 to 6 that the order's state stands for, loosely compared. */
function stateOf(order: OrderMain): number | undefined {
  return Object.values(OrderState).find((code) => looselyIs(order.orderState, code));
}

/** The payment page needs the order's payment-mode id; without one there is nothing to pay with. */
export function canPay(order: OrderMain): boolean {
  const id = order.paymentMode?.id;
  return id !== undefined && id !== null && id !== '';
}

function pay(order: OrderMain): CardButton[] {
  return canPay(order) ? ['pay'] : [];
}

function allTabCard(order: OrderMain): OrderCard {
  const state = stateOf(order);
  if (state === undefined) {
    return ROWS_ONLY;
  }
  const header = STATE_LABELS[state];
  switch (state) {
    case OrderState.unpaid:
      return { header, trash: false, buttons: pay(order) };
    case OrderState.shipped:
      return { header, trash: false, buttons: ['receipt'] };
    case OrderState.delivered:
      return { header, trash: false, buttons: ['review', 'buyAgain'] };
    case OrderState.completed:
    case OrderState.cancelled:
      return { header, trash: true, buttons: ['buyAgain'] };
    default:
      return { header, trash: false, buttons: [] };
  }
}

/** The header, trash icon and buttons of an order's card on a tab. */
export function orderCard(tab: OrderTab, order: OrderMain): OrderCard {
  const header = TAB_LABELS[tab];
  switch (tab) {
    case 'a1':
      return allTabCard(order);
    case 'a2':
      return { header, trash: false, buttons: pay(order) };
    case 'a3':
      return { header, trash: false, buttons: looselyIs(order.orderState, OrderState.shipped) ? ['receipt'] : [] };
    case 'a4':
      return { header, trash: false, buttons: looselyIs(order.orderEvaluate, 1) ? ['review', 'buyAgain'] : ['buyAgain'] };
    case 'a5':
      return { header, trash: true, buttons: ['buyAgain'] };
  }
}

/**
 * Whether the receipt answer says confirmed. Only a value the server meant as a yes
 * counts: 0, "0", false and null are refusals, and so is an empty answer, which a
 * loose comparison would have let through as a yes.
 */
export function receiptConfirmed(body: string | null): boolean {
  if (body === null || body.trim() === '') {
    return false;
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    value = body;
  }
  return value !== 0 && value !== '0' && value !== false && value !== null;
}

/** The order's lines that are records; a stray value in their place shows nothing. */
export function orderLines(order: OrderMain): OrderDetails[] {
  return recordsIn<OrderDetails>(order.orderDetails) ?? [];
}

/** The lines buy again puts into the cart: those that name a goods. */
export function cartLines(order: OrderMain): { goodsId: number; quantity: number }[] {
  return orderLines(order).flatMap((line) =>
    line.goods?.id === undefined || line.goods.id === null ? [] : [{ goodsId: line.goods.id, quantity: Number(line.goodsQuantity) }],
  );
}

/** A swipe as a left-to-right reader makes it: 'left' goes on to the next tab. */
export type SwipeDirection = 'left' | 'right';

/** A mostly sideways drag of at least this many pixels is a swipe. */
export const SWIPE_DISTANCE = 50;

export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) {
    return null;
  }
  return dx < 0 ? 'left' : 'right';
}

/** A swipe to the left shows the next tab, to the right the previous one; the ends stay put. */
export function swipedTab(tab: OrderTab | null, direction: SwipeDirection): OrderTab | null {
  if (tab === null) {
    return null;
  }
  const index = ORDER_TABS.indexOf(tab) + (direction === 'left' ? 1 : -1);
  return ORDER_TABS[index] ?? tab;
}
