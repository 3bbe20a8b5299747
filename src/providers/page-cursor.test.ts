/*
 * Plays the scroll and reload sequences of a paged list against `PageCursor`, reading its position
 * through the page number of the next ticket. Since `take` itself moves the cursor on, the order
 * of calls within each test matters.
 */
import { PageCursor } from './page-cursor';

describe('PageCursor', () => {
  it('counts pages from the first page on, and again from it after a restart', () => {
    const cursor = new PageCursor();
    expect([cursor.restart().page, cursor.take().page, cursor.take().page]).toEqual([0, 1, 2]);
    expect(cursor.restart().page).toBe(0);
    expect(new PageCursor(1).restart().page).toBe(1);
  });

  it('asks for a failed page again on the next scroll', () => {
    const cursor = new PageCursor();
    cursor.restart();
    const second = cursor.take();
    // The cursor stood at 2 after page 1 was taken; the failure sets it back to 1.
    cursor.failed(second);
    expect(cursor.take().page).toBe(1);
    expect(cursor.take().page).toBe(2);
  });

  it('drops answers and failures of requests sent before a restart', () => {
    const cursor = new PageCursor();
    cursor.restart();
    const stale = cursor.take();
    const fresh = cursor.restart();
    expect(cursor.counts(stale)).toBe(false);
    expect(cursor.counts(fresh)).toBe(true);
    cursor.failed(stale);
    expect(cursor.take().page).toBe(1);
  });

  it('after a failed reload goes on after the pages still shown', () => {
    const cursor = new PageCursor();
    cursor.restart();
    cursor.take();
    cursor.restart();
    // Pages 0 and 1 are still shown, while the failed restart left the cursor at 1.
    cursor.resumeAt(2);
    expect(cursor.take().page).toBe(2);
    cursor.resumeAt(0);
    expect(new PageCursor(1).take().page).toBe(1);
  });
});
