/*
 * Runs the account tab against a faked Navigation and a mocked HTTP backend, with the browser's
 * session storage deciding who is a guest and who a member. The page tests go through setUp, which
 * optionally stores a member id, builds the page and returns what the assertions need. Load tests
 * then enter the page and answer its request by hand, while tap tests skip the load and check
 * which navigation call came out. Session storage outlives a test, so it is cleared after each
 * one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation';
import { CREDENTIAL_STORE } from '../../platform/credential-store';
import { Api } from '../../providers/api';
import { UserCenterPage, shownName } from './userCenter.page';

const API = 'https://shop.example.com/api';
const INFO = { userPortrait: null, alias: 'ArjunM', userName: 'arjun', rankPoIntegersText: 'Silver', activeDegree: 2300, memberRankId: 2 };

/**
 * Without an argument the key stays absent from the session; '' stores it with an empty value.
 * Both stand for a guest when the header loads.
 */
function setUp(memberId?: string) {
  Api.API_URL = API;
  if (memberId !== undefined) {
    sessionStorage.setItem('memberInfoId', memberId);
  }
  const navigation = { push: vi.fn(async () => undefined), selectTab: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: Navigation, useValue: navigation },
      { provide: CREDENTIAL_STORE, useValue: {} },
    ],
  });
  // Rendering does not run Ionic's page hooks, so a test that needs the load calls
  // ionViewWillEnter itself.
  const fixture = TestBed.createComponent(UserCenterPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, navigation, backend: TestBed.inject(HttpTestingController) };
}

// A member id left over would turn the next guest into a member, and a leftover 'tabs' would break
// the check that a member's tap stores nothing.
afterEach(() => sessionStorage.clear());

describe('the account tab', () => {
  it('shows a guest the guest header without a request, and completes a pull at once', () => {
    const { page, backend } = setUp('');
    const refresher = { complete: vi.fn() };
    page.ionViewWillEnter(refresher);
    expect(page.show()).toBe(false);
    expect(refresher.complete).toHaveBeenCalled();
    // The predicate matches every request, so this fails if the guest's entry sent anything at
    // all.
    backend.expectNone(() => true);
  });

  it.each([
    ['accountManagement', (p: UserCenterPage) => p.accountManagement()],
    ['myNews', (p: UserCenterPage) => p.myNews()],
    ['myCollection', (p: UserCenterPage) => p.myCollection()],
  ])("a guest's %s stores this tab and opens the sign-in", (_, tap) => {
    const { page, navigation } = setUp();
    tap(page);
    expect(sessionStorage.getItem('tabs')).toBe('UserCenterPage');
    expect(navigation.push).toHaveBeenCalledWith('LoginPage');
    expect(navigation.selectTab).not.toHaveBeenCalled();
  });

  it("loads the member's header and hands the level screen its values", () => {
    const { page, backend, navigation } = setUp('1');
    page.ionViewWillEnter();
    // flush delivers the answer synchronously, so the signals can be read on the next line. The
    // level tap has to come after it, because it passes on the values of the loaded record.
    backend.expectOne({ method: 'GET', url: `${API}/member-infos/memberInfo/1` }).flush(INFO);
    expect(page.show()).toBe(true);
    page.myLevel();
    expect(navigation.push).toHaveBeenCalledWith('MineRankPage', { activeDegree: 2300, memberRankId: 2 });
  });

  it.each([
    [(p: UserCenterPage) => p.orderList('a1'), ['OrderMainPage', { flag: 'a1' }]],
    [(p: UserCenterPage) => p.states[0].open(), ['OrderMainPage', { flag: 'a2' }]],
    [(p: UserCenterPage) => p.states[2].open(), ['OrderMainPage', { flag: 'a4' }]],
    [(p: UserCenterPage) => p.states[3].open(), ['ExChangeGoodsPage']],
    [(p: UserCenterPage) => p.myIntegral(), ['MemberPointPage']],
    [(p: UserCenterPage) => p.myNews(), ['MyMessagePage']],
    [(p: UserCenterPage) => p.accountManagement(), ['MemberInfoDetailPage']],
  ])('a member tap %# pushes %j', (tap, pushed) => {
    const { page, navigation } = setUp('1');
    tap(page);
    // The spread lets a row leave out the parameters: ['ExChangeGoodsPage'] demands a call with
    // the name alone, ['OrderMainPage', { flag: 'a2' }] one with both arguments.
    expect(navigation.push).toHaveBeenCalledWith(...pushed);
    expect(sessionStorage.getItem('tabs')).toBeNull();
  });

  it("a member's wishlist row selects the wishlist tab without pushing", () => {
    const { page, navigation } = setUp('1');
    page.myCollection();
    expect(navigation.selectTab).toHaveBeenCalledWith(2);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('after a failed load shows the guest header, yet the taps still act for the member', () => {
    const { page, backend, navigation } = setUp('1');
    // The page logs a failed load; the empty mock keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    // The 500 turns the header off but leaves memberInfoId in the session, and the taps go by the
    // session.
    backend.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
    expect(page.show()).toBe(false);
    page.accountManagement();
    expect(navigation.push).toHaveBeenCalledWith('MemberInfoDetailPage');
  });

  // A null or empty alias gives way to userName, but an alias that is missing altogether yields an
  // empty name, as the last row pins down.
  it.each([
    [{ alias: 'ArjunM', userName: 'arjun' }, 'ArjunM'],
    [{ alias: '', userName: 'arjun' }, 'arjun'],
    [{ alias: null, userName: 'arjun' }, 'arjun'],
    [{ userName: 'arjun' }, ''],
  ])('%j shows the name %j', (info, name) => {
    expect(shownName(info)).toBe(name);
  });
});
