import { Injectable, inject } from '@angular/core';
import { CartGoods } from '../models/cart-goods';
import { Goods } from '../models/goods';
import { WebStorage, parseStoredList } from './web-storage';

/** The guest cart never holds more lines than this; a new goods then drops the oldest line. */
export const GUEST_CART_LIMIT = 20;

function decimals(value: number | string): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** Adds prices or quantities without binary-fraction noise: accAdd(0.1, 0.2) is 0.3. */
export function accAdd(a: number | string, b: number | string): number {
  const scale = 10 ** Math.max(decimals(a), decimals(b));
  return (Number(a) * scale + Number(b) * scale) / scale;
}

/** The stored guest cart, or null when there is none (an unreadable text counts as none). */
export function parseGuestCart(raw: string | null): CartGoods[] | null {
  return parseStoredList<CartGoods>(raw);
}

/** The guest cart after adding a quantity of one goods. */
export function addToGuestCart(lines: CartGoods[] | null, goodsId: number | string, quantity: number): CartGoods[] {
  const line = new CartGoods();
  line.goodsId = Number(goodsId);
  line.goodsQuantity = quantity;
  line.selected = 1;
  if (!lines) {
    return [line];
  }
  let matched = false;
  for (const stored of lines) {
    if (stored.goodsId === line.goodsId) {
      stored.goodsQuantity = accAdd(stored.goodsQuantity ?? 0, quantity);
      matched = true;
    }
  }
  if (!matched) {
    if (lines.length >= GUEST_CART_LIMIT) {
      lines.shift();
    }
    lines.push(line);
  }
  return lines;
}

/** The stored line of a cart line: the first of the same goods (ids compared strictly, as numbers). */
export function storedLine(lines: readonly CartGoods[], goodsId: number | undefined): CartGoods | undefined {
  return lines.find((line) => line?.goodsId === goodsId);
}

/** The guest cart without the first line of a goods. */
export function withoutGoods(lines: CartGoods[], goodsId: number | undefined): CartGoods[] {
  const at = lines.findIndex((line) => line?.goodsId === goodsId);
  if (at >= 0) {
    lines.splice(at, 1);
  }
  return lines;
}

/**
 * Goods the shop lists for sale (1, as a number or its text). Anything else, a missing
 * flag included, is refused at the guest's add: the server would drop such a line from
 * the cart at sign-in without a word.
 */
export function onSale(goods: Pick<Goods, 'isOnSale'> | null | undefined): boolean {
  const flag: unknown = goods?.isOnSale;
  return flag === 1 || flag === '1';
}

/** Number of goods in a guest cart as the badges show it: no text for none. */
export function guestCartCount(lines: CartGoods[] | null): string {
  const sum = (lines ?? []).reduce((total, line) => total + (Number(line?.goodsQuantity) || 0), 0);
  return sum === 0 ? '' : String(sum);
}

@Injectable({ providedIn: 'root' })
export class GuestCart {
  private readonly storage = inject(WebStorage);

  lines(): CartGoods[] | null {
    return parseGuestCart(this.storage.local.get('browseCartGoods'));
  }

  /**
   * Adds goods to the guest cart on the phone; goods off sale are refused (false) and
   * nothing is stored, so that the caller reports it as a failed add.
   */
  outAdd(goods: Pick<Goods, 'id' | 'isOnSale'>, quantity: number): boolean {
    if (!onSale(goods)) {
      return false;
    }
    this.storage.local.set('browseCartGoods', JSON.stringify(addToGuestCart(this.lines(), goods.id, quantity)));
    return true;
  }

  count(): string {
    return guestCartCount(this.lines());
  }

  /** Changes the stored line of a goods in place; without such a line the cart stays as it is. */
  changeLine(goodsId: number | undefined, change: (line: CartGoods) => void): void {
    this.rewrite((lines) => {
      const line = storedLine(lines, goodsId);
      if (line) {
        change(line);
      }
      return lines;
    });
  }

  removeLine(goodsId: number | undefined): void {
    this.rewrite((lines) => withoutGoods(lines, goodsId));
  }

  /** Selects or clears every stored line, also those the cart view does not show. */
  selectAll(selected: 0 | 1): void {
    this.rewrite((lines) => lines.map((line) => ({ ...line, selected })));
  }

  /** Reads, changes and writes back the whole list in one step; no stored cart stays none. */
  private rewrite(change: (lines: CartGoods[]) => CartGoods[]): void {
    const lines = this.lines();
    if (lines) {
      this.storage.local.set('browseCartGoods', JSON.stringify(change(lines)));
    }
  }
}
