import { CUSTOM_ELEMENTS_SCHEMA, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EndOfListDirective } from './end-of-list';

@Component({
  template: `<ion-content><ion-infinite-scroll appEndOfList (nextPage)="asked.push($event)"></ion-infinite-scroll></ion-content>`,
  imports: [EndOfListDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ListHostComponent {
  readonly asked: Event[] = [];
  readonly endOfList = viewChild.required(EndOfListDirective);
}

/** The scrolling box of a content, with the scroll position and the height a browser would give it. */
function scrollBox(height: number) {
  const box = document.createElement('div');
  let top = 0;
  Object.defineProperty(box, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
  Object.defineProperty(box, 'clientHeight', { get: () => height });
  return {
    box,
    get top() {
      return top;
    },
    /** The position changes, with or without a scroll event seen before the control looks. */
    moveTo(position: number, event = true) {
      top = position;
      if (event) box.dispatchEvent(new Event('scroll'));
    },
    resize(to: number) {
      height = to;
    },
  };
}

async function setUp(height = 700) {
  const fixture = TestBed.createComponent(ListHostComponent);
  const scroller = scrollBox(height);
  const content = fixture.nativeElement.querySelector('ion-content');
  content.getScrollElement = async () => scroller.box;
  const control = fixture.nativeElement.querySelector('ion-infinite-scroll');
  control.complete = vi.fn();
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  const host = fixture.componentInstance;
  /** The control sees the end of the list: whether a page was asked for, or the control released. */
  const reachEnd = () => {
    const before = host.asked.length;
    const releases = control.complete.mock.calls.length;
    control.dispatchEvent(new CustomEvent('ionInfinite'));
    if (host.asked.length > before) return 'asked';
    return control.complete.mock.calls.length > releases ? 'released' : 'nothing';
  };
  return { host, scroller, reachEnd, restart: () => host.endOfList().restart() };
}

describe('end-of-list control', () => {
  it('asks for a page only once the shopper has scrolled, even in the very scroll that reaches the end', async () => {
    const { scroller, reachEnd } = await setUp();
    // a short first page shows the control without any scroll
    expect(reachEnd()).toBe('released');
    expect(reachEnd()).toBe('released');
    // the control hears the scroll before this list does
    scroller.moveTo(900, false);
    expect(reachEnd()).toBe('asked');
    scroller.moveTo(1800);
    expect(reachEnd()).toBe('asked');
  });

  it('a list that starts again is shown from its top and waits for the next scroll of the shopper', async () => {
    const { scroller, reachEnd, restart } = await setUp();
    scroller.moveTo(7000);
    expect(reachEnd()).toBe('asked');
    restart();
    expect(scroller.top).toBe(0);
    // the move to the top and the shorter list that follows are no scroll of the shopper
    scroller.moveTo(0);
    expect(reachEnd()).toBe('released');
    restart();
    expect(reachEnd()).toBe('released');
    scroller.moveTo(300);
    expect(reachEnd()).toBe('asked');
  });

  it('a hidden list that starts again goes to its top when it shows with its old position', async () => {
    const { scroller, reachEnd, restart } = await setUp();
    scroller.moveTo(7000);
    scroller.resize(0);
    restart();
    // hidden, it has no position to set
    expect(scroller.top).toBe(7000);
    scroller.resize(700);
    // shown again, its old position comes back and the shorter list cuts it
    scroller.moveTo(2200);
    expect(scroller.top).toBe(0);
    expect(reachEnd()).toBe('released');
    scroller.moveTo(2200);
    expect(reachEnd()).toBe('asked');
  });

  it('a list shown again before any scroll event is settled when the control first looks', async () => {
    const { scroller, reachEnd, restart } = await setUp();
    scroller.moveTo(5000);
    scroller.resize(0);
    restart();
    scroller.resize(700);
    scroller.moveTo(2200, false);
    expect(reachEnd()).toBe('released');
    expect(scroller.top).toBe(0);
  });
});
