import { Goods } from './goods';

/** A payment mode as orders carry it; its `id` is what the payment page is opened with. */
export interface PaymentMode {
  id: number | string;
  paymodeName: string;
}

/** One line of an order. */
export interface OrderDetails {
  id: number;
  goods?: Goods | null;
  goodsQuantity: number;
  /** the parcel number */
  deliveryInfos?: string | null;
  /** 1 marks a gift line */
  isGive?: number;
}

/**
 * One order as the order lists send it. Screens keep the record exactly as received,
 * fields they do not read included: confirming receipt posts it back whole.
 */
export interface OrderMain {
  id: number;
  /** a state code of `OrderState`, as a number or as its text ("3") */
  orderState?: number | string | null;
  /** 1 (or "1") while the goods may be reviewed */
  orderEvaluate?: number | string | null;
  goodsCount?: number;
  /** rupees to pay */
  amount?: number;
  paymentMode?: PaymentMode | null;
  orderDetails?: OrderDetails[] | null;
  payTime?: string | null;
  /** points the order grants */
  giveIntegeregration?: number;
  /** points spent on the order */
  payPoIntegers?: number;
  [field: string]: unknown;
}

/** The order state codes; the server alone moves an order from one to the next. */
export const OrderState = {
  unpaid: 1,
  processing: 2,
  shipped: 3,
  delivered: 4,
  completed: 5,
  cancelled: 6,
} as const;

/**
 * Whether a code the server sent equals a number the way the server's own pages
 * compared them: the text "3" is 3, and so is the number.
 */
export function looselyIs(value: unknown, code: number): boolean {
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') {
    return Number(value) === code;
  }
  return false;
}

/** The order list's tabs, in their order on the tab bar, by the flag that opens each. */
export const ORDER_TABS = ['a1', 'a2', 'a3', 'a4', 'a5'] as const;

export type OrderTab = (typeof ORDER_TABS)[number];

export function isOrderTab(flag: unknown): flag is OrderTab {
  return (ORDER_TABS as readonly unknown[]).includes(flag);
}
