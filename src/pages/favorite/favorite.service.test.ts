/*
 * Pins the address, method and body of each request the wishlist service sends, using Angular's
 * mocked backend. The service is created anew for each test, with GoodsDetailService provided
 * beside it because the heart requests are passed on to it. Requests go out on subscribing, so
 * each test subscribes first and then claims the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Api } from '../../providers/api';
import { GoodsDetailService } from '../gooddetail/goods-detail.service';
import { FavoriteService } from './favorite.service';
import { Favorite } from './wishlist';

const API = 'https://shop.example.com/api';

describe('wishlist requests', () => {
  let favorites: FavoriteService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The service reads this static address at each call, so it has to be set before a test sends
    // anything.
    Api.API_URL = API;
    // Keeps an id stored by one test from reaching the next.
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), FavoriteService, GoodsDetailService],
    });
    favorites = TestBed.inject(FavoriteService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it("hands over the whole response of a member's wishlist", () => {
    let body: unknown;
    favorites.queryAll(17).subscribe((response) => (body = response.body));
    backend.expectOne({ method: 'GET', url: `${API}/favorites/getAll/17` }).flush([]);
    expect(body).toEqual([]);
  });

  it('sends the listed entry back untouched, with the member as updateUser', () => {
    // The version field isn't declared by name in Favorite; it stands for server fields that have
    // to survive the round trip.
    const entry = { id: 9, goods: { id: 5 }, delFlag: 0, version: 3, updateUser: 17 } as unknown as Favorite;
    favorites.updateDelFlag(entry).subscribe();
    expect(backend.expectOne({ method: 'POST', url: `${API}/favorites/updateDelFlag` }).request.body).toEqual(entry);
  });

  it('sends the cart line with the session id as text and the goods id as given', () => {
    sessionStorage.setItem('id', '17');
    favorites.addCart(5).subscribe();
    // The body is a list with one line, and the two ids differ in type: 5 stays a number, '17'
    // stays text.
    expect(backend.expectOne({ method: 'PUT', url: `${API}/carts/addCart` }).request.body).toEqual([{ id: 5, num: 1, userId: '17' }]);
  });

  it('puts a heart with the bare goods id and takes it out by goods and member', () => {
    favorites.addCollect('5').subscribe();
    favorites.noCollect(5, 17).subscribe();
    favorites.selectRecommendGoods().subscribe();
    // The text '5' went in and the number 5 comes out; toBe would fail on the text.
    expect(backend.expectOne({ method: 'PUT', url: `${API}/carts/collectGoods` }).request.body).toBe(5);
    backend.expectOne({ method: 'GET', url: `${API}/noCollect?id=5&memberId=17` });
    backend.expectOne({ method: 'GET', url: `${API}/selectRecommendGoods` });
  });
});
