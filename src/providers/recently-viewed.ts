import { Injectable, inject } from '@angular/core';
import { Goods } from '../models/goods';
import { WebStorage, parseStoredList } from './web-storage';

/** The recently viewed list never holds more goods than this; a new one then drops the oldest. */
export const RECENTLY_VIEWED_LIMIT = 20;

/** The stored list, oldest first, or null when there is none (an unreadable text counts as none). */
export function parseRecentlyViewed(raw: string | null): Goods[] | null {
  return parseStoredList<Goods>(raw);
}

/**
 * The list after viewing a goods, or null when it stays as it is: a goods already in
 * the list keeps its place and its old contents. Ids compare by value, as texts and
 * numbers both occur.
 */
export function addRecentlyViewed(records: Goods[] | null, goods: Goods): Goods[] | null {
  if (!records) {
    return [goods];
  }
  if (records.some((stored) => String(stored?.id) === String(goods.id))) {
    return null;
  }
  const kept = records.length >= RECENTLY_VIEWED_LIMIT ? records.slice(1) : records;
  return [...kept, goods];
}

/** The goods last opened on this phone, shared by guests and members and kept across sign-ins. */
@Injectable({ providedIn: 'root' })
export class RecentlyViewed {
  private readonly storage = inject(WebStorage);

  /** Takes the goods of a detail answer as received, before its price is made a display price. */
  record(goods: Goods): void {
    const next = addRecentlyViewed(parseRecentlyViewed(this.storage.local.get('browseRecords')), goods);
    if (next) {
      this.storage.local.set('browseRecords', JSON.stringify(next));
    }
  }
}
