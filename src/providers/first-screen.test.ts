/*
 * Runs the first-screen signal and the paint wait on fake time, so waits of seconds pass at once
 * and limits are checked to the millisecond. Each test moves the clock by hand and then reads the
 * outcome. The fake clock is installed before each test because FirstScreen starts its timer on
 * construction and painted starts one when called.
 */
import { TestBed } from '@angular/core/testing';
import { SideMenu } from '../app/side-menu';
import { FIRST_SCREEN_WAIT_MS, FirstScreen, PAINT_WAIT_MS, painted } from './first-screen';

/** A picture whose decoding ends when the hand it comes with says so, or never. */
function pictureDecoding() {
  let decoded!: () => void;
  const picture = document.createElement('img');
  // The resolver exists only once decode has been called, so painted must run before decoded();
  // the wrapper below looks it up at call time.
  picture.decode = () => new Promise<void>((resolve) => (decoded = resolve));
  return { picture, decoded: () => decoded() };
}

async function isDone(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by zero lets pending promise callbacks run without moving the clock, so an already
  // resolved promise is seen as done.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts a picture as painted in the frame after it is decoded, not at its load', async () => {
    const { picture, decoded } = pictureDecoding();
    const shown = painted(picture);
    await vi.advanceTimersByTimeAsync(100);
    expect(await isDone(shown)).toBe(false);
    decoded();
    await vi.advanceTimersByTimeAsync(50);
    expect(await isDone(shown)).toBe(true);
  });

  it('goes ahead after a second when the picture is never decoded', async () => {
    const shown = painted(pictureDecoding().picture);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 1);
    expect(await isDone(shown)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isDone(shown)).toBe(true);
  });

  it('is drawn when marked, when the side menu is opened, and after the longest wait at most', async () => {
    const marked = TestBed.inject(FirstScreen);
    expect(marked.drawn()).toBe(false);
    marked.markDrawn();
    expect(marked.drawn()).toBe(true);

    // A fresh injector builds a new FirstScreen with its own false signal and timer.
    TestBed.resetTestingModule();
    const menuAsked = TestBed.inject(FirstScreen);
    // The opening is not awaited: drawn must already be true when open() returns its promise.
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
