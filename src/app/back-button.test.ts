/*
 * Checks how a page name maps to a back-button class and what a press on such a page then does.
 * Navigation and the toast are mocks shared by the tests, and the rule is fetched from TestBed
 * before each one. The state between two presses lives in session storage under 'lg' and in a
 * timer, so the tests need emptied storage and fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Shell } from '../platform/shell';
import { Notice } from '../providers/notice';
import { BackButtonRule, goBackLogic } from './back-button';
import { Navigation } from './navigation';
import { PageName } from './page-registry';

describe('goBackLogic', () => {
  it.each<[PageName | undefined, string]>([
    ['HomePage', '1'],
    ['CategoryListPage', '1'],
    ['FavoritePage', '1'],
    ['CartPage', '1'],
    ['UserCenterPage', '1'],
    ['PaymentPage', '2'],
    ['GooddetailPage', '3'],
    ['LoginPage', '3'],
    [undefined, '3'],
  ])('%s is class %s', (page, expected) => {
    expect(goBackLogic(page)).toBe(expected);
  });
});

describe('BackButtonRule', () => {
  let shown: PageName;
  // The arrow reads shown when it is called, so a test can change the page between two presses.
  const navigation = {
    shownPage: vi.fn(async () => ({ name: shown, params: {} })),
    popToRoot: vi.fn(async () => undefined),
    goBack: vi.fn(async () => undefined),
  };
  const notice = { toast: vi.fn(async () => undefined) };
  let exit: ReturnType<typeof vi.spyOn>;
  let rule: BackButtonRule;

  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    // Drops the recorded calls but keeps the implementations, so call counts start at zero in each
    // test.
    vi.clearAllMocks();
    exit = vi.spyOn(Shell, 'exitApp').mockResolvedValue();
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: navigation },
        { provide: Notice, useValue: notice },
      ],
    });
    rule = TestBed.inject(BackButtonRule);
  });

  afterEach(() => vi.useRealTimers());

  it('exits on a second press on a tab root within two seconds', async () => {
    shown = 'CartPage';
    await rule.handle();
    expect(notice.toast).toHaveBeenCalledWith('Tap once more to exit', 2000);
    expect(sessionStorage.getItem('lg')).toBe('1');
    // One millisecond short of the window: the timer has not yet put 'lg' back to '0', so the
    // second press exits.
    vi.advanceTimersByTime(1999);
    await rule.handle();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('only warns again when the presses are more than two seconds apart', async () => {
    shown = 'HomePage';
    await rule.handle();
    // At exactly 2000 ms the timer fires, so the next press counts as a first one.
    vi.advanceTimersByTime(2000);
    expect(sessionStorage.getItem('lg')).toBe('0');
    await rule.handle();
    expect(notice.toast).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
  });

  it('returns the payment page to its stack root and goes back one page elsewhere', async () => {
    shown = 'PaymentPage';
    await rule.handle();
    expect(navigation.popToRoot).toHaveBeenCalledTimes(1);
    shown = 'GooddetailPage';
    await rule.handle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(notice.toast).not.toHaveBeenCalled();
  });
});
