/*
 * Builds one member's order history from short descriptions. orderSeed calls order() for each
 * purchase, with lines made by line() or gift(), and order() derives the totals and earned points
 * from them. Only the facts that differ are written out; the helpers fill in the rest.
 */
import type { DeliveryAddress, NewOrder, OrderLine, PaymentModeRecord } from '../orders';

/**
 * Has to stay equal to arjun's id in the member seed, since order() stamps it on each order.
 */
const ARJUN = 1;

/**
 * One object shared by all the orders, as EB is, so changing it through one order would change it
 * for the others.
 */
const HOME: DeliveryAddress = {
  addressName: 'Bengaluru, Karnataka',
  consignee: 'Arjun Mehta',
  mobile: '9876543210',
  address: '12 MG Road, Bengaluru 560001',
};

const EB: PaymentModeRecord = { id: '7', paymodeName: 'EB' };

type Line = Omit<OrderLine, 'id'>;

/**
 * The overrides in more are spread last, so they replace the defaults and could even replace the
 * price or quantity.
 */
function line(goodsId: number, quantity: number, unitPrice: number, more: Partial<Line> = {}): Line {
  return { goodsId, quantity, unitPrice, isGive: 0, deliveryInfos: '', changTypename: null, ...more };
}

/**
 * A price of 0 keeps the gift out of the total, while isGive marks it as a gift.
 */
const gift = (goodsId: number) => line(goodsId, 1, 0, { isGive: 1 });

/** Sums the priced lines; the amount paid is that less the discount, to the paisa. */
function order(
  state: number | string,
  orderTime: string,
  payTime: string | null,
  lines: Line[],
  more: Partial<NewOrder> = {},
): NewOrder {
  // Each price is turned into paise before adding, which limits the drift of decimal fractions: 2
  // × 399.2 + 399.2 + 2999 becomes 79840 + 39920 + 299900 = 419660, so 4196.6. The starting 0
  // makes an empty list total 0.
  const totalPrice = lines.reduce((sum, l) => sum + l.unitPrice * 100 * l.quantity, 0) / 100;
  const discount = more.discount ?? 0;
  // Rounds away what the subtraction may leave behind the second decimal: 68997 − 1500.4 gives
  // 67496.6. Points spent are not subtracted here.
  const amount = Math.round((totalPrice - discount) * 100) / 100;
  // Payment is read from payTime alone, not from the state. A paid order earns one point per full
  // 100 of the amount, so 67496.6 earns 674; an unpaid one earns 0.
  const paid = payTime !== null;
  // more comes after the defaults and can replace them, but a total overridden there would not be
  // recalculated. lines comes after more, so the stored lines are the ones that were summed.
  return {
    memberId: ARJUN,
    orderState: state,
    orderEvaluate: 0,
    orderTime,
    payTime,
    paymentMode: EB,
    totalPrice,
    discount,
    amount,
    giveIntegeregration: paid ? Math.floor(amount / 100) : 0,
    payPoIntegers: 0,
    address: HOME,
    deliveryInfos: '',
    returnTypename: null,
    ...more,
    lines,
  };
}

/**
 * arjun's orders, oldest first: more than two pages of the All list, every state, a
 * shipped order whose state is stored as text, reviewable and reviewed deliveries, a
 * gift line, a return, amounts past a lakh and with paise. lihua and the others have none.
 */
export function orderSeed(): NewOrder[] {
  return [
    order(6, '2026-06-02 10:15:00', null, [line(46, 1, 999)]),
    order(5, '2026-06-20 18:40:12', '2026-06-20 18:42:03', [line(12, 1, 89999, { deliveryInfos: 'BD7731221045' }), line(6, 1, 18999.5, { deliveryInfos: 'BD7731221046' })], {
      deliveryInfos: 'BlueDart BD7731221045',
      payPoIntegers: 500,
      discount: 500,
    }),
    order(5, '2026-07-11 09:05:44', '2026-07-11 09:07:10', [line(35, 1, 1299, { deliveryInfos: 'DL5520918833' }), gift(54)], {
      deliveryInfos: 'Delhivery DL5520918833',
      returnTypename: 'Return completed',
    }),
    order(4, '2026-08-03 21:12:09', '2026-08-03 21:13:30', [line(17, 2, 2999, { deliveryInfos: 'DL5521002741' })], {
      deliveryInfos: 'Delhivery DL5521002741',
    }),
    order(4, '2026-08-29 12:00:31', '2026-08-29 12:01:58', [
      line(23, 2, 399.2, { deliveryInfos: 'EK0098231177' }),
      line(26, 1, 399.2, { deliveryInfos: 'EK0098231177', changTypename: 'Exchange requested' }),
      line(31, 1, 2999, { deliveryInfos: 'EK0098231178' }),
    ], { orderEvaluate: 1, deliveryInfos: 'Ekart EK0098231177', payPoIntegers: 200 }),
    order('3', '2026-09-14 16:45:00', '2026-09-14 16:46:21', [line(1, 1, 23999, { deliveryInfos: 'BD7731559012' })], {
      deliveryInfos: 'BlueDart BD7731559012',
      discount: 1000,
    }),
    order(3, '2026-10-02 14:05:00', '2026-10-02 14:06:45', [line(39, 2, 1099.5, { deliveryInfos: 'DL5521884410' }), gift(53)], {
      deliveryInfos: 'Delhivery DL5521884410',
    }),
    order(2, '2026-10-19 08:30:27', '2026-10-19 08:31:02', [line(11, 1, 54999), line(15, 2, 6999)], { discount: 1500.4 }),
    order(1, '2026-11-07 19:22:48', null, [line(12, 1, 89999), line(2, 1, 26999), line(15, 1, 6999)], { discount: 541 }),
    order(1, '2026-11-21 11:11:11', null, [line(9, 1, 1499), line(10, 1, 99.5)], { discount: 98.9 }),
    order(2, '2026-12-01 17:58:36', '2026-12-01 17:59:40', [line(38, 1, 2199)]),
    order(5, '2026-12-09 10:02:15', '2026-12-09 10:03:30', [line(41, 1, 4999, { deliveryInfos: 'EK0098457720' })], {
      deliveryInfos: 'Ekart EK0098457720',
    }),
    order(4, '2026-12-18 20:20:20', '2026-12-18 20:21:44', [line(47, 1, 4599, { deliveryInfos: 'BD7731880301' })], {
      orderEvaluate: 1,
      deliveryInfos: 'BlueDart BD7731880301',
    }),
  ];
}
