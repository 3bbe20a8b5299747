import { TestBed } from '@angular/core/testing';
import { SideMenu } from '../app/side-menu';
import { FIRST_SCREEN_WAIT_MS, FirstScreen, PAINT_WAIT_MS, painted } from './first-screen';

/** A browser that reports the paints of marked elements, with a hand that makes it report one. */
function elementTiming() {
  const observers: ((entries: { element: Element }[]) => void)[] = [];
  class FakeObserver {
    static readonly supportedEntryTypes = ['element', 'largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries: () => unknown[] }) => void) {}
    observe(): void {
      observers.push((entries) => this.callback({ getEntries: () => entries }));
    }
    disconnect(): void {
      observers.length = 0;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return { report: (element: Element) => observers.forEach((observer) => observer([{ element }])) };
}

function markedPicture(): HTMLImageElement {
  const picture = document.createElement('img');
  picture.setAttribute('elementtiming', 'first-picture');
  return picture;
}

async function isDone(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("counts a picture as painted when the browser reports that picture's paint, not another's", async () => {
    const browser = elementTiming();
    const picture = markedPicture();
    const shown = painted(picture);
    browser.report(markedPicture());
    expect(await isDone(shown)).toBe(false);
    browser.report(picture);
    expect(await isDone(shown)).toBe(true);
  });

  it('goes ahead after a second when no paint is reported', async () => {
    elementTiming();
    const shown = painted(markedPicture());
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 1);
    expect(await isDone(shown)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isDone(shown)).toBe(true);
  });

  it('without paint reports, waits for the frame after the picture is decoded', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    let decoded!: () => void;
    const picture = markedPicture();
    picture.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    const shown = painted(picture);
    await vi.advanceTimersByTimeAsync(100);
    expect(await isDone(shown)).toBe(false);
    decoded();
    await vi.advanceTimersByTimeAsync(50);
    expect(await isDone(shown)).toBe(true);
  });

  it('is drawn when marked, when the side menu is opened, and after the longest wait at most', async () => {
    const marked = TestBed.inject(FirstScreen);
    expect(marked.drawn()).toBe(false);
    marked.markDrawn();
    expect(marked.drawn()).toBe(true);

    TestBed.resetTestingModule();
    const menuAsked = TestBed.inject(FirstScreen);
    void TestBed.inject(SideMenu)
      .open()
      .catch(() => undefined);
    expect(menuAsked.drawn()).toBe(true);

    TestBed.resetTestingModule();
    const waited = TestBed.inject(FirstScreen);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(waited.drawn()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited.drawn()).toBe(true);
  });
});
