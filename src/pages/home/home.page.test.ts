/*
 * Drives HomePage and HomeStart against a mocked HTTP backend and checks the requests they send,
 * the signals that result and the messages shown. setUp creates the page, enters it and answers
 * categories and banners, which makes the page ask for its first floor page; the test must then
 * answer that one itself. Tests of the early start call HomeStart.begin before creating the page,
 * because the first entry takes whatever answers are held by then. The last two groups check the
 * banner preload and the choice of start address without creating a page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API as API, cataloguePageTestBed } from '../catalogue-testing';
import { SideMenu } from '../../app/side-menu';
import { HomeStart, startsOnHomePage } from './home-start';
import { HomePage } from './home.page';

const categories = [{ id: 1, parentId: 0, catName: 'Phones', catImg: '' }];
/**
 * The category id matches the one category above, and the goods is on sale and not deleted, so the
 * row shows as a tile once both answers are in.
 */
const floorRow = (id: number) => ({
  category: { id: 1 },
  goods: { id, goodsName: `Goods ${id}`, goodsImg: '', flowImg: '', shopPrice: 1000, marketPrice: 1000, isOnSale: 1, delFlag: 0 },
});

/**
 * Returns with the first floor request still open: the category answer triggers it inside flush.
 * Passing a member id makes the page act for a member; leaving it out makes the visitor a guest.
 */
function setUp(memberInfoId?: string, answers: { categories?: unknown; ads?: unknown } = {}) {
  const bed = cataloguePageTestBed({
    memberId: memberInfoId,
    texts: { ADDCARTFAIL: 'Product added to Cart failed' },
    providers: [{ provide: SideMenu, useValue: { close: vi.fn(async () => true), open: vi.fn(async () => true) } }],
  });
  const page = TestBed.createComponent(HomePage).componentInstance;
  // The page's constructor asks for the identity. match takes whatever account requests are open,
  // even none, so they don't trip the later verify.
  bed.backend.match(`${API}/account?kbn=1`).forEach((r) => r.flush(null));
  // No Ionic outlet runs the page here, so the lifecycle hook that starts loading is called by
  // hand.
  page.ionViewWillEnter();
  bed.backend.expectOne(`${API}/category`).flush(answers.categories ?? categories);
  bed.backend.expectOne(`${API}/adCustom`).flush(answers.ads ?? []);
  return { page, ...bed };
}

/**
 * Matches on the address without its query, so the same helper finds page 0, page 1 or a repeat;
 * the tests read the page number from the parameters.
 */
const floorPage = (backend: HttpTestingController) => backend.expectOne((r) => r.url === `${API}/goodsFloor`);

describe('home page', () => {
  // the page's idle parts come apart from it: loaded once, the page is built at once after
  beforeAll(async () => {
    TestBed.configureTestingModule({ imports: [HomePage] });
    await TestBed.compileComponents();
    // The reset drops this module so that each test can configure its own providers.
    TestBed.resetTestingModule();
  });

  // Fails a test that leaves a request unanswered, which also proves that nothing unexpected was
  // sent, for instance a server cart call on a guest's add.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for floor pages of 20 in category order, and asks again for a page that failed', () => {
    const { page, backend } = setUp();
    const first = floorPage(backend);
    expect(first.request.urlWithParams).toBe(`${API}/goodsFloor?page=0&size=20&sort=category_id%2Casc`);
    first.flush([floorRow(1)]);
    const scroll = { target: { complete: vi.fn() } };
    page.doInfinite(scroll as unknown as Event);
    const failed = floorPage(backend);
    expect(failed.request.params.get('page')).toBe('1');
    failed.flush('down', { status: 503, statusText: 'Unavailable' });
    // The scroll control has to be completed after a failure too, or the list could not ask again.
    expect(scroll.target.complete).toHaveBeenCalled();
    page.doInfinite(scroll as unknown as Event);
    const again = floorPage(backend);
    // The failed ticket was handed back to the cursor, so the next scroll repeats page 1 instead
    // of skipping to page 2, and its rows are appended to those of page 0.
    expect(again.request.params.get('page')).toBe('1');
    again.flush([floorRow(2)]);
    expect(page.floors()[0].tiles.map((tile) => tile.id)).toEqual([1, 2]);
  });

  it.each<[string, unknown]>([
    ['stray entries', [null, 7, 'x', { goodsId: null }, { imgUrl: 'a.png', goodsId: 5 }]],
    ['an object for a list', { imgUrl: 'a.png', goodsId: 5 }],
    ['null', null],
    ['a text', 'down for maintenance'],
  ])('shows the floors and the banners that are records when the banner answer holds %s', (_case, ads) => {
    // The category with a null id is a record, yet it gets no floor, since sameValue never matches
    // null. Rows whose category or goods is not a record are dropped before pricing.
    const { page, backend } = setUp(undefined, { ads, categories: [null, 7, 'x', { id: null }, ...categories] });
    floorPage(backend).flush([null, 'x', floorRow(1), { category: 1, goods: 2 }]);
    expect(page.floors().map((floor) => [floor.category.id, floor.tiles.map((tile) => tile.id)])).toEqual([[1, [1]]]);
    // In the list case two entries are records: the one without a target stays as a banner with no
    // pictures, and the other gets a single goods picture.
    expect(page.banners().map((banner) => banner.pictures)).toEqual(Array.isArray(ads) ? [[], [{ target: 'goods', id: 5 }]] : []);
  });

  // Both the number 1 and the text '1' mean success. Any other answer here shows the translated
  // failure text and leaves the badge event unpublished.
  it.each([
    ['1', 'Adding successfully', 1],
    [1, 'Adding successfully', 1],
    [0, 'Product added to Cart failed', 0],
    ['', 'Product added to Cart failed', 0],
  ])("a member's add answered %j says %s", (answer, message, events) => {
    const { page, notice, badge, backend } = setUp('17');
    floorPage(backend).flush([]);
    page.cart(floorRow(3).goods);
    const add = backend.expectOne(`${API}/carts/addCart`);
    expect(add.request.body).toEqual([{ id: 3, num: 1, userId: '17' }]);
    add.flush(answer);
    expect(notice.alert).toHaveBeenCalledWith('Information', message);
    expect(badge).toHaveLength(events);
  });

  // A guest's add is decided on the device: goods on sale are written to local storage, while
  // goods off sale leave the key absent, which reads back as null.
  it.each([
    ['on sale', 1, 'Adding successfully', [{ goodsId: 3, goodsQuantity: 1 }], 1],
    ['off sale', 0, 'Adding failed', null, 0],
  ])("a guest's add of goods %s", (_case, isOnSale, message, stored, events) => {
    const { page, notice, badge, backend } = setUp();
    floorPage(backend).flush([]);
    page.cart({ ...floorRow(3).goods, isOnSale });
    expect(JSON.parse(localStorage.getItem('browseCartGoods') ?? 'null')).toEqual(stored && [expect.objectContaining(stored[0])]);
    expect(notice.alert).toHaveBeenCalledWith('Information', message);
    expect(badge).toHaveLength(events);
  });

  it('sends a guest who taps the bell to sign in, and a member to the messages', () => {
    const guest = setUp();
    floorPage(guest.backend).flush([]);
    guest.page.myMessage();
    expect(guest.navigation.push).toHaveBeenCalledWith('LoginPage');
    // The second setUp needs a fresh test bed, so the guest's request must be answered and its
    // navigation checked before this reset.
    TestBed.resetTestingModule();
    const member = setUp('17');
    floorPage(member.backend).flush([]);
    member.page.myMessage();
    expect(member.navigation.push).toHaveBeenCalledWith('MyMessagePage');
  });

  it("takes the banners and categories asked for at start on its first entry, and asks anew on the next", () => {
    const bed = cataloguePageTestBed({
      texts: { ADDCARTFAIL: 'Product added to Cart failed' },
      providers: [{ provide: SideMenu, useValue: { close: vi.fn(async () => true), open: vi.fn(async () => true) } }],
    });
    // Both answers arrive before the page subscribes, so they have to be held for it; the page
    // then sends neither request again.
    TestBed.inject(HomeStart).begin();
    // asked before the page exists, answered whenever the server answers
    bed.backend.expectOne(`${API}/category`).flush(categories);
    bed.backend.expectOne(`${API}/adCustom`).flush([{ imgUrl: 'a.png', goodsId: 5 }]);
    const page = TestBed.createComponent(HomePage).componentInstance;
    bed.backend.match(`${API}/account?kbn=1`).forEach((r) => r.flush(null));
    page.ionViewWillEnter();
    bed.backend.expectNone(`${API}/category`);
    bed.backend.expectNone(`${API}/adCustom`);
    // the floors still wait for the categories' answer: here it has come
    floorPage(bed.backend).flush([floorRow(1)]);
    expect(page.floors().map((floor) => floor.category.id)).toEqual([1]);
    expect(page.banners()).toHaveLength(1);

    // The first entry emptied HomeStart, so this load finds nothing to take and sends both
    // requests itself.
    page.loadAll();
    bed.backend.expectOne(`${API}/category`).flush(categories);
    bed.backend.expectOne(`${API}/adCustom`).flush([]);
    floorPage(bed.backend).flush([]);
  });

  it('a categories answer that failed at start leaves the floors to the next scroll, as any failed answer', () => {
    const bed = cataloguePageTestBed({
      providers: [{ provide: SideMenu, useValue: { close: vi.fn(async () => true), open: vi.fn(async () => true) } }],
    });
    TestBed.inject(HomeStart).begin();
    bed.backend.expectOne(`${API}/category`).flush('down', { status: 503, statusText: 'Unavailable' });
    bed.backend.expectOne(`${API}/adCustom`).flush([]);
    const page = TestBed.createComponent(HomePage).componentInstance;
    bed.backend.match(`${API}/account?kbn=1`).forEach((r) => r.flush(null));
    page.ionViewWillEnter();
    bed.backend.expectNone((r) => r.url === `${API}/goodsFloor`);
    // The failed categories answer gave the first page's ticket back, so a scroll can still fetch
    // floors. They stay hidden because floors are built from the category list, which is still
    // empty.
    page.doInfinite({ target: { complete: vi.fn() } } as unknown as Event);
    floorPage(bed.backend).flush([floorRow(1)]);
    expect(page.floors()).toEqual([]);
  });
});

describe("the first banner's picture at start", () => {
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((link) => link.getAttribute('href'));
  // Preload links sit in the document head, which outlasts the test bed, so they are removed
  // before and after each case.
  const forget = () => document.head.querySelectorAll('link[rel=preload]').forEach((link) => link.remove());
  beforeEach(forget);
  afterEach(forget);

  // Just the first record among the banners is considered: when it has no target or no usable
  // address, the second banner is not preloaded in its place.
  it.each<[string, object | string, string[]]>([
    ['the first banner with its target', [{ imgUrl: '/media/banners/1.svg', goodsId: 5 }, { imgUrl: '/media/banners/2.svg', goodsId: 6 }], ['/media/banners/1.svg']],
    ['stray entries before it', [null, 'x', { imgUrl: '/media/banners/1.svg', catId: 2 }], ['/media/banners/1.svg']],
    ['a first banner the page draws no picture for', [{ imgUrl: '/media/banners/1.svg' }, { imgUrl: '/media/banners/2.svg', goodsId: 6 }], []],
    ['no picture address', [{ imgUrl: 7, goodsId: 5 }], []],
    ['a text', 'down', []],
  ])('is asked for as the banners come, for %s', (_case, ads, expected) => {
    const bed = cataloguePageTestBed();
    TestBed.inject(HomeStart).begin();
    bed.backend.expectOne(`${API}/category`).flush(categories);
    bed.backend.expectOne(`${API}/adCustom`).flush(ads);
    expect(preloads()).toEqual(expected);
    TestBed.inject(HomeStart).take();
  });
});

// An address that names a page over the tabs, or another tab, gives false; an empty or unknown
// address counts as the home page.
describe('the start on the home page', () => {
  it.each([
    ['', true],
    ['#/tabs/home', true],
    ['#/tabs/home/', true],
    ['#/unknown-place', true],
    ['#/tabs/home/gooddetail?id=1', false],
    ['#/tabs/cart', false],
    ['#/tabs/home/login', false],
  ])('an app started on "%s" shows the home page first: %s', (hash, expected) => {
    expect(startsOnHomePage(hash)).toBe(expected);
  });
});
