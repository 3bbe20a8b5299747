import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { Api } from '../../providers/api';
import { Notice } from '../../providers/notice';
import { CategoryListPage } from './categoryList.page';

const API = 'https://shop.example.com/api';
const top = [1, 2, 3].map((id) => ({ id, parentId: 0, catName: `Top ${id}`, catImg: '' }));
const second = (parentId: number) => [{ id: parentId * 100 + 1, parentId, catName: `Under ${parentId}`, catImg: '' }];

describe('category tab', () => {
  let page: CategoryListPage;
  let backend: HttpTestingController;

  beforeEach(() => {
    Api.API_URL = API;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: Notice, useValue: { toast: vi.fn(async () => undefined) } },
        { provide: Navigation, useValue: { push: vi.fn(async () => undefined) } },
      ],
    });
    page = TestBed.createComponent(CategoryListPage).componentInstance;
    backend = TestBed.inject(HttpTestingController);
    page.ionViewWillEnter();
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
  });

  afterEach(() => backend.verify());

  it("loads row 0's second level on entering but opens nothing", () => {
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    expect(page.state().num).toBe(-1);
    expect(page.categoriesById()).toEqual(second(1));
  });

  it('shows the second level of the row tapped last when an earlier answer comes late', () => {
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    page.tap(1, 2);
    page.tap(2, 3);
    backend.expectOne(`${API}/categorySecondAll/3`).flush(second(3));
    backend.expectOne(`${API}/categorySecondAll/2`).flush(second(2));
    expect(page.state().num).toBe(2);
    expect(page.categoriesById()).toEqual(second(3));
  });
});
