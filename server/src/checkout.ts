import { randomBytes } from 'node:crypto';
import { memberCartView, type AttributeRow, type CartViewLine } from './cart-view';
import { stateCode, type NewOrder, type Order, type PaymentModeRecord } from './orders';
import { CART_OFFERS } from './seed/cart-offers';
import { DELIVERY_OPTIONS, ORDER_PRICE_LIMIT, PAYMENT_MODES, PLENTIFUL_STOCK, STOCK_SEED, type DeliveryOptionSeed } from './seed/checkout';
import { isPlainObject, readWholeNumber } from './http';
import { memberInfo } from './routes/account';
import type { Store } from './store';
import type { MemberInfo } from './records';

/** A gift as the order form lists it, keys as the shop's order system names them. */
export interface GiftLine {
  goods_name: string;
  price: number;
  give_quantity: number;
}

/** One selected cart line, ready for ordering. */
export interface SettlementLine {
  /** the cart line's id */
  id: number;
  goodsId: number;
  goods: { id: number; goodsName: string; flowImg: string };
  /** the offer the line takes part in; 0 none */
  goodsActive: number;
  activity: { id: number; actName: string } | null;
  goodsAttr: Array<Pick<AttributeRow, 'attrName' | 'goodattrContent'>>;
  unitPrice: number;
  goodsQuantity: number;
  giveAll: GiftLine[];
}

/** What the order form is filled from: the figures are the server's, worked out from the cart. */
export interface SettlementGoods {
  goods: SettlementLine[];
  gives: GiftLine[];
  goodsPrice: number;
  goodsRealPrice: number;
  useIntegral: number;
  integralNum: number;
  giveIntegral: number;
  actirank: number;
  returnData: number;
  member: MemberInfo | null;
  actGiveAll: Array<{ giveAll: GiftLine[] }>;
  orderPriceLimit: number;
  IntegralLimit: number;
}

const toPaisa = (rupees: number) => Math.round(rupees * 100);
const fromPaisa = (paisa: number) => paisa / 100;

/** The price a line is sold at: the amount off or the tenths to pay, when exactly one of them is set. */
function unitPrice(line: Pick<CartViewLine, 'shopPrice' | 'activePrice' | 'activeDiscount'>): number {
  if (line.activePrice !== 0 && line.activeDiscount === 0) return line.shopPrice - line.activePrice;
  if (line.activePrice === 0 && line.activeDiscount !== 0) return fromPaisa(Math.round((toPaisa(line.shopPrice) * line.activeDiscount) / 10));
  return line.shopPrice;
}

/** Points may pay for at most a tenth of the amount: one point is worth one paisa. */
const redeemablePoints = (amount: number) => Math.max(0, Math.floor(amount * 10));

/**
 * The member's selected cart lines with the offers they reach (less the ones the cart
 * reported missed), their gifts, savings and points.
 */
export function settlementGoods(store: Store, memberId: number, today: Date): SettlementGoods {
  const view = memberCartView(store, memberId, today);
  const selected = view.cartSelGoods;
  const missed = new Set(store.carts.unreachedOffers(memberId));
  const sums = new Map<number, number>();
  for (const line of selected) {
    sums.set(line.activityId, (sums.get(line.activityId) ?? 0) + toPaisa(unitPrice(line)) * line.goodsQuantity);
  }
  const reached = CART_OFFERS.filter((offer) => {
    const sum = sums.get(offer.id);
    return sum !== undefined && !missed.has(offer.id) && sum >= toPaisa(offer.moneyCondition);
  });
  let savings = 0;
  let offerPoints = 0;
  const actGiveAll: SettlementGoods['actGiveAll'] = [];
  for (const offer of reached) {
    const sum = sums.get(offer.id)!;
    const times = offer.moneyCondition === 0 ? 1 : Math.floor(sum / toPaisa(offer.moneyCondition));
    if (offer.discountType === 1) savings += toPaisa(offer.discountValue) * times;
    if (offer.discountType === 2) savings += Math.round(sum - (sum * offer.discountValue) / 10);
    offerPoints += offer.points;
    if (offer.giftPrice !== undefined) {
      actGiveAll.push({ giveAll: [{ goods_name: offer.name, price: offer.giftPrice, give_quantity: 1 }] });
    }
  }
  const reachedIds = new Set(reached.map((offer) => offer.id));
  const goods = selected.map((line): SettlementLine => {
    const offer = reachedIds.has(line.activityId) ? CART_OFFERS.find((o) => o.id === line.activityId)! : undefined;
    return {
      id: line.id!,
      goodsId: line.goodsId,
      goods: { id: line.goodsId, goodsName: line.goodsName, flowImg: line.flowImg },
      goodsActive: offer ? offer.id : 0,
      activity: offer ? { id: offer.id, actName: offer.name } : null,
      goodsAttr: view.cartGoodsAttribute
        .filter((row) => row.goodsId === line.goodsId)
        .map(({ attrName, goodattrContent }) => ({ attrName, goodattrContent })),
      unitPrice: unitPrice(line),
      goodsQuantity: line.goodsQuantity,
      giveAll: [],
    };
  });
  const gives = actGiveAll.flatMap((group) => group.giveAll);
  const goodsPaisa = goods.reduce((sum, line) => sum + toPaisa(line.unitPrice) * line.goodsQuantity, 0);
  const giftPaisa = gives.reduce((sum, gift) => sum + toPaisa(gift.price) * gift.give_quantity, 0);
  const goodsRealPrice = fromPaisa(Math.max(0, goodsPaisa + giftPaisa - savings));
  const lineGoods = selected.reduce((sum, line) => sum + line.giveIntegeregral * line.goodsQuantity, 0);
  const member = store.member(memberId);
  const limit = redeemablePoints(goodsRealPrice);
  return {
    goods,
    gives,
    goodsPrice: fromPaisa(goodsPaisa),
    goodsRealPrice,
    useIntegral: Math.min(limit, member?.profile.poIntegers ?? 0),
    integralNum: lineGoods,
    giveIntegral: lineGoods + offerPoints,
    actirank: reached.length,
    returnData: 0,
    member: member ? memberInfo(member) : null,
    actGiveAll,
    orderPriceLimit: ORDER_PRICE_LIMIT,
    IntegralLimit: limit,
  };
}

export type SubmitAnswer = { status: 'true'; data: { id: number; amount: number } } | { status: 'false' | 'error' };

/** Why an order cannot be made from what the member sent: refused, or the address is another member's. */
export class ForeignAddress extends Error {}

/** "yyyy-MM-dd HH:mm:ss" in the shop's time zone, India's. */
export function shopTime(now: Date): string {
  return new Date(now.getTime() + 5.5 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The delivery option the member chose, found by its company and method among the shop's. */
export function deliveryOption(chosen: unknown): DeliveryOptionSeed | undefined {
  if (!isPlainObject(chosen)) return undefined;
  return DELIVERY_OPTIONS.find((option) => option.deliveryCorp === chosen.deliveryCorp && option.deliveryMethod === chosen.deliveryMethod);
}

export function paymentMode(chosen: unknown): PaymentModeRecord | undefined {
  if (chosen === undefined || chosen === null) return PAYMENT_MODES.find((mode) => mode.id === 7);
  if (!isPlainObject(chosen)) return undefined;
  const id = readWholeNumber(chosen.id);
  const mode = PAYMENT_MODES.find((m) => m.id === id);
  // kept with its id as the form sent it, text or number, as the order list hands it on
  return mode && { id: chosen.id as number | string, paymodeName: mode.paymodeName };
}

interface Claims {
  couponHoldingId: number | null;
  points: number;
}

/**
 * Stock, payment references and what each unpaid order claims of the member's coupons
 * and points. An order takes its stock, coupon and points when it is settled after
 * payment, once.
 */
export class CheckoutBook {
  private stock = new Map<number, number>();
  private readonly references = new Map<string, { orderId: number; memberId: number }>();
  private readonly claims = new Map<number, Claims>();
  private readonly settled = new Set<number>();

  reset(): void {
    this.stock = new Map(STOCK_SEED);
    this.references.clear();
    this.claims.clear();
    this.settled.clear();
  }

  inStock(goodsId: number): number {
    return this.stock.get(goodsId) ?? PLENTIFUL_STOCK;
  }

  /**
   * Checks the order form and files an unpaid order from the cart as the server sees
   * it; prices sent by the phone are not read.
   */
  submit(store: Store, memberId: number, body: Record<string, unknown>, now: Date): SubmitAnswer {
    const address = isPlainObject(body.memberAddresses) ? readWholeNumber(body.memberAddresses.id) : undefined;
    const owner = address === undefined ? undefined : store.addresses.ownerOf(address);
    if (owner !== undefined && owner !== memberId) throw new ForeignAddress();
    const record = owner === undefined ? undefined : store.addresses.find(address!);
    const figures = settlementGoods(store, memberId, now);
    if (!record || figures.goods.length === 0) return { status: 'error' };
    if (figures.goods.some((line) => line.goodsQuantity > this.inStock(line.goodsId))) return { status: 'false' };

    let paisa = toPaisa(figures.goodsRealPrice);
    if (body.deliver !== undefined && body.deliver !== null) {
      const option = deliveryOption(body.deliver);
      if (!option) return { status: 'error' };
      paisa += toPaisa(Number(option.deliveryCost));
    }
    let couponHoldingId: number | null = null;
    if (body.coupon !== undefined && body.coupon !== null) {
      const wanted = isPlainObject(body.coupon) ? readWholeNumber(body.coupon.id) : undefined;
      const holding = store.coupons.held(memberId, 1).find((h) => h.id === wanted);
      if (!holding) return { status: 'error' };
      if (figures.goodsRealPrice > holding.coupon.useCondition) {
        paisa -= toPaisa(holding.coupon.couponQuantity);
        couponHoldingId = holding.id;
      }
    }
    const points = body.checked === true ? figures.useIntegral : 0;
    paisa -= points;
    const mode = paymentMode(body.payment);
    if (!mode || paisa < toPaisa(figures.orderPriceLimit)) return { status: 'error' };

    const amount = fromPaisa(paisa);
    const draft: NewOrder = {
      memberId,
      orderState: 1,
      orderEvaluate: 0,
      orderTime: shopTime(now),
      payTime: null,
      paymentMode: mode,
      totalPrice: figures.goodsPrice,
      discount: fromPaisa(toPaisa(figures.goodsPrice) - paisa),
      amount,
      giveIntegeregration: figures.giveIntegral,
      payPoIntegers: points,
      address: {
        addressName: [record.addressName, record.addressCity, record.addressState].filter(Boolean).join(', '),
        consignee: record.consignee ?? '',
        mobile: record.mobile ?? '',
        address: record.address ?? '',
      },
      deliveryInfos: '',
      returnTypename: null,
      lines: figures.goods.map((line) => ({
        goodsId: line.goodsId,
        quantity: line.goodsQuantity,
        unitPrice: line.unitPrice,
        isGive: 0,
        deliveryInfos: '',
        changTypename: null,
      })),
    };
    const order = store.orders.add(draft);
    this.claims.set(order.id, { couponHoldingId, points });
    for (const line of figures.goods) store.carts.remove(memberId, line.id);
    return { status: 'true', data: { id: order.id, amount } };
  }

  /** A one-time reference for the gateway, for the member's own unpaid order only. */
  startPayment(store: Store, memberId: number, orderId: number | undefined): string | undefined {
    const order = orderId === undefined ? undefined : store.orders.find(orderId);
    if (order?.memberId !== memberId || stateCode(order) !== 1) return undefined;
    const reference = randomBytes(16).toString('hex');
    this.references.set(reference, { orderId: order.id, memberId });
    return reference;
  }

  /** The unpaid order a reference still pays. */
  orderToPay(store: Store, reference: string): Order | undefined {
    const held = this.references.get(reference);
    const order = held && store.orders.find(held.orderId);
    return order && stateCode(order) === 1 ? order : undefined;
  }

  /** Pays the reference's order; the reference is spent. */
  pay(store: Store, reference: string, now: Date): Order | undefined {
    const order = this.orderToPay(store, reference);
    this.references.delete(reference);
    if (!order) return undefined;
    order.orderState = 2;
    order.payTime = shopTime(now);
    return order;
  }

  /** True for the member's paid order; the first time it takes the stock, coupon and points. */
  settle(store: Store, memberId: number, orderId: number | undefined): boolean {
    const order = orderId === undefined ? undefined : store.orders.find(orderId);
    if (order?.memberId !== memberId || order.payTime === null || stateCode(order) < 2 || stateCode(order) === 6) return false;
    if (this.settled.has(order.id)) return true;
    this.settled.add(order.id);
    for (const line of order.lines) {
      this.stock.set(line.goodsId, Math.max(0, this.inStock(line.goodsId) - line.quantity));
    }
    const claims = this.claims.get(order.id);
    if (claims?.couponHoldingId != null) store.coupons.use(memberId, claims.couponHoldingId);
    const member = store.member(memberId);
    if (claims && member && claims.points > 0) {
      store.updateProfile(memberId, { poIntegers: Math.max(0, member.profile.poIntegers - claims.points) });
    }
    return true;
  }
}
