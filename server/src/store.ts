import { AddressBook } from './addresses';
import { AttemptLimits } from './attempt-limits';
import { decoyPasswordHash, hashPassword, newToken, tokenDigest, verifyPassword } from './auth';
import { CartBook } from './cart';
import { CheckoutBook } from './checkout';
import { CATALOGUE, type Catalogue, type CatalogueEntry } from './catalogue';
import { AfterSales } from './after-sales';
import { OrderBook } from './orders';
import { CouponHoldings } from './coupons';
import { MemberRanks } from './member-ranks';
import { Messages } from './messages';
import type { MemberRank } from './records';
import { type SentCode, VerificationCodes } from './verification-codes';
import { afterSalesSeed, priyaOrders } from './seed/after-sales';
import { orderSeed } from './seed/orders';
import { BLANK_PROFILE, MEMBER_RANKS, MEMBERS, type MemberProfile, type MemberSeed } from './seed/members';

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

/** A member's own copy of the seed, so that changing a profile leaves the seed as it was. */
const copyOf = (seed: Member): Member => ({ ...seed, profile: { ...seed.profile } });

/**
 * Everything the demo server remembers. The catalogue never changes; member
 * profiles, carts, wishlists, view counts and sign-in sessions live in memory
 * until `reset()` puts back the seed.
 */
export class Store {
  readonly catalogue: Catalogue = CATALOGUE;
  readonly members: Member[] = [];
  readonly orders = new OrderBook(() => [...orderSeed(), ...priyaOrders()]);
  readonly afterSales = new AfterSales(this.orders, afterSalesSeed);

  /** Per member: the cart's lines, in the order goods were first added. */
  readonly carts = new CartBook();
  private readonly wishlists = new Map<number, Set<number>>();
  private readonly views = new Map<number, number>();
  /** Token digest to member id. */
  private readonly sessions = new Map<string, number>();
  readonly codes: VerificationCodes;
  /** Failed sign-ins and code checks, and codes sent, per member, number and client address. */
  readonly limits = new AttemptLimits();
  readonly addresses = new AddressBook();
  readonly memberRanks = new MemberRanks();
  readonly coupons = new CouponHoldings();
  readonly messages = new Messages();
  /** Ids are never handed out twice: orders, addresses and messages stay filed under a removed member's id. */
  private nextMemberId = 1;
  readonly checkout = new CheckoutBook();

  constructor(options: { onCodeSent?: (sent: SentCode) => void } = {}) {
    this.codes = new VerificationCodes(Date.now, options.onCodeSent);
    this.reset();
  }

  /** Restores the seed in place, so anyone holding this store sees the fresh state. */
  reset(): void {
    this.carts.reset(MEMBERS.map((seed) => [seed.profile.id, seed.cart]));
    this.wishlists.clear();
    this.views.clear();
    this.sessions.clear();
    this.codes.reset();
    this.limits.reset();
    this.orders.reset();
    this.addresses.reset();
    this.memberRanks.reset();
    this.coupons.reset();
    this.messages.reset();
    this.checkout.reset();
    this.members.splice(0, this.members.length, ...members().map(copyOf));
    this.nextMemberId = Math.max(0, ...this.members.map((m) => m.profile.id)) + 1;
    this.afterSales.reset();
    for (const seed of MEMBERS) {
      this.wishlists.set(seed.profile.id, new Set(seed.wishlist));
    }
  }

  member(id: number): Member | undefined {
    return this.members.find((m) => m.profile.id === id);
  }

  /** Changes profile fields of a member; the caller has checked them. */
  updateProfile(id: number, changes: Partial<Omit<MemberProfile, 'id'>>): Member | undefined {
    const member = this.member(id);
    if (member) Object.assign(member.profile, changes);
    return member;
  }

  setPassword(id: number, password: string): void {
    const member = this.member(id);
    if (member) member.passwordHash = hashPassword(password);
  }

  /** Adds a member who cannot sign in until someone sets a password. */
  addMember(profile: Omit<MemberProfile, 'id'>): Member {
    const id = this.nextMemberId++;
    const member: Member = {
      profile: { ...profile, id },
      rank: MEMBER_RANKS[0],
      firstName: null,
      lastName: null,
      passwordHash: decoyPasswordHash(),
      admin: false,
    };
    this.members.push(member);
    return member;
  }

  /** Removes a member and ends the member's sign-in sessions. */
  removeMember(id: number): boolean {
    const index = this.members.findIndex((m) => m.profile.id === id);
    if (index < 0) return false;
    this.members.splice(index, 1);
    for (const [digest, memberId] of this.sessions) if (memberId === id) this.sessions.delete(digest);
    this.carts.forget(id);
    this.wishlists.delete(id);
    return true;
  }

  /** The member whose user name, e-mail or mobile number is `login`. */
  memberByLogin(login: string): Member | undefined {
    const wanted = login.trim().toLowerCase();
    return wanted
      ? this.members.find(
          ({ profile }) =>
            profile.userName.toLowerCase() === wanted ||
            profile.email?.toLowerCase() === wanted ||
            profile.mobilePhone === wanted,
        )
      : undefined;
  }

  /** The member whose user name, e-mail or mobile number is `login` and whose password matches. */
  async checkCredentials(login: string, password: string): Promise<Member | undefined> {
    const member = this.memberByLogin(login);
    const hash = member?.passwordHash ?? decoyPasswordHash();
    return (await verifyPassword(password, hash)) ? member : undefined;
  }

  /** A new member who signed up, on the first level, with an empty cart and wishlist. */
  signUp(fields: { userName: string; email: string; mobilePhone: string | null; password: string }): Member {
    const now = new Date().toISOString();
    const member = this.addMember({
      ...BLANK_PROFILE,
      userName: fields.userName,
      email: fields.email,
      mobilePhone: fields.mobilePhone,
      langKey: 'en',
      regTime: now.slice(0, 10),
      creatTime: now,
    });
    this.setPassword(member.profile.id, fields.password);
    return member;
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

  /** Goods id to quantity, in the order goods were first added. */
  cart(memberId: number): ReadonlyMap<number, number> {
    return new Map(this.carts.lines(memberId).map((line) => [line.goodsId, line.quantity]));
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
    this.carts.setQuantities(memberId, next);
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
