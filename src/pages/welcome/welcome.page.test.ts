/*
 * Drives the countdown on fake timers, so seconds pass at once and can be checked to the
 * millisecond. setUp builds the page with a faked Notice and Navigation, and the tests call the
 * enter and leave hooks themselves in the order Ionic would. What counts is the tip's text and
 * whether, and when, the app's root is replaced.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { Notice } from '../../providers/notice';
import { WelcomePage } from './welcome.page';

function setUp() {
  const overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const notice = {
    loading: vi.fn((_message: string, _duration: number) => {
      // Each call gets a handle of its own, kept in the order of the calls.
      overlays.push({ dismiss: vi.fn() });
      return overlays[overlays.length - 1];
    }),
  };
  const navigation = { setRoot: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Notice, useValue: notice },
      { provide: Navigation, useValue: navigation },
    ],
  });
  const page = TestBed.createComponent(WelcomePage).componentInstance;
  return { page, notice, navigation, overlays };
}

describe('welcome countdown', () => {
  // The fake clock has to be in place before the page schedules its first step, or that step would
  // wait on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts from "(4)" down to "(0)" and makes the tab page the root 5 s after entry', () => {
    const { page, notice, navigation } = setUp();
    page.ionViewWillEnter();
    expect(notice.loading).toHaveBeenCalledWith('Please wait...', 10000);
    // Entry sets the first tip synchronously, so '(4)' is read before any time passes; the loop's
    // four seconds add '(3)' to '(0)'.
    const tips = [page.verifyCodeTips()];
    for (let second = 1; second < 5; second++) {
      vi.advanceTimersByTime(1000);
      tips.push(page.verifyCodeTips());
    }
    expect(tips).toEqual(['(4)', '(3)', '(2)', '(1)', '(0)']);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    // The fifth second finds the count at zero, and only then is the root replaced.
    vi.advanceTimersByTime(1000);
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('TabsPage');
  });

  it('stops when the page is left, closing every overlay it showed', () => {
    const { page, navigation, overlays } = setUp();
    page.ionViewWillEnter();
    page.presentLoading();
    vi.advanceTimersByTime(2000);
    page.ionViewWillLeave();
    // Two of the five seconds had passed on leaving, so ten more would bring out any step still
    // pending.
    vi.advanceTimersByTime(10_000);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(overlays).toHaveLength(2);
    for (const overlay of overlays) expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('starts afresh when it is shown again', () => {
    const { page, navigation } = setUp();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(3000);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(page.verifyCodeTips()).toBe('(4)');
    // The second run takes its full 5000 ms: nothing at 4999, the change at the next millisecond.
    // A step surviving from the first run would bring it on sooner.
    vi.advanceTimersByTime(4999);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigation.setRoot).toHaveBeenCalledOnce();
  });
});
