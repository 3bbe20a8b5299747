/*
 * Pins down the texts that the search rules produce for the server and the state they give the
 * sort tabs. Expected fragments are written out in full, so a change in member order, quoting or
 * separators shows up even where the JSON would mean the same.
 */
import { cartRefused, searchData, sortArrow, sortParameter, toggledOrder } from './search-query';

/**
 * A filter without restrictions; the rows spread it and override only the members they are about.
 */
const none = { keyword: '', category: '', brand: '', active: '' };

describe('the search "data" fragment', () => {
  it.each([
    ['an empty search', none, 'comment_count desc', '"keyword":"","category":"","brand":"","active":"","sort":"comment_count desc"'],
    ['a keyword and a category given as a number', { ...none, keyword: 'nova', category: 7 }, 'shop_price asc', '"keyword":"nova","category":"7","brand":"","active":"","sort":"shop_price asc"'],
    ['a brand and a promotion', { ...none, brand: '8', active: 12 }, 'sales_volume desc', '"keyword":"","category":"","brand":"8","active":"12","sort":"sales_volume desc"'],
    ['quotes and a backslash, escaped inside their member', { ...none, keyword: 'a"b\\c' }, 'good_reputation_count asc', '"keyword":"a\\"b\\\\c","category":"","brand":"","active":"","sort":"good_reputation_count asc"'],
    ['a control character as a JSON escape', { ...none, keyword: 'a\nb' }, 'comment_count desc', '"keyword":"a\\nb","category":"","brand":"","active":"","sort":"comment_count desc"'],
  ])('%s', (_case, filter, sort, fragment) => {
    // Numbers are expected as quoted texts: category 7 becomes "7".
    expect(searchData(filter, sort)).toBe(fragment);
    // still five well-formed members whatever the keyword held
    expect(JSON.parse(`{${fragment}}`)).toEqual({
      keyword: String(filter.keyword),
      category: String(filter.category),
      brand: String(filter.brand),
      active: String(filter.active),
      sort,
    });
  });

  // Leaving the sort argument out drops the member altogether rather than sending it empty.
  it('has no sort member for the category and brand lists', () => {
    expect(searchData({ ...none, category: 7 })).toBe('"keyword":"","category":"7","brand":"","active":""');
  });
});

describe('sort order', () => {
  it('the separate sort parameter carries a comma', () => {
    expect(sortParameter('comment_count desc')).toBe('comment_count,desc');
  });

  // Only a tap on the column that is already descending gives ascending. Returning to reviews from
  // "shop_price asc" therefore starts at descending again; no direction is remembered per column.
  it.each([
    ['the first tap on reviews', 'comment_count desc', 'comment_count', 'comment_count asc'],
    ['price from reviews', 'comment_count desc', 'shop_price', 'shop_price desc'],
    ['price again', 'shop_price desc', 'shop_price', 'shop_price asc'],
    ['price a third time', 'shop_price asc', 'shop_price', 'shop_price desc'],
    ['reviews after ascending price', 'shop_price asc', 'comment_count', 'comment_count desc'],
  ])('%s', (_case, before, column, after) => {
    expect(toggledOrder(before, column as Parameters<typeof toggledOrder>[1])).toBe(after);
  });

  it('shows an arrow on the current column only', () => {
    expect(sortArrow('shop_price asc', 'shop_price')).toBe('up');
    expect(sortArrow('shop_price desc', 'shop_price')).toBe('down');
    // The order is on another column, so this tab has no arrow whatever the direction.
    expect(sortArrow('shop_price desc', 'sales_volume')).toBeNull();
  });
});

// The number 1 and the text '1' both count as accepted, so the type of a positive answer does not
// matter.
it.each([
  [0, true],
  [false, true],
  ['', true],
  [null, true],
  [1, false],
  ['1', false],
  [true, false],
])('a cart answer %j counts as refused: %s', (answer, refused) => {
  expect(cartRefused(answer)).toBe(refused);
});
