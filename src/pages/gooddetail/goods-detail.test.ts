/*
 * Exercises the pure functions that turn a server record into what the product page shows: price,
 * wishlist flag, picture lists, review cards and description links. They take plain values and
 * return plain values, so no test bed or HTTP backend is needed. Most cases are table rows pairing
 * an input with its expected result, and many inputs break the declared types on purpose, because
 * the functions must cope with whatever the server sends.
 */
import { GoodsDetailDto } from '../../models/goods';
import { displayPrice, isInWishlist, outsideAddress, prepareGoodsDetail, reviewCard } from './goods-detail';
import { goodsIdOf, pictureList } from './goods-record';

describe('display price of the product page', () => {
  // An `activeDiscount` of 9 means nine tenths are paid: 999 * 9 / 10 = 899.1 gives 899, and 15 *
  // 9 / 10 = 13.5 gives 14. Null, absent and unreadable promotion fields count as 0, so a null
  // amount beside a discount of 9 still lets the discount apply.
  it.each([
    ['amount off', { shopPrice: 999, activePrice: 50, activeDiscount: 0 }, 949],
    ['share paid, rounded down', { shopPrice: 999, activePrice: 0, activeDiscount: 9 }, 899],
    ['share paid, a half rounds up', { shopPrice: 15, activePrice: 0, activeDiscount: 9 }, 14],
    ['both set: neither applies', { shopPrice: 999, activePrice: 50, activeDiscount: 9 }, 999],
    ['neither set, still rounded', { shopPrice: 99.5, activePrice: 0, activeDiscount: 0 }, 100],
    ['promotion fields absent', { shopPrice: 420 }, 420],
    ['promotion fields null', { shopPrice: 420, activePrice: null, activeDiscount: null }, 420],
    ['null amount off beside a discount', { shopPrice: 15, activePrice: null, activeDiscount: 9 }, 14],
    ['prices sent as text', { shopPrice: '999', activePrice: '50', activeDiscount: '0' }, 949],
    ['unreadable promotion counts as none', { shopPrice: 300, activePrice: 'n/a', activeDiscount: 0 }, 300],
  ])('%s', (_case, fields, price) => {
    expect(displayPrice(fields as never)).toBe(price);
  });

  // The first three read as NaN; Infinity is a number already and is turned away only by the
  // finiteness check. The answer is null, not 0, so a missing price cannot pass for a free
  // product.
  it.each([[undefined], [null], ['abc'], [Infinity]])('has no price without a usable shop price (%s)', (shopPrice) => {
    expect(displayPrice({ shopPrice: shopPrice as never })).toBeNull();
  });
});

describe('detail record preparation', () => {
  // A function and not a shared constant, so each case gets its own record and cannot see
  // another's changes.
  const received = (): GoodsDetailDto => ({
    goods: {
      id: 12,
      goodsName: 'Kettle',
      goodsImg: 'k.png',
      flowImg: 'k-small.png',
      shopPrice: 999,
      marketPrice: 1200,
      activePrice: 0,
      activeDiscount: 9,
      isOnSale: 1,
      detailedpicIntro: 'a.png|b.png|c.png',
      detailedpicOpen: 'd.png',
    },
    isCollect: '1',
    actDtoVmList: [],
    attributeContent: '',
    attributeChange: [],
    attributeChangeSon: [],
    goodsIntroduceList: [],
    goodOrderDetailsEvaluateList: [],
    middleOrderDetailsEvaluateList: [],
    badOrderDetailsEvaluateList: [],
  });

  it('sets the heart, the display price and both picture lists, and leaves the received record alone', () => {
    const record = received();
    const prepared = prepareGoodsDetail(record);
    expect(prepared).toMatchObject({ collect: true, collected: false, goodImgArr: ['a.png', 'b.png', 'c.png'], goodIntroduceArr: ['d.png'] });
    expect(prepared.goods.shopPrice).toBe(899);
    // `prepareGoodsDetail` spreads `goods` into a new object before replacing the price. Writing
    // to the received one would make a second preparation discount 899 again.
    expect(record.goods.shopPrice).toBe(999);
  });

  it('treats lists the server left out as empty', () => {
    const partial = { goods: received().goods, isCollect: null } as unknown as GoodsDetailDto;
    const prepared = prepareGoodsDetail(partial);
    expect(prepared.actDtoVmList).toEqual([]);
    expect(prepared.middleOrderDetailsEvaluateList).toEqual([]);
    expect(prepared.attributeContent).toBe('');
  });

  it('passes over stray entries of its lists, which the page and the variant chooser read row by row', () => {
    const promotion = [1, 'Diwali', 0, 'Diwali sale: 10% off'];
    const option: [string, string, string] = ['Red', '-12-', 'Colour'];
    // None of these is an array, the only thing `rowsOf` keeps. The introduction list below works
    // the other way round: its rows are objects, so there an array is the stray entry.
    const junk = [null, 7, 'x', { id: 3 }];
    const prepared = prepareGoodsDetail({
      ...received(),
      actDtoVmList: [...junk, promotion],
      attributeChange: [...junk, option],
      attributeChangeSon: junk,
      goodsIntroduceList: [null, 7, [], { goodsIntegerroTitle: 'Power', goodsIntegerroContent: '1500 W' }],
    } as unknown as GoodsDetailDto);
    expect(prepared).toMatchObject({
      actDtoVmList: [promotion],
      attributeChange: [option],
      attributeChangeSon: [],
      goodsIntroduceList: [{ goodsIntegerroTitle: 'Power', goodsIntegerroContent: '1500 W' }],
    });
  });

  // The flag is matched strictly against 1 and '1'. A plain truthiness test would take the text
  // '0' for true.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('isCollect %s means in the wishlist: %s', (flag, inWishlist) => {
    expect(isInWishlist(flag)).toBe(inWishlist);
  });

  // Splitting an empty text yields one empty piece, and 'a.png||b.png' yields three with an empty
  // middle. Dropping empty pieces covers both, so no slide is made without a picture.
  it.each([
    ['one.png', ['one.png']],
    ['', []],
    [null, []],
    ['a.png||b.png', ['a.png', 'b.png']],
  ])('picture text %j gives %j', (joined, list) => {
    expect(pictureList(joined)).toEqual(list);
  });

  // Text must be digits only once trimmed, which refuses '' (otherwise read by `Number` as 0) and
  // '12abc'. Numbers skip that pattern, so 0, -3 and 1.5 fall to the check for a positive safe
  // integer.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [undefined, null],
    ['', null],
    ['12abc', null],
    [0, null],
    [-3, null],
    [1.5, null],
  ])('goods id parameter %j reads as %j', (param, id) => {
    expect(goodsIdOf(param)).toBe(id);
  });
});

describe('review cards', () => {
  // Review rows are read by position: 2 the rating, 7 the body, 8 the line under the heading, 13
  // the user name, 14 the nickname. Cells not set here read as undefined, like values the server
  // left out.
  const row = (stars: unknown, heading?: unknown, fallback?: unknown) => {
    const cells: unknown[] = [];
    cells[2] = stars;
    cells[7] = 'Works well';
    cells[8] = '2026-12-01';
    cells[13] = fallback;
    cells[14] = heading;
    return cells;
  };

  it.each([
    ['the nickname', row(3, 'Asha', 'asha_k'), 'Asha'],
    ['the user name when the nickname is empty', row(3, '', 'asha_k'), 'asha_k'],
    ['the user name when the nickname is absent', row(3, undefined, 'asha_k'), 'asha_k'],
    ['nothing when both are absent', row(3), ''],
  ])('are headed by %s', (_case, cells, heading) => {
    expect(reviewCard('good', cells).heading).toBe(heading);
  });

  // The rating counts only in the middle list, where it is held between 0 and 5: 9 gives 5, and
  // 'x' gives NaN and so 0. Good and bad rows ignore it, hence 2 shows five stars and 4 shows one.
  it.each([
    ['good', 2, 5],
    ['bad', 4, 1],
    ['middle', 3, 3],
    ['middle', '2', 2],
    ['middle', 9, 5],
    ['middle', 'x', 0],
  ] as const)('a %s review rated %j shows %d stars', (list, rating, stars) => {
    expect(reviewCard(list, row(rating, 'A')).stars).toHaveLength(stars);
  });

  it('shows the line under the heading and the body as sent', () => {
    expect(reviewCard('good', row(5, 'A'))).toMatchObject({ line: '2026-12-01', body: 'Works well' });
  });
});

describe('description links', () => {
  // The `?id=21` stands after the `#`, so it belongs to the fragment: this page's path is `/` and
  // its query is empty.
  const app = 'https://shop.example.com/#/tabs/home/gooddetail?id=21';
  const base = 'https://shop.example.com/';

  // The last two rows each miss one condition for staying in the app: the first has a fragment but
  // another origin, the second is the app's own page but has no fragment.
  it.each([
    ['https://example.com/pebble', 'https://example.com/pebble'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    ['/media/manual.pdf', 'https://shop.example.com/media/manual.pdf'],
    ['//cdn.example.com/x', 'https://cdn.example.com/x'],
    ['https://other.example.com/#/tabs/home', 'https://other.example.com/#/tabs/home'],
    ['https://shop.example.com/', 'https://shop.example.com/'],
  ])('%s leaves the app for %s', (href, url) => {
    expect(outsideAddress(href, base, app)).toBe(url);
  });

  it.each([
    ['an address inside the app', '#/tabs/home/gooddetail?id=5'],
    ['the app page with a fragment', 'https://shop.example.com/#/cart'],
    ['a mail link', 'mailto:care@example.com'],
    ['a phone link', 'tel:+911234567890'],
    ['a script link the sanitiser marked', 'unsafe:javascript:alert(1)'],
    ['an empty link', ''],
    ['no link at all', null],
    ['an unreadable address', 'http://['],
  ])('%s stays as it is', (_, href) => {
    expect(outsideAddress(href, base, app)).toBeNull();
  });
});
