/** A coupon as the store defines it. */
export interface Coupon {
  couponName?: string;
  couponImg?: string;
  /** Shown as the server sends them. */
  startDate?: string;
  useDate?: string;
  /** The goods amount from which the coupon can be used. */
  useCondition?: number;
  /** The amount taken off an order's price. */
  couponQuantity?: number;
}

/** A coupon the member holds: one row of the coupon lists and of checkout's chooser. */
export interface MemberCoupon {
  id: number;
  quantity?: number;
  coupon?: Coupon;
}
