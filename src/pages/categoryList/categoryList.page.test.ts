/*
 * Runs the page class against a mock HTTP backend and reads its signals, so the order in which
 * answers arrive is chosen by the order of the `flush` calls. The setup enters the page and
 * answers the top level, which makes the page tap row 0 itself; each test therefore starts in the
 * reset phase with the request for `categorySecondAll/1` still pending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API as API, cataloguePageTestBed } from '../catalogue-testing';
import { CategoryListPage } from './categoryList.page';

const top = [1, 2, 3].map((id) => ({ id, parentId: 0, catName: `Top ${id}`, catImg: '' }));
const second = (parentId: number) => [{ id: parentId * 100 + 1, parentId, catName: `Under ${parentId}`, catImg: '' }];

describe('category tab', () => {
  let page: CategoryListPage;
  let backend: HttpTestingController;

  beforeEach(() => {
    backend = cataloguePageTestBed().backend;
    page = TestBed.createComponent(CategoryListPage).componentInstance;
    // Called by hand, because creating the component through TestBed does not run Ionic's page
    // lifecycle hooks.
    page.ionViewWillEnter();
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
  });

  // Fails a test that leaves a request unmatched, so each one has to take up the pending row 0
  // request even when its answer does not matter.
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

  it('keeps only the records of an answer, and opens the first record as row 0', () => {
    page.ionViewWillEnter();
    backend.expectOne(`${API}/categoryFistAll`).flush([null, ...top, 'x']);
    // Two requests for this address are pending, one from the setup and one from the second
    // entering, so `expectOne` would fail; only the answer to the second is shown.
    backend.match(`${API}/categorySecondAll/1`).forEach((request) => request.flush([null, ...second(1)]));
    expect(page.categories()).toEqual(top);
    expect(page.categoriesById()).toEqual(second(1));
  });

  it('ends the reset phase with the first answer of any row, even one too late to be shown', () => {
    page.tap(1, 2);
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    // The tap with id 2 made the row 0 request an older one, so its answer leaves the list empty,
    // yet the next tap can open a row.
    expect(page.categoriesById()).toEqual([]);
    page.tap(2, 3);
    expect(page.state().num).toBe(2);
    backend.expectOne(`${API}/categorySecondAll/2`).flush(second(2));
    backend.expectOne(`${API}/categorySecondAll/3`).flush(second(3));
    expect(page.categoriesById()).toEqual(second(3));
  });
});
