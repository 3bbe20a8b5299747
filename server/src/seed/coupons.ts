/** A coupon as the shop defines it. */
export interface CouponRecord {
  id: number;
  couponName: string;
  couponImg: string;
  /** Dates as "yyyy-MM-dd", shown as they are. */
  startDate: string;
  useDate: string;
  /** The goods amount from which the coupon can be used. */
  useCondition: number;
  /** The amount taken off the order. */
  couponQuantity: number;
}

/** 1 unused, 2 used, 3 expired. */
export type CouponState = 1 | 2 | 3;

export interface HoldingSeed {
  id: number;
  memberId: number;
  couponId: number;
  quantity: number;
  state: CouponState;
}

const picture = (id: number) => `/media/coupons/${id}.svg`;

export const COUPONS: CouponRecord[] = [
  { id: 1, couponName: 'Welcome ₹100 off', startDate: '2024-01-01', useDate: '2031-12-31', useCondition: 500, couponQuantity: 100 },
  { id: 2, couponName: 'Festive ₹250 off', startDate: '2024-10-01', useDate: '2031-12-31', useCondition: 1500, couponQuantity: 250 },
  { id: 3, couponName: 'Electronics ₹1,000 off', startDate: '2024-06-01', useDate: '2031-06-30', useCondition: 10000, couponQuantity: 1000 },
  { id: 4, couponName: 'Monsoon ₹150 off', startDate: '2023-06-01', useDate: '2023-09-30', useCondition: 800, couponQuantity: 150 },
  { id: 5, couponName: 'New Year ₹200 off', startDate: '2024-01-01', useDate: '2024-01-15', useCondition: 1200, couponQuantity: 200 },
  { id: 6, couponName: 'Summer ₹300 off', startDate: '2024-04-01', useDate: '2024-06-30', useCondition: 2000, couponQuantity: 300 },
].map((coupon) => ({ ...coupon, couponImg: picture(coupon.id) }));

/** Coupons valid until far ahead, and ones whose last day has passed. */
const CURRENT = [1, 2, 3];
const PAST = [4, 5, 6];

/** Three pages of three per state for arjun. */
function arjunHoldings(): HoldingSeed[] {
  const holdings: HoldingSeed[] = [];
  let id = 101;
  for (const state of [1, 2, 3] as const) {
    for (let n = 0; n < 9; n++) {
      const kinds = state === 3 ? PAST : CURRENT;
      holdings.push({ id: id++, memberId: 1, couponId: kinds[n % 3], quantity: 1 + (n % 2), state });
    }
  }
  return holdings;
}

export const HOLDINGS: HoldingSeed[] = [
  ...arjunHoldings(),
  // lihua still holds a coupon as unused whose last day has passed: the next
  // state update expires it.
  { id: 201, memberId: 2, couponId: 1, quantity: 1, state: 1 },
  { id: 202, memberId: 2, couponId: 6, quantity: 1, state: 1 },
  { id: 401, memberId: 4, couponId: 2, quantity: 2, state: 1 },
  { id: 402, memberId: 4, couponId: 3, quantity: 1, state: 1 },
];
