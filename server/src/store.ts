import { decoyPasswordHash, hashPassword, newToken, tokenDigest, verifyPassword } from './auth';
import { CATALOGUE, type Catalogue, type CatalogueEntry } from './catalogue';
import { AfterSales } from './after-sales';
import { OrderBook } from './orders';
import type { MemberRank } from './records';
import { type SentCode, VerificationCodes } from './verification-codes';
import { afterSalesSeed, priyaOrders } from './seed/after-sales';
import { orderSeed } from './seed/orders';
import { MEMBER_RANKS, MEMBERS, type MemberProfile, type MemberSeed } from './seed/members';

export interface Member {
  profile: MemberProfile;
  rank: MemberRank;
  firstName: string | null;
  lastName: string | null;
  passwordHash: string;
  admin: boolean;
}

// Hashing is deliberately slow, so every server in one process shares the hashes.
let hashedMembers: Member[] | undefined;
function members(): Member[] {
  hashedMembers ??= MEMBERS.map((seed: MemberSeed) => {
    const rank = MEMBER_RANKS.find((r) => r.id === seed.rankId);
    if (!rank) throw new Error(`Member ${seed.profile.id} has an unknown level ${seed.rankId}`);
    return {
      profile: seed.profile,
      rank,
      firstName: seed.firstName,
      lastName: seed.lastName,
      passwordHash: hashPassword(seed.demoPassword),
      admin: seed.admin ?? false,
    };
  });
  return hashedMembers;
}

/**
 * Everything the demo server remembers. The member profiles and the catalogue
 * never change; carts, wishlists, orders, view counts and sign-in sessions live in
 * memory until `reset()` puts back the seed.
 */
export class Store {
  readonly catalogue: Catalogue = CATALOGUE;
  readonly members: readonly Member[] = members();
  readonly orders = new OrderBook(() => [...orderSeed(), ...priyaOrders()]);
  readonly afterSales = new AfterSales(this.orders, afterSalesSeed);

  /** Per member: goods id to quantity, in the order goods were first added. */
  private readonly carts = new Map<number, Map<number, number>>();
  private readonly wishlists = new Map<number, Set<number>>();
  private readonly views = new Map<number, number>();
  /** Token digest to member id. */
  private readonly sessions = new Map<string, number>();
  readonly codes: VerificationCodes;

  constructor(options: { onCodeSent?: (sent: SentCode) => void } = {}) {
    this.codes = new VerificationCodes(Date.now, options.onCodeSent);
    this.reset();
  }

  /** Restores the seed in place, so anyone holding this store sees the fresh state. */
  reset(): void {
    this.carts.clear();
    this.wishlists.clear();
    this.views.clear();
    this.sessions.clear();
    this.codes.reset();
    this.orders.reset();
    this.afterSales.reset();
    for (const seed of MEMBERS) {
      this.carts.set(seed.profile.id, new Map(seed.cart));
      this.wishlists.set(seed.profile.id, new Set(seed.wishlist));
    }
  }

  member(id: number): Member | undefined {
    return this.members.find((m) => m.profile.id === id);
  }

  /** The member whose user name, e-mail or mobile number is `login` and whose password matches. */
  async checkCredentials(login: string, password: string): Promise<Member | undefined> {
    const wanted = login.trim().toLowerCase();
    const member = wanted
      ? this.members.find(
          ({ profile }) =>
            profile.userName.toLowerCase() === wanted ||
            profile.email?.toLowerCase() === wanted ||
            profile.mobilePhone === wanted,
        )
      : undefined;
    const matches = await verifyPassword(password, member?.passwordHash ?? decoyPasswordHash());
    return matches ? member : undefined;
  }

  openSession(memberId: number): string {
    const token = newToken();
    this.sessions.set(tokenDigest(token), memberId);
    return token;
  }

  sessionMember(token: string): number | undefined {
    return this.sessions.get(tokenDigest(token));
  }

  goods(id: number): CatalogueEntry | undefined {
    return this.catalogue.goods.get(id);
  }

  cart(memberId: number): ReadonlyMap<number, number> {
    return this.carts.get(memberId) ?? new Map();
  }

  cartCount(memberId: number): number {
    let count = 0;
    for (const quantity of this.cart(memberId).values()) count += quantity;
    return count;
  }

  /**
   * Adds all lines or none: false when a goods cannot be sold or a quantity
   * would grow past what a number holds exactly.
   */
  addToCart(memberId: number, lines: ReadonlyArray<{ goodsId: number; quantity: number }>): boolean {
    const next = new Map(this.cart(memberId));
    let count = this.cartCount(memberId);
    for (const { goodsId, quantity } of lines) {
      if (!this.goods(goodsId)?.onSale) return false;
      const total = (next.get(goodsId) ?? 0) + quantity;
      count += quantity;
      if (!Number.isSafeInteger(total) || !Number.isSafeInteger(count)) return false;
      next.set(goodsId, total);
    }
    this.carts.set(memberId, next);
    return true;
  }

  isWished(memberId: number, goodsId: number): boolean {
    return this.wishlists.get(memberId)?.has(goodsId) ?? false;
  }

  wishlist(memberId: number): readonly number[] {
    return [...(this.wishlists.get(memberId) ?? [])];
  }

  addToWishlist(memberId: number, goodsId: number): boolean {
    if (!this.goods(goodsId)) return false;
    let wishlist = this.wishlists.get(memberId);
    if (!wishlist) this.wishlists.set(memberId, (wishlist = new Set()));
    wishlist.add(goodsId);
    return true;
  }

  removeFromWishlist(memberId: number, goodsId: number): boolean {
    return this.wishlists.get(memberId)?.delete(goodsId) ?? false;
  }

  countView(goodsId: number): number {
    const views = this.viewCount(goodsId) + 1;
    this.views.set(goodsId, views);
    return views;
  }

  viewCount(goodsId: number): number {
    return this.views.get(goodsId) ?? 0;
  }
}
