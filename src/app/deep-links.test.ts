/*
 * Checks the translation between addresses and pages in both directions, then the lists of pages
 * derived from an address. The first group parses a hash to a tab and page, formats one back, and
 * looks at the history and the start-up pages that follow from it. The second group covers links
 * that carry such a hash behind a public base: building one for a goods and accepting one that
 * opened the app. Both link functions rest on the address functions of the first group, so a
 * change in the address form shows up in both.
 */
import { formatAddress, goodsShareLink, historyUnder, parseAddress, sharedLinkAddress, startupPages } from './deep-links';

describe('deep links', () => {
  it.each([
    ['#/tabs/home/gooddetail?id=12', { tabIndex: 0, page: { name: 'GooddetailPage', params: { id: '12' } } }],
    ['#/tabs/home/member-rank-detail/7', { tabIndex: 0, page: { name: 'MemberRankDetailPage', params: { id: '7' } } }],
    ['#/member-info-detail/5', { tabIndex: 0, page: { name: 'MemberInfoDetailPage', params: { id: '5' } } }],
    ['#/order-main?flag=a2', { tabIndex: 0, page: { name: 'OrderMainPage', params: { flag: 'a2' } } }],
    ['#/tabs/cart/settlement', { tabIndex: 3, page: { name: 'SettlementPage', params: {} } }],
    // an order is paid only from the app's own hand-over, never from a typed or shared address
    ['#/tabs/cart/payment?orderId=5&amount=1&id=7', { tabIndex: 3, page: { name: 'PaymentPage', params: {} } }],
    ['#/tabs/userCenter', { tabIndex: 4 }],
    ['#/cart', { tabIndex: 3 }],
    // the variant chooser needs the product page's record: its address opens the tab beneath
    ['#/tabs/home/attribute', { tabIndex: 0 }],
    // so does the profile editor, which needs the record of the page that opens it
    ['#/tabs/userCenter/member-info-dialog', { tabIndex: 4 }],
    ['#/searchResult?keyWord=red%20shoes%26more', { tabIndex: 0, page: { name: 'SearchResultPage', params: { keyWord: 'red shoes&more' } } }],
  ])('%s opens %j', (hash, target) => {
    // Parameters stay texts, so id=12 gives '12' and not 12. In member-rank-detail/7 the id comes
    // from the path.
    expect(parseAddress(hash)).toEqual(target);
  });

  // A bare '#/tabs' names no tab, so the tab lookup fails. The last row is a cut-off percent
  // escape, on which decodeURIComponent throws; the parser turns that into null.
  it.each(['', '#', '#/', '#/nowhere', '#/tabs/nowhere/login', '#/tabs', '#/login/extra', '#/%E0%A4%A'])('%j opens nothing', (hash) => {
    expect(parseAddress(hash)).toBeNull();
  });

  // An id goes into the path only where the page's segment has a place for it, otherwise into the
  // query. With no id the path piece is left out, and an object such as item is dropped because
  // only plain values are written.
  it.each([
    [0, 'HomePage', {}, '#/tabs/home'],
    [0, 'GooddetailPage', { id: 12 }, '#/tabs/home/gooddetail?id=12'],
    [0, 'MemberRankDetailPage', { id: 7, extra: 'x' }, '#/tabs/home/member-rank-detail/7?extra=x'],
    [4, 'MemberInfoDetailPage', {}, '#/tabs/userCenter/member-info-detail'],
    [3, 'SettlementPage', { item: { id: 1 }, note: 'a&b' }, '#/tabs/cart/settlement?note=a%26b'],
  ] as const)('tab %s, %s with %j is %s', (tab, name, params, address) => {
    expect(formatAddress(tab, name, params)).toBe(address);
  });

  it('reads back what it writes', () => {
    // The slash and question mark in the keyword are escaped, so they cannot split the address
    // when it is read. The number 4 returns as the text '4'.
    const address = formatAddress(2, 'SearchResultPage', { keyWord: 'a b/c?d', category: 4 });
    expect(parseAddress(address)).toEqual({
      tabIndex: 2,
      page: { name: 'SearchResultPage', params: { keyWord: 'a b/c?d', category: '4' } },
    });
  });

  it('places the default history under a page, without repeating the stack root', () => {
    expect(historyUnder('OrderMainPage', 'HomePage')).toEqual(['EntityPage']);
    expect(historyUnder('EntityPage', 'HomePage')).toEqual([]);
    // HomePage is the default history of EntityPage: it is left out when it is already the stack's
    // root, and kept on the cart's stack.
    expect(historyUnder('EntityPage', 'CartPage')).toEqual(['HomePage']);
    expect(historyUnder('GooddetailPage', 'HomePage')).toEqual([]);
  });

  it.each([
    ['', ['TabsPage', 'HomePage']],
    ['#/nowhere', ['TabsPage', 'HomePage']],
    ['#/tabs/home/gooddetail?id=1', ['TabsPage', 'HomePage', 'GooddetailPage']],
    ['#/tabs/cart', ['TabsPage', 'HomePage', 'CartPage']],
    ['#/tabs/cart/entity', ['TabsPage', 'HomePage', 'CartPage', 'EntityPage']],
    ['#/order-main', ['TabsPage', 'HomePage', 'EntityPage', 'OrderMainPage']],
  ] as const)('starting at %j needs the code of %j', (hash, pages) => {
    // The order counts here. For '#/order-main' the home tab's root is added twice, as the first
    // tab and as the target's tab, and the duplicate is removed.
    expect(startupPages(hash)).toEqual(pages);
  });
});

describe('shared goods links', () => {
  // The last id is the largest safe integer, 2 ** 53 - 1, so it is still accepted.
  it.each([
    ['https://shop.example.com/', 12, 'https://shop.example.com/#/tabs/home/gooddetail?id=12'],
    ['https://shop.example.com/app/index.html', '7', 'https://shop.example.com/app/index.html#/tabs/home/gooddetail?id=7'],
    ['http://localhost:8100/', 9007199254740991, 'http://localhost:8100/#/tabs/home/gooddetail?id=9007199254740991'],
  ])('%s with goods %j links to %s', (base, id, link) => {
    expect(goodsShareLink(base, id)).toBe(link);
    // the link opens the same product page as the app's own address
    expect(parseAddress(new URL(link).hash)).toEqual({ tabIndex: 0, page: { name: 'GooddetailPage', params: { id: String(id) } } });
  });

  // 2 ** 53 is one past the safe range. ' 4' and '0x1f' would convert to 4 and 31 with Number(),
  // but texts must consist of digits alone before they are converted.
  it.each([0, -3, 1.5, NaN, 2 ** 53, '', '12&admin=1', '1#/login', ' 4', '0x1f'])('refuses to link goods %j', (id) => {
    expect(() => goodsShareLink('https://shop.example.com/', id)).toThrow(RangeError);
  });

  const base = 'https://shop.example.com/';
  // Only the origin is compared, so a path such as /app/ does not matter, and 443 is the default
  // port of https, which URL leaves out.
  it.each([
    ['https://shop.example.com/#/tabs/home/gooddetail?id=12', '#/tabs/home/gooddetail?id=12'],
    ['https://shop.example.com/app/#/tabs/home/gooddetail?id=3', '#/tabs/home/gooddetail?id=3'],
    ['https://shop.example.com:443/#/tabs/cart', '#/tabs/cart'],
  ])('a phone link %s opens %s', (url, hash) => {
    expect(sharedLinkAddress(url, base)).toBe(hash);
  });

  // Scheme, host and port must all match. The rows with the right origin fail for their hash,
  // which is absent or names no page, and the last row makes the URL constructor throw.
  it.each([
    'https://evil.example.com/#/tabs/home/gooddetail?id=12',
    'https://shop.example.com.evil.example/#/tabs/home/gooddetail?id=12',
    'http://shop.example.com/#/tabs/home/gooddetail?id=12',
    'https://shop.example.com:8443/#/tabs/home/gooddetail?id=12',
    'morlo://shop.example.com/#/tabs/home/gooddetail?id=12',
    'https://shop.example.com/',
    'https://shop.example.com/#/nowhere',
    'not a link',
  ])('a phone link %s opens nothing', (url) => {
    expect(sharedLinkAddress(url, base)).toBeNull();
  });
});
