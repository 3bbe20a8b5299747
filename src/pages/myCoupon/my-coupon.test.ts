/*
 * Checks the coupon page's pure helpers and the reading of a deletion answer, mostly as tables of
 * input and expected result. The indicator tests replay sequences of request outcomes and count
 * how often the close callback runs.
 */
import { wasDeleted } from '../../providers/my-coupon.service';
import { indicatorCloser, tabLabel, toggleOpen, usageRule } from './my-coupon';

describe('coupon rows and tabs', () => {
  it('joins the usage rule with the blanks of its texts', () => {
    expect(usageRule('Shopping is full ', 1500, ' Available')).toBe('Shopping is full ₹1,500 Available');
  });

  // A count of 0 must show as 0; only a missing count leaves the brackets empty.
  it.each([
    [4, 'Unused(4)'],
    [0, 'Unused(0)'],
    [undefined, 'Unused()'],
  ])('labels a tab with count %s as %s', (count, label) => {
    expect(tabLabel('Unused', count)).toBe(label);
  });

  it.each([
    ['unfolds a folded row', '', 7, 7],
    ['folds the unfolded row again', 7, 7, ''],
    ['moves the unfolded rule to another row', 7, 8, 8],
  ] as const)('%s', (_case, open, tapped, result) => {
    expect(toggleOpen(open, tapped)).toBe(result);
  });
});

describe('a deletion answer', () => {
  // Bodies that are JSON go by the truthiness of their value, so {} and [] mean deleted; the plain
  // text done does too, while an empty or missing body does not.
  it.each([
    ['true', true],
    ['1', true],
    ['"x"', true],
    ['{}', true],
    ['[]', true],
    ['done', true],
    ['false', false],
    ['0', false],
    ['""', false],
    ['null', false],
    ['', false],
    [null, false],
  ])('%j means deleted: %s', (body, deleted) => {
    expect(wasDeleted(body)).toBe(deleted);
  });
});

describe('the pull and scroll indicators', () => {
  it('close at the first success, once', () => {
    const close = vi.fn();
    // Of three requests the first fails, leaving two. The next success closes at once, and the
    // later calls, including the one that brings the rest to 0, must not close again.
    const closer = indicatorCloser(3, close);
    closer.settled();
    expect(close).not.toHaveBeenCalled();
    closer.succeeded();
    closer.settled();
    closer.succeeded();
    closer.settled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('close when every request has failed, so the list can be scrolled again', () => {
    const close = vi.fn();
    const closer = indicatorCloser(2, close);
    closer.settled();
    closer.settled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
