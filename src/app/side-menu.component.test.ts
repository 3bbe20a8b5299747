import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AppEvents, BADGE_CHANGE } from '../providers/app-events';
import { LoginService, UserCenterInfo } from '../providers/login.service';
import { Navigation } from './navigation';
import { SideMenu } from './side-menu';
import { SideMenuComponent } from './side-menu.component';

/**
 * Without a memberId the session holds no id and openName takes its guest path. Storage outlives a
 * test, so it is emptied first: an id left behind would turn a later guest into a member.
 */
function setUp(memberId?: string) {
  sessionStorage.clear();
  localStorage.clear();
  if (memberId) {
    // Both keys are needed: openName looks up the record by 'id', while myMessage and openMyOrder
    // decide by 'memberInfoId'.
    sessionStorage.setItem('id', memberId);
    sessionStorage.setItem('memberInfoId', memberId);
  }
  // One subject for each getUserInfo call, in call order, so answers[0] replies to the first
  // request.
  const answers: Subject<UserCenterInfo>[] = [];
  const loginService = {
    getUserInfo: vi.fn(() => {
      answers.push(new Subject<UserCenterInfo>());
      return answers[answers.length - 1];
    }),
    logout: vi.fn(() => {
      // Removes the same keys setUp wrote, so the component finds a guest's session after logouts.
      sessionStorage.removeItem('id');
      sessionStorage.removeItem('memberInfoId');
    }),
  };
  const navigation = { push: vi.fn(async () => undefined), selectTab: vi.fn(async () => undefined) };
  const sideMenu = { close: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: LoginService, useValue: loginService },
      { provide: Navigation, useValue: navigation },
      { provide: SideMenu, useValue: sideMenu },
    ],
  });
  // Each element is the argument list of one badge event; subscribing before the component exists
  // means none is missed.
  const badge: unknown[][] = [];
  TestBed.inject(AppEvents)
    .subscribe(BADGE_CHANGE)
    .subscribe((args) => badge.push(args));
  const fixture = TestBed.createComponent(SideMenuComponent);
  fixture.componentRef.setInput('category', []);
  fixture.componentRef.setInput('userInfo', {});
  fixture.componentRef.setInput('imgInfo', '');
  fixture.detectChanges();
  return { fixture, menu: fixture.componentInstance, answers, loginService, navigation, sideMenu, badge };
}

/**
 * Redraws first, because signals set by a call or a reply reach the page only through change
 * detection. Missing elements read as null or false.
 */
function header(fixture: ComponentFixture<SideMenuComponent>) {
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    portrait: el.querySelector('img.portrait')?.getAttribute('src') ?? null,
    contactIcon: !!el.querySelector('ion-icon[name="contact"]'),
    name: el.querySelector('.name')?.textContent ?? null,
    logoutShown: (el.querySelector<HTMLElement>('#logouts')!).style.display !== 'none',
  };
}

const GUEST_HEADER = { portrait: null, contactIcon: true, name: null, logoutShown: false };

describe('side menu header', () => {
  it('shows a guest the contact icon, no name and no Logout, and asks nothing', () => {
    const { fixture, menu, loginService } = setUp();
    menu.openName();
    expect(header(fixture)).toEqual(GUEST_HEADER);
    expect(loginService.getUserInfo).not.toHaveBeenCalled();
  });

  it("shows a member's portrait and name from the user-centre record, and Logout", () => {
    const { fixture, menu, answers, loginService } = setUp('7');
    menu.openName();
    expect(loginService.getUserInfo).toHaveBeenCalledWith('7');
    expect(header(fixture)).toMatchObject({ contactIcon: true, logoutShown: true });
    answers[0].next({ userName: 'arjun', userPortrait: 'data:image/jpeg;base64,AAAA' });
    // The name is compared with its leading non-breaking space, since textContent is read
    // untrimmed.
    expect(header(fixture)).toEqual({ portrait: 'data:image/jpeg;base64,AAAA', contactIcon: false, name: '\u00a0arjun', logoutShown: true });
  });

  // The two answers fail different halves of openName's check: typeof null is 'object', so null
  // needs its own comparison, while 'oops' fails by type.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a text', 'oops'],
  ])('keeps the header when the server answers %s', (_case, answer) => {
    const { fixture, menu, answers } = setUp('7');
    menu.openName();
    answers[0].next(answer as UserCenterInfo);
    expect(header(fixture)).toEqual({ portrait: null, contactIcon: true, name: null, logoutShown: true });
  });

  it('drops a record that arrives after Logout, or after another member signed in', () => {
    const { fixture, menu, answers } = setUp('7');
    menu.openName();
    menu.logouts();
    answers[0].next({ userName: 'arjun', userPortrait: 'p.jpg' });
    expect(header(fixture)).toEqual(GUEST_HEADER);

    sessionStorage.setItem('id', '8');
    menu.openName();
    menu.openName();
    sessionStorage.setItem('id', '9');
    answers[1].next({ userName: 'lihua', userPortrait: 'q.jpg' });
    expect(header(fixture).name).toBeNull();
  });
});

describe('side menu entries', () => {
  it('Logout signs out, asks for a recount and stays on the page shown', () => {
    const { fixture, menu, loginService, navigation, sideMenu, badge } = setUp('7');
    // Starts from a filled record and picture, so the empty values expected later show that
    // logouts cleared them.
    fixture.componentRef.setInput('userInfo', { userPortrait: 'p.jpg' });
    fixture.componentRef.setInput('imgInfo', 'p.jpg');
    menu.openName();
    menu.logouts();
    expect(loginService.logout).toHaveBeenCalledOnce();
    expect(menu.userInfo()).toEqual({});
    expect(menu.imgInfo()).toBe('');
    // logouts passes only '1'; the number is added on the way through AppEvents, so just its type
    // is checked. The outer array also proves that exactly one event went out.
    expect(badge).toEqual([['1', expect.any(Number)]]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(sideMenu.close).toHaveBeenCalled();
    expect(header(fixture)).toEqual(GUEST_HEADER);
  });

  // The const assertion keeps the entry names as literal types, which lets menu[entry] be called
  // as a method.
  it.each([
    ['myMessage', undefined, ['LoginPage']],
    ['myMessage', '7', ['MyMessagePage']],
    ['openMyOrder', undefined, ['LoginPage']],
    ['openMyOrder', '7', ['OrderMainPage', { flag: 'a1' }]],
  ] as const)('%s for member %s pushes %j and closes the menu', (entry, memberId, pushed) => {
    const { menu, navigation, sideMenu } = setUp(memberId);
    menu[entry]();
    // Spreading the row checks the whole argument list: a guest's push carries 'LoginPage' alone,
    // a member's order push also { flag: 'a1' }.
    expect(navigation.push).toHaveBeenCalledWith(...pushed);
    expect(sideMenu.close).toHaveBeenCalled();
  });
});
