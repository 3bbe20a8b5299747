import type { PaymentModeRecord } from '../orders';

/** One delivery option of an area, as the order form's delivery chooser lists it. */
export interface DeliveryOptionSeed {
  deliveryCorp: string;
  deliveryCorpText: string;
  deliveryMethod: string;
  deliveryMethodText: string;
  /** Rupees, sent sometimes as a number and sometimes as a decimal text. */
  deliveryCost: number | string;
}

/** The least amount an order may come to. */
export const ORDER_PRICE_LIMIT = 500;

/**
 * Every area is served by the same options. The companies run BlueDart, BlueDart,
 * DTDC, BlueDart, so that the chooser lists BlueDart twice.
 */
export const DELIVERY_OPTIONS: readonly DeliveryOptionSeed[] = [
  { deliveryCorp: 'BD', deliveryCorpText: 'BlueDart', deliveryMethod: 'STD', deliveryMethodText: 'Standard, 3 to 5 days', deliveryCost: '40.50' },
  { deliveryCorp: 'BD', deliveryCorpText: 'BlueDart', deliveryMethod: 'EXP', deliveryMethodText: 'Express, next day', deliveryCost: 120 },
  { deliveryCorp: 'DT', deliveryCorpText: 'DTDC', deliveryMethod: 'STD', deliveryMethodText: 'Standard, 4 to 6 days', deliveryCost: 35 },
  { deliveryCorp: 'BD', deliveryCorpText: 'BlueDart', deliveryMethod: 'SAME', deliveryMethodText: 'Same day', deliveryCost: '250.00' },
];

/** Modes 1 to 8; 7 is the net banking the order form starts with. */
export const PAYMENT_MODES: readonly PaymentModeRecord[] = [
  { id: 1, paymodeName: 'UnionPay' },
  { id: 2, paymodeName: 'AliPay' },
  { id: 3, paymodeName: 'WeChat Pay' },
  { id: 4, paymodeName: 'Tenpay' },
  { id: 5, paymodeName: 'PayPal' },
  { id: 6, paymodeName: 'Visa' },
  { id: 7, paymodeName: 'EB' },
  { id: 8, paymodeName: 'UnionPay QuickPass' },
];

/** Goods the shop holds in every quantity anyone orders, unless named here. */
export const PLENTIFUL_STOCK = 999;

/** The portable SSD is down to its last one: ordering two of it is out of stock. */
export const STOCK_SEED: ReadonlyMap<number, number> = new Map([[15, 1]]);
