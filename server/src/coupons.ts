import { COUPONS, HOLDINGS, type CouponRecord, type CouponState, type HoldingSeed } from './seed/coupons';

/** One coupon held by a member, as the coupon lists and checkout's chooser show it. */
export interface MemberCouponRecord {
  id: number;
  quantity: number;
  coupon: CouponRecord;
}

export interface CouponPage {
  page: number;
  size: number;
  descending: boolean;
}

const today = (now: Date) => now.toISOString().slice(0, 10);

/**
 * The coupons members hold, by state. Checkout offers the same holdings that the
 * coupon lists show. A coupon whose last day has passed stays unused until
 * `expire` runs, as the shop's state update does.
 */
export class CouponHoldings {
  private holdings: HoldingSeed[] = [];
  private readonly coupons = new Map(COUPONS.map((coupon) => [coupon.id, coupon]));

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.holdings = HOLDINGS.map((holding) => ({ ...holding }));
  }

  coupon(id: number): CouponRecord | undefined {
    return this.coupons.get(id);
  }

  /** Every holding of the member in the state, newest first. */
  held(memberId: number, state: CouponState): MemberCouponRecord[] {
    return this.holdings
      .filter((holding) => holding.memberId === memberId && holding.state === state)
      .sort((a, b) => b.id - a.id)
      .map((holding) => this.record(holding));
  }

  page(memberId: number, state: CouponState, { page, size, descending }: CouponPage): MemberCouponRecord[] {
    const held = this.held(memberId, state);
    if (!descending) held.reverse();
    return held.slice(page * size, (page + 1) * size);
  }

  /** Unused coupons past their last day become expired; answers how many did. */
  expire(): number {
    const day = today(this.now());
    let expired = 0;
    for (const holding of this.holdings) {
      if (holding.state === 1 && this.coupons.get(holding.couponId)!.useDate < day) {
        holding.state = 3;
        expired++;
      }
    }
    return expired;
  }

  /** Only an expired coupon of the member's own can be thrown away. */
  delete(memberId: number, holdingId: number): boolean {
    const index = this.holdings.findIndex(
      (holding) => holding.id === holdingId && holding.memberId === memberId && holding.state === 3,
    );
    if (index < 0) return false;
    this.holdings.splice(index, 1);
    return true;
  }

  private record(holding: HoldingSeed): MemberCouponRecord {
    return { id: holding.id, quantity: holding.quantity, coupon: { ...this.coupons.get(holding.couponId)! } };
  }
}
