/*
 * Drives CategoryPage against a testing backend and checks the rendered rows and tiles for row
 * choice, answer order, failures and malformed answers. The set-up enters the page and so leaves
 * the top-level request open; every test begins by answering it, and an answer with at least one
 * usable row triggers the second-level request for the first of them. Verification after each test
 * fails it if a request was left unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_API as API, cataloguePageTestBed } from '../catalogue-testing';
import { CategoryPage } from './category.page';

const top = [1, 2, 3].map((id) => ({ id, parentId: 0, catName: `Top ${id}`, catImg: '' }));
/**
 * The child takes its id and name from the parent, so a tile reveals which request filled it:
 * parent 1 gives id 101 and "Under 1".
 */
const second = (parentId: number) => [{ id: parentId * 100 + 1, parentId, catName: `Under ${parentId}`, catImg: '' }];

function texts(fixture: ComponentFixture<CategoryPage>, selector: string): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((node) => node.textContent!.trim());
}

/**
 * Runs change detection before reading the DOM, so signal changes made since the last call become
 * visible. tilePane tells an empty right pane from an absent one, which an empty tiles list alone
 * cannot do.
 */
function view(fixture: ComponentFixture<CategoryPage>) {
  fixture.detectChanges();
  return {
    chosen: texts(fixture, '.row.chosen'),
    tiles: texts(fixture, '.tile'),
    tilePane: !!(fixture.nativeElement as HTMLElement).querySelector('.tiles'),
    noCategory: texts(fixture, '.no-category'),
  };
}

describe('two-pane category page', () => {
  let bed: ReturnType<typeof cataloguePageTestBed>;
  let backend: HttpTestingController;
  let fixture: ComponentFixture<CategoryPage>;

  beforeEach(() => {
    bed = cataloguePageTestBed({ texts: { INDEX_SEARCH: 'Search for Products,Brands and More' } });
    backend = bed.backend;
    fixture = TestBed.createComponent(CategoryPage);
    // Creating the component does not fire Ionic's lifecycle hook, so it is called by hand; this
    // sends the first request.
    fixture.componentInstance.ionViewWillEnter();
  });

  afterEach(() => backend.verify());

  it('chooses the first row at every entry and shows its tiles', () => {
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    // Moves off the first row, so that the second entry has a choice to reset; otherwise the last
    // check would hold even if entering kept the old row.
    fixture.componentInstance.detail(2, 3);
    backend.expectOne(`${API}/categorySecondAll/3`).flush(second(3));
    expect(view(fixture)).toMatchObject({ chosen: ['Top 3'], tiles: ['Under 3'] });

    fixture.componentInstance.ionViewWillEnter();
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    expect(view(fixture)).toMatchObject({ chosen: ['Top 1'], tiles: ['Under 1'] });
  });

  it('moves the highlight at once, keeps the old tiles until the answer, and drops a late answer for an earlier tap', () => {
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    const page = fixture.componentInstance;
    page.detail(1, 2);
    // The request for category 2 is still open here: the highlight follows the tap, while the
    // tiles wait for the answer.
    expect(view(fixture)).toMatchObject({ chosen: ['Top 2'], tiles: ['Under 1'] });
    page.detail(2, 3);
    backend.expectOne(`${API}/categorySecondAll/3`).flush(second(3));
    // This answer belongs to choice 2, but the third row's tap has already raised the counter to
    // 3, so the page drops it and "Under 3" stays.
    backend.expectOne(`${API}/categorySecondAll/2`).flush(second(2));
    expect(view(fixture)).toMatchObject({ chosen: ['Top 3'], tiles: ['Under 3'] });
  });

  it('shows only the raw NO_CATEGORY row for an empty top level, and asks no second level', () => {
    backend.expectOne(`${API}/categoryFistAll`).flush([]);
    // No row was chosen, so the second-level list is still undefined and no tile pane is drawn;
    // the set-up gives no text for NO_CATEGORY, so the key itself appears.
    expect(view(fixture)).toEqual({ chosen: [], tiles: [], tilePane: false, noCategory: ['NO_CATEGORY'] });
  });

  it('leaves an empty right pane for a category without second-level entries', () => {
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
    backend.expectOne(`${API}/categorySecondAll/1`).flush([]);
    // An answered but empty list still draws the pane, unlike the undefined one before any answer.
    expect(view(fixture)).toEqual({ chosen: ['Top 1'], tiles: [], tilePane: true, noCategory: [] });
  });

  it.each<[string, (page: CategoryPage) => void, string, string]>([
    ['the top level at a new entry', (page) => page.ionViewWillEnter(), `${API}/categoryFistAll`, 'Top 1'],
    ['a second level', (page) => page.detail(1, 2), `${API}/categorySecondAll/2`, 'Top 2'],
  ])('a failed request for %s shows "Failed to load data" for 2000 ms and keeps the tiles', (_case, act, url, chosen) => {
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    // Acts only after both levels have been answered, so there are tiles on screen for the failure
    // to leave alone.
    act(fixture.componentInstance);
    // The page logs the failure, so console.error is silenced and recorded for the duration of the
    // failing answer.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
    expect(bed.notice.toast).toHaveBeenCalledExactlyOnceWith('Failed to load data', 2000);
    expect(view(fixture)).toMatchObject({ chosen: [chosen], tiles: ['Under 1'] });
  });

  // The nested array holds a valid category, which shows that an array entry is passed over and
  // not unpacked.
  const junk = [null, 7, 'x', [top[0]]];

  it.each<[string, object | string | null]>([
    ['an object for a list', top[0]],
    ['null', null],
    ['a text', 'down'],
    ['nothing but stray entries', junk],
  ])('shows the NO_CATEGORY row and asks no second level when the top level answers %s', (_case, answer) => {
    backend.expectOne(`${API}/categoryFistAll`).flush(answer);
    expect(view(fixture)).toEqual({ chosen: [], tiles: [], tilePane: false, noCategory: ['NO_CATEGORY'] });
  });

  it('passes over stray entries of both levels and chooses the first category that is a record', () => {
    backend.expectOne(`${API}/categoryFistAll`).flush([...junk, ...top]);
    backend.expectOne(`${API}/categorySecondAll/1`).flush([...junk, ...second(1)]);
    // The row index counts within the filtered list: four stray entries precede Top 1 in the
    // answer, yet it is row 0 and its id 1 is the one asked for.
    expect(view(fixture)).toEqual({ chosen: ['Top 1'], tiles: ['Under 1'], tilePane: true, noCategory: [] });
    expect(texts(fixture, '.row')).toEqual(['Top 1', 'Top 2', 'Top 3']);
  });

  it.each<[string, object | string | null]>([
    ['an object for a list', second(2)[0]],
    ['null', null],
    ['a text', 'down'],
  ])('leaves the right pane empty when a second level answers %s', (_case, answer) => {
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
    backend.expectOne(`${API}/categorySecondAll/1`).flush(answer);
    expect(view(fixture)).toEqual({ chosen: ['Top 1'], tiles: [], tilePane: true, noCategory: [] });
  });

  it('opens the search results for the tile tapped, and the search entry from the band', () => {
    backend.expectOne(`${API}/categoryFistAll`).flush(top);
    backend.expectOne(`${API}/categorySecondAll/1`).flush(second(1));
    // Called for its change detection alone: the tile does not exist in the DOM until the answers
    // are rendered.
    view(fixture);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.tile')!.click();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.search-band')!.click();
    expect(bed.navigation.push.mock.calls).toEqual([['SearchResultPage', { category: 101 }], ['SearchEditPage']]);
  });
});
