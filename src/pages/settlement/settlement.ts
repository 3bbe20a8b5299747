import { formatNumber } from '@angular/common';
import { MemberAddress } from '../../models/member-address';
import { MemberCoupon } from '../../models/member-coupon';
import { MemberInfo } from '../../models/member-info';
import { PaymentMode } from '../../models/order-main';
import { recordsIn } from '../../providers/text-answer';
import { DeliveryInfo } from '../distributionBusiness/delivery';

/** One gift, with the keys the server's order system gives it. */
export interface GiftLine {
  goods_name?: string;
  price?: number;
  give_quantity?: number;
}

export interface GiftGroup {
  giveAll?: GiftLine[] | null;
}

/** One goods line of the order; fields the form does not read go back to the server unchanged. */
export interface SettlementLine {
  goods?: { flowImg?: string; goodsName?: string } | null;
  /** not 0 when the line takes part in an offer */
  goodsActive?: number | string | null;
  activity?: { actName?: string } | null;
  goodsAttr?: Array<{ attrName?: string; goodattrContent?: string }> | null;
  unitPrice?: number;
  goodsQuantity?: number;
  giveAll?: GiftLine[] | null;
  [field: string]: unknown;
}

/** What the goods request answers: the selected cart lines and the server's figures. */
export interface SettlementGoodsAnswer {
  goods?: SettlementLine[];
  gives?: unknown;
  goodsPrice?: number;
  goodsRealPrice?: number;
  useIntegral?: number;
  integralNum?: number;
  giveIntegral?: number;
  actirank?: number;
  returnData?: number;
  member?: MemberInfo;
  actGiveAll?: GiftGroup[];
  /** a number or numeric text */
  orderPriceLimit?: number | string;
  IntegralLimit?: number | string;
}

export interface SubmitAnswer {
  status?: unknown;
  data?: { id?: number; amount?: number } | null;
}

/**
 * Everything the member confirms for one order, posted whole. The constructor's
 * argument order is the order of the posted keys; a field without value is left out
 * of the JSON, a default goes out until something replaces it.
 */
export class Settlement {
  constructor(
    public member?: MemberInfo,
    /** one address, despite the plural */
    public memberAddresses?: MemberAddress | null,
    public orderDetail?: SettlementLine[],
    /** the server's gifts, sent back as received */
    public orderGiveDetail?: unknown,
    public payment?: PaymentMode,
    public deliver: DeliveryInfo | null = null,
    public coupon: MemberCoupon | null = null,
    public goodsPrice?: number,
    /** the amount to pay, at full precision */
    public price?: number,
    /** the amount of the goods */
    public priceCode?: number,
    /** the most points usable on this order */
    public integral: number | undefined = 0,
    public integralNum: number | undefined = 0,
    public giveIntegral: number | undefined = 0,
    public actirank: number | undefined = 0,
    /** whether the member uses the points */
    public checked = false,
    public deliveryCorpText: string | undefined = '',
    public deliveryMethodText: string | undefined = '',
    public returnData: number | undefined = 0,
  ) {}
}

/** A copy with some fields changed, keys in the record's order. */
export function withChanges(settlement: Settlement, changes: Partial<Settlement>): Settlement {
  return Object.assign(new Settlement(), settlement, changes);
}

/** The payment mode the form starts with, as text: net banking. */
export function startingPaymentMode(): PaymentMode {
  const mode = {} as PaymentMode;
  mode.paymodeName = 'EB';
  mode.id = '7';
  return mode;
}

/** The record's fields that a goods answer fills; a field the answer lacks is left without value. */
export function fromGoodsAnswer(answer: SettlementGoodsAnswer): Partial<Settlement> {
  return {
    orderDetail: answer.goods,
    orderGiveDetail: answer.gives,
    price: answer.goodsRealPrice,
    priceCode: answer.goodsRealPrice,
    integral: answer.useIntegral,
    integralNum: answer.integralNum,
    actirank: answer.actirank,
    goodsPrice: answer.goodsPrice,
    member: answer.member,
    giveIntegral: answer.giveIntegral,
    returnData: answer.returnData,
  };
}

const decimal = (value: unknown) => parseFloat(String(value));
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The amount to pay and whether Place Order stays off: the goods amount, plus the
 * delivery, less a coupon whose condition the goods amount strictly exceeds, less the
 * points at a hundredth each when used. Not rounded and not floored: the screen rounds.
 */
export function priceCal(
  settlement: Pick<Settlement, 'priceCode' | 'deliver' | 'coupon' | 'checked' | 'integral'>,
  orderPriceLimit: unknown,
): { price: number | undefined; submitButton: boolean } {
  const { priceCode, deliver, coupon, checked, integral } = settlement;
  let price = priceCode;
  if (present(price)) {
    if (present(deliver)) {
      price = price + decimal(deliver.deliveryCost);
    }
    if (present(coupon) && Number(priceCode) > Number(coupon.coupon?.useCondition)) {
      price = price - Number(coupon.coupon?.couponQuantity);
    }
    if (checked) {
      price = price - decimal(integral) / 100;
    }
  }
  return { price, submitButton: !(present(price) && price >= decimal(orderPriceLimit)) };
}

/** What a submit answer leads to. */
export type SubmitOutcome =
  | { kind: 'payment'; orderId: number | undefined; amount: number | undefined }
  | { kind: 'alert'; key: 'SETTLEMENT_STOCK_CHECK' | 'SETTLEMENT_ORDER_CHECK' }
  | { kind: 'none' };

export function submitOutcome(answer: SubmitAnswer | null | undefined): SubmitOutcome {
  switch (present(answer) ? String(answer.status) : null) {
    case 'true':
      return { kind: 'payment', orderId: answer!.data?.id, amount: answer!.data?.amount };
    case 'false':
      return { kind: 'alert', key: 'SETTLEMENT_STOCK_CHECK' };
    case 'error':
      return { kind: 'alert', key: 'SETTLEMENT_ORDER_CHECK' };
    default:
      return { kind: 'none' };
  }
}

/** What keeps an order from being placed, checked in this order; none when it can be placed. */
export type OrderBlocker = 'sign-in' | 'SETTLEMENT_ADDRESS_CHECK' | 'SETTLEMENT_CART_CHECK';

export function orderBlocker(settlement: Pick<Settlement, 'memberAddresses' | 'orderDetail'>, signedIn: boolean): OrderBlocker | null {
  if (!signedIn) {
    return 'sign-in';
  }
  if (!present(settlement.memberAddresses)) {
    return 'SETTLEMENT_ADDRESS_CHECK';
  }
  if ((recordsIn(settlement.orderDetail) ?? []).length === 0) {
    return 'SETTLEMENT_CART_CHECK';
  }
  return null;
}

const NBSP = '\u00a0';
const NBSP4 = NBSP.repeat(4);

/** An amount as a whole number with grouped digits; "0" while there is none. */
export function wholeAmount(value: unknown): string {
  const amount = Number(value);
  return present(value) && Number.isFinite(amount) ? formatNumber(amount, 'en-US', '1.0-0') : '0';
}

/** The currency sign, a no-break space and the whole amount. */
export function signed(currency: string, value: unknown): string {
  return `${currency}${NBSP}${wholeAmount(value)}`;
}

/** The address row's two lines. */
export function addressLines(address: MemberAddress): [string, string] {
  const text = (value: string | null | undefined) => value ?? '';
  return [
    `${text(address.consignee)}${NBSP4}${text(address.mobile)}`,
    `${text(address.addressState)}${text(address.addressCity)}${text(address.addressName)}${NBSP4}${text(address.address)}`,
  ];
}

/** The line's name, and its offer's when it takes part in one. */
export function lineTitle(line: SettlementLine): string {
  const inOffer = present(line.goodsActive) && Number(line.goodsActive) !== 0 && present(line.activity);
  return `${line.goods?.goodsName ?? ''}${NBSP}${inOffer ? (line.activity?.actName ?? '') : ''}`;
}

/** Whether the points block shows: `integral` neither absent nor 0, "0" included. */
export function hasUsablePoints(integral: unknown): boolean {
  return present(integral) && Number(integral) !== 0;
}
