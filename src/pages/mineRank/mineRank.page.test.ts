/*
 * Drives the member level page against a faked HTTP backend and checks both its signals and its
 * rendered level bar. A shared helper creates the page, hands it the growth value, answers the
 * level request and calls Ionic's view hooks by hand in the order the page expects. The tests
 * differ in the level number they put into the session and in the list the backend answers, since
 * those two decide the band.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Api } from '../../providers/api';
import { MineRankPage } from './mineRank.page';

const API = 'https://shop.example.com/api';
const RANKS = [
  { id: 1, rankName: 'Bronze', actDegreelower: 0, actDegreetop: 999, userDiscount: 10 },
  { id: 2, rankName: 'Silver', actDegreelower: 1000, actDegreetop: 3000, userDiscount: 9.5 },
];

/**
 * The order matters: activeDegree is set before the first detectChanges, because ngOnInit copies
 * it into the band. ionViewDidEnter comes after the answer is rendered, because it looks for level
 * 1's button and does nothing when there is none.
 */
async function enter(activeDegree: unknown, ranks: unknown[] = RANKS) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService({ lang: 'en' })] });
  const fixture = TestBed.createComponent(MineRankPage);
  const page = fixture.componentInstance;
  page.activeDegree = activeDegree;
  fixture.detectChanges();
  page.ionViewWillEnter();
  TestBed.inject(HttpTestingController).expectOne({ method: 'GET', url: `${API}/memberRanks/getMemberRank` }).flush(ranks);
  await fixture.whenStable();
  fixture.detectChanges();
  page.ionViewDidEnter();
  // Looked up on each call, so a test reads the button as it is at that moment.
  const firstButton = () => (fixture.nativeElement as HTMLElement).querySelector('#ionB1')!;
  return { fixture, page, firstButton };
}

beforeAll(() => {
  // the level bar scrolls its chosen level into view, a call jsdom's elements lack
  Element.prototype.scrollTo ??= () => undefined;
});

beforeEach(() => {
  Api.API_URL = API;
  sessionStorage.clear();
});

describe('MineRankPage', () => {
  it("places the growth value in the member's own level and starts on level 1", async () => {
    sessionStorage.setItem('memberInfoRank', '2');
    const { fixture, page, firstButton } = await enter(1500);
    // Session level 2 picks the Silver entry: 1500 / 3000 * 1000 + 1000 = 1500.
    expect(page.member()).toEqual({ activeDegree: 1500, rankData: 1500, rankDwonData: 1000, rankHighData: 3000 });
    expect(page.category()).toBe('1');
    expect(firstButton().classList).toContain('segment-button-checked');
    expect((fixture.nativeElement as HTMLElement).querySelector('.rank-detail')!.textContent).toBe(
      'Bronze MEMBER_RANK_DATA 0MEMBER_RANK_HAO 999 10MEMBER_RANK_DIS',
    );
  });

  it('takes the hand-given active style off level 1 only when another level is chosen', async () => {
    const { page, firstButton } = await enter(0);
    // Choosing level 1 itself must leave the style alone; only the '2' sent through select takes
    // it off.
    page.changeMenus(1);
    expect(firstButton().classList).toContain('segment-button-checked');
    page.select(new CustomEvent('ionChange', { detail: { value: '2' } }));
    expect(page.category()).toBe('2');
    expect(firstButton().classList).not.toContain('segment-button-checked');
    page.ionViewDidEnter();
    expect(page.category()).toBe('1');
  });

  it('finds the own level by its place in the answer and leaves stray entries off the bar', async () => {
    sessionStorage.setItem('memberInfoRank', '3');
    // Level 3 is index 2 of the raw answer, Silver. Dropping the null first would leave two
    // entries, position 3 would lie outside the list, and rankData would stay 0.
    const { fixture, page } = await enter(1500, [RANKS[0], null, RANKS[1]]);
    expect(page.member()).toMatchObject({ rankData: 1500, rankHighData: 3000 });
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-segment-button')).toHaveLength(2);
  });

  it('keeps the initial bar without a level in the session', async () => {
    const { page } = await enter(700);
    expect(page.member()).toEqual({ activeDegree: 700, rankData: 0, rankDwonData: 1000, rankHighData: 2000 });
    expect(page.memberRanks()).toHaveLength(2);
  });
});
