import type { Catalogue } from './catalogue';
import type { GoodsRecord } from './records';

/** Order state codes: 1 unpaid, 2 and 3 processing (3 shipped), 4 delivered, 5 completed, 6 cancelled. */
export const ORDER_STATE_NAMES: Readonly<Record<number, string>> = {
  1: 'Unpaid',
  2: 'Processing',
  3: 'Shipped',
  4: 'Delivered',
  5: 'Completed',
  6: 'Cancelled',
};

export interface PaymentModeRecord {
  id: number | string;
  paymodeName: string;
}

export interface DeliveryAddress {
  /** The locality line. */
  addressName: string;
  consignee: string;
  mobile: string;
  address: string;
}

export interface OrderLine {
  id: number;
  goodsId: number;
  quantity: number;
  unitPrice: number;
  /** 1 marks a gift that came with the order. */
  isGive: 0 | 1;
  /** The parcel number the line travels in. */
  deliveryInfos: string;
  /** The line's exchange state, when an exchange was asked for. */
  changTypename: string | null;
}

/**
 * One order as the server keeps it. Checkout adds unpaid ones; payment, receipt and
 * after-sales change `orderState`, `payTime` and the other fields in place.
 */
export interface Order {
  id: number;
  memberId: number;
  /** Kept as it was stored: old records hold the code as text ("3"). */
  orderState: number | string;
  /** 1 once the member may review the goods. */
  orderEvaluate: number;
  /** "yyyy-MM-dd HH:mm:ss", the shop's local time. */
  orderTime: string;
  payTime: string | null;
  paymentMode: PaymentModeRecord | null;
  totalPrice: number;
  discount: number;
  amount: number;
  /** Points the order grants and points spent on it. */
  giveIntegeregration: number;
  payPoIntegers: number;
  address: DeliveryAddress;
  /** The tracking text of the whole delivery. */
  deliveryInfos: string;
  returnTypename: string | null;
  lines: OrderLine[];
}

/** An order as checkout hands it in: the book gives it and its lines their ids. */
export type NewOrder = Omit<Order, 'id' | 'lines'> & { lines: Array<Omit<OrderLine, 'id'>> };

export type OrderList = 'all' | 'payment' | 'harvest' | 'eveluated' | 'copmleted';

export const ORDER_LISTS: readonly OrderList[] = ['all', 'payment', 'harvest', 'eveluated', 'copmleted'];

const LIST_STATES: Record<OrderList, readonly number[] | null> = {
  all: null,
  payment: [1],
  harvest: [2, 3],
  eveluated: [4],
  copmleted: [5],
};

export const ORDERS_PER_PAGE = 5;

/** The state code of an order, whichever form it was stored in. */
export function stateCode(order: Pick<Order, 'orderState'>): number {
  return Number(order.orderState);
}

/** "2026-10-02 14:05:00" as a date-time with its zone, for the records that carry one. */
function isoTime(localTime: string | null): string | null {
  return localTime === null ? null : `${localTime.replace(' ', 'T')}+05:30`;
}

/** Every member's orders, newest first in every list. */
export class OrderBook {
  private orders: Order[] = [];
  private nextOrderId = 1;
  private nextLineId = 1;

  constructor(private readonly seed: () => readonly NewOrder[]) {
    this.reset();
  }

  reset(): void {
    this.orders = [];
    this.nextOrderId = 1;
    this.nextLineId = 1;
    for (const order of this.seed()) this.add(order);
  }

  /** Files a new order and answers it with its ids. */
  add(draft: NewOrder): Order {
    const order: Order = {
      ...structuredClone(draft),
      id: this.nextOrderId++,
      lines: draft.lines.map((line) => ({ ...line, id: this.nextLineId++ })),
    };
    this.orders.push(order);
    return order;
  }

  /** The member's orders, newest first. */
  forMember(memberId: number): Order[] {
    return this.orders.filter((order) => order.memberId === memberId).sort((a, b) => b.id - a.id);
  }

  find(orderId: number): Order | undefined {
    return this.orders.find((order) => order.id === orderId);
  }

  /** One page (from 0) of one of the member's order lists. */
  page(memberId: number, list: OrderList, page: number): Order[] {
    const states = LIST_STATES[list];
    const orders = this.forMember(memberId).filter((order) => states === null || states.includes(stateCode(order)));
    return orders.slice(page * ORDERS_PER_PAGE, (page + 1) * ORDERS_PER_PAGE);
  }

  /** A shipped order of the member arrives: it becomes delivered and open for review. */
  confirmReceipt(memberId: number, orderId: number): boolean {
    const order = this.find(orderId);
    if (order?.memberId !== memberId || stateCode(order) !== 3) return false;
    order.orderState = 4;
    order.orderEvaluate = 1;
    return true;
  }

  remove(orderId: number): void {
    this.orders = this.orders.filter((order) => order.id !== orderId);
  }
}

export type GoodsLookup = (goodsId: number) => GoodsRecord | undefined;

export function goodsLookup(catalogue: Catalogue, views: (goodsId: number) => number): GoodsLookup {
  return (goodsId) => {
    const entry = catalogue.goods.get(goodsId);
    return entry && { ...entry.goods, clickCount: views(goodsId) };
  };
}

/** The order as the order lists send it, lines with their goods records. */
export function orderMainRecord(order: Order, goods: GoodsLookup) {
  return {
    id: order.id,
    orderState: order.orderState,
    orderEvaluate: order.orderEvaluate,
    goodsCount: order.lines.reduce((count, line) => count + line.quantity, 0),
    totalPrice: order.totalPrice,
    discount: order.discount,
    amount: order.amount,
    orderTime: isoTime(order.orderTime),
    payTime: isoTime(order.payTime),
    paymentMode: order.paymentMode,
    giveIntegeregration: order.giveIntegeregration,
    payPoIntegers: order.payPoIntegers,
    orderDetails: order.lines.map((line) => ({
      id: line.id,
      goods: goods(line.goodsId) ?? null,
      goodsQuantity: line.quantity,
      deliveryInfos: line.deliveryInfos,
      isGive: line.isGive,
    })),
  };
}

/** The order detail: one flat row per line, each repeating the order's own fields. */
export function orderDetailRows(order: Order, goods: GoodsLookup, attributes: (goodsId: number) => string) {
  return order.lines.map((line) => {
    const record = goods(line.goodsId);
    return {
      id: order.id,
      goods_id: line.goodsId,
      goods_name: record?.goodsName ?? '',
      attribute_content: attributes(line.goodsId),
      unit_price: line.unitPrice,
      goods_quantity: line.quantity,
      chang_typename: line.changTypename,
      detailedpic_open: record?.detailedpicOpen ?? '',
      is_give: line.isGive,
      addressName: order.address.addressName,
      consignee: order.address.consignee,
      mobile: order.address.mobile,
      address: order.address.address,
      delivery_infos: order.deliveryInfos,
      paymode_name: order.paymentMode?.paymodeName ?? null,
      pay_time: order.payTime,
      total_price: order.totalPrice,
      discount: order.discount,
      amount: order.amount,
      order_time: order.orderTime,
      order_state: order.orderState,
      order_statename: ORDER_STATE_NAMES[stateCode(order)] ?? '',
      return_typename: order.returnTypename,
    };
  });
}
