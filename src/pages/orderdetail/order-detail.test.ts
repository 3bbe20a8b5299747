/*
 * Checks the pure functions behind the order detail: turning an answer into rows, deciding on the
 * after-sales actions, keeping the tick list and telling a label tap from other clicks. The tick
 * tests feed each result into the next call, because toggleSelection returns a new list and leaves
 * the old one as it was.
 */
import { OrderDetailRow, isLabelTap, offersActions, prepareRows, selectAll, toggleSelection } from './order-detail';

const row = (goods_id: number, detailedpic_open?: unknown) => ({ id: 9, goods_id, detailedpic_open }) as OrderDetailRow;

describe('order detail rows', () => {
  it('keeps the first picture of each row, the whole text without "|", none without pictures', () => {
    const rows = prepareRows([row(1, '/a.svg|/b.svg|/c.svg'), row(2, '/only.svg'), row(3, null), row(4)]);
    expect(rows.map((r) => r.detailedpic_open)).toEqual(['/a.svg', '/only.svg', '', '']);
  });

  // The last case is a list, but neither of its entries is a record, so nothing remains.
  it.each([null, undefined, {}, 'rows', [null, 3]])('an answer of %j has no rows', (answer) => {
    expect(prepareRows(answer)).toEqual([]);
  });

  it.each([
    [1, false],
    ['1', false],
    [6, false],
    ['6', false],
    [2, true],
    [3, true],
    ['4', true],
    [5, true],
  ])('state %j offers the actions: %s', (state, offered) => {
    expect(offersActions(state)).toBe(offered);
  });
});

describe('line selection', () => {
  it('holds every goods id after a load and keeps the tick order', () => {
    let selected = selectAll([row(12), row(5), row(30)]);
    expect(selected).toEqual([12, 5, 30]);
    selected = toggleSelection(selected, 12);
    expect(selected).toEqual([5, 30]);
    // From 5, 30 this leaves 5; ticking 12 and then 30 appends both, so 12 ends up behind 5
    // although its line comes first.
    selected = toggleSelection(selected, 30);
    selected = toggleSelection(selected, 12);
    selected = toggleSelection(selected, 30);
    expect(selected).toEqual([5, 12, 30]);
  });

  it('two lines of one goods act on the same entries, the first occurrence first', () => {
    let selected = selectAll([row(7), row(8), row(7)]);
    selected = toggleSelection(selected, 7);
    expect(selected).toEqual([8, 7]);
    // The remaining 7 is now at index 1 and goes too; a third toggle would find none and append 7
    // again.
    selected = toggleSelection(selected, 7);
    expect(selected).toEqual([8]);
  });
});

describe('a button that answers its label text only', () => {
  // isLabelTap looks only at detail and DOM containment, so elements that are not attached to the
  // document are enough.
  const button = document.createElement('ion-button');
  const label = button.appendChild(document.createElement('span'));
  const text = label.appendChild(document.createTextNode('REVIEW'));

  it.each([
    ['a tap on the label', label, 1, true],
    ['a tap on the text inside the label', text, 1, true],
    ['a tap on the button around the label', button, 1, false],
    ['the keyboard or a screen reader on the button', button, 0, true],
  ])('%s: %s', (_, target, detail, acts) => {
    expect(isLabelTap({ target, detail }, label)).toBe(acts);
  });
});
