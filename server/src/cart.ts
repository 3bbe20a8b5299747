/** One line of a member's server cart. */
export interface CartLine {
  /** The line's own id, unique across every cart of the store. */
  id: number;
  goodsId: number;
  quantity: number;
  selected: 0 | 1;
  /** The offer the member chose for the line; 0 none. */
  activityId: number;
}

export type CartLineChange = Partial<Pick<CartLine, 'quantity' | 'selected' | 'activityId'>>;

/**
 * Every member's cart as ordered lines, one per goods, in the order goods were
 * first added. Also remembers, per member, the offers that the last checkout's
 * selection did not reach, so the order form can leave them out.
 */
export class CartBook {
  private readonly carts = new Map<number, CartLine[]>();
  private readonly unreached = new Map<number, number[]>();
  private nextId = 1;

  reset(seed: ReadonlyArray<[memberId: number, lines: ReadonlyArray<[goodsId: number, quantity: number]>]>): void {
    this.carts.clear();
    this.unreached.clear();
    this.nextId = 1;
    for (const [memberId, lines] of seed) {
      this.carts.set(
        memberId,
        lines.map(([goodsId, quantity]) => this.newLine(goodsId, quantity)),
      );
    }
  }

  /** Forgets a member's cart, as when the member is removed. */
  forget(memberId: number): void {
    this.carts.delete(memberId);
    this.unreached.delete(memberId);
  }

  /** Copies, so a caller cannot change a cart behind the book's back. */
  lines(memberId: number): CartLine[] {
    return (this.carts.get(memberId) ?? []).map((line) => ({ ...line }));
  }

  /** Replaces a member's lines with quantities per goods; a new goods gets a new, selected line. */
  setQuantities(memberId: number, quantities: ReadonlyMap<number, number>): void {
    const lines = this.carts.get(memberId) ?? [];
    const next: CartLine[] = [];
    for (const [goodsId, quantity] of quantities) {
      const held = lines.find((line) => line.goodsId === goodsId);
      next.push(held ? { ...held, quantity } : this.newLine(goodsId, quantity));
    }
    this.carts.set(memberId, next);
  }

  /** False when the member holds no line of that id. */
  update(memberId: number, lineId: number, change: CartLineChange): boolean {
    const line = this.carts.get(memberId)?.find((l) => l.id === lineId);
    if (!line) return false;
    Object.assign(line, change);
    return true;
  }

  remove(memberId: number, lineId: number): boolean {
    const lines = this.carts.get(memberId) ?? [];
    const at = lines.findIndex((l) => l.id === lineId);
    if (at < 0) return false;
    lines.splice(at, 1);
    return true;
  }

  selectAll(memberId: number, selected: 0 | 1): void {
    for (const line of this.carts.get(memberId) ?? []) line.selected = selected;
  }

  setUnreachedOffers(memberId: number, offerIds: readonly number[]): void {
    this.unreached.set(memberId, [...offerIds]);
  }

  unreachedOffers(memberId: number): readonly number[] {
    return this.unreached.get(memberId) ?? [];
  }

  private newLine(goodsId: number, quantity: number): CartLine {
    return { id: this.nextId++, goodsId, quantity, selected: 1, activityId: 0 };
  }
}
