/*
 * Runs each service call against Angular's HTTP testing backend, which holds a request until the
 * test answers it. A table covers the GET calls by method and full address; separate cases cover
 * query encoding and the PUT bodies. The check after each case fails it if a request was left
 * unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Api } from '../../providers/api';
import { CategoryService } from '../../providers/category.service';
import { GoodsDetailService } from './goods-detail.service';

describe('catalogue requests', () => {
  let goods: GoodsDetailService;
  let categories: CategoryService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Must come before the injections below: GoodsDetailService builds its addresses in field
    // initialisers, so a base set later would not reach them.
    Api.API_URL = 'https://shop.example.com/api';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), GoodsDetailService, CategoryService],
    });
    goods = TestBed.inject(GoodsDetailService);
    categories = TestBed.inject(CategoryService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each([
    ['a guest asks for a product with member id 0', () => goods.find(12, 0), 'GET', '/queryGood?id=12&memberId=0'],
    ['a view is counted by goods id', () => goods.addGoodClick('12'), 'GET', '/addGoodClick?id=12'],
    ['a review page names the rows held', () => goods.queryGoodPage(12, 1, 10), 'GET', '/queryPage?id=12&type=1&num=10'],
    ['a wishlist removal names the member', () => goods.noCollect(12, 3), 'GET', '/noCollect?id=12&memberId=3'],
    ['the top categories', () => categories.queryAll(), 'GET', '/categoryFistAll'],
    ['the second level of a category', () => categories.findGoods(7), 'GET', '/categorySecondAll/7'],
    ['every category', () => categories.categorys(), 'GET', '/category'],
  ])('%s', (_case, call, method, path) => {
    // HttpClient sends nothing until subscribed to. The expected `url` is compared with its query
    // string included, so parameter names and their order both count.
    call().subscribe();
    backend.expectOne({ method, url: `https://shop.example.com/api${path}` }).flush(null);
  });

  it('percent-encodes query values', () => {
    goods.find('1&memberId=2', 0).subscribe();
    // A raw `&` would end the id early and add a second `memberId`; as %26 and %3D the text stays
    // one value.
    backend.expectOne('https://shop.example.com/api/queryGood?id=1%26memberId%3D2&memberId=0').flush(null);
  });

  it('sends ids given as text as numbers in the wishlist and cart bodies', () => {
    goods.addCollect('12').subscribe();
    goods.addCart('12', 3, '4').subscribe();
    // `toBe` tells 12 from '12', so this fails if the conversion with `Number` is dropped.
    expect(backend.expectOne({ method: 'PUT', url: 'https://shop.example.com/api/carts/collectGoods' }).request.body).toBe(12);
    expect(backend.expectOne({ method: 'PUT', url: 'https://shop.example.com/api/carts/addCart' }).request.body).toEqual([
      { id: 12, num: 3, userId: 4 },
    ]);
  });
});
