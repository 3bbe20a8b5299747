import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { completeControl } from './list-controls';

/**
 * `settling`: the list has started again and is not yet shown from its top;
 * `still`: shown from its top, and the shopper has not scrolled since;
 * `scrolled`: the shopper has scrolled since the list started again.
 */
type Phase = 'settling' | 'still' | 'scrolled';

interface ScrollingContent extends HTMLElement {
  getScrollElement?(): Promise<HTMLElement>;
}

/**
 * The end-of-list control of a list that can start again from its first page or show
 * another tab. A list that is replaced or cut short while it is scrolled down moves the
 * scroll position by itself, and the control takes that move for the shopper reaching
 * the end. So a list that starts again is shown from its top, and the control asks for
 * a page (`nextPage`) only once the shopper has scrolled since: until then, reaching
 * the end is released at once.
 *
 * A page calls `restart` whenever its list starts again from page 0 or changes tab.
 */
@Directive({
  selector: 'ion-infinite-scroll[appEndOfList]',
  host: { '(ionInfinite)': 'reached($event)' },
})
export class EndOfListDirective {
  /** The shopper's scroll reached the end: the control's event, for the page to release. */
  readonly nextPage = output<Event>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private scroller?: HTMLElement;
  private phase: Phase = 'still';
  private readonly look = () => this.settle();
  private destroyed = false;
  private unwatch?: () => void;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.unwatch?.();
    });
    void this.watch();
  }

  /** The list starts again: show it from its top, and wait for the shopper to scroll. */
  restart(): void {
    this.phase = 'settling';
    this.settle();
  }

  /** The control may hear the shopper's first scroll before this does: the position is read here too. */
  reached(event: Event): void {
    this.settle();
    if (this.phase === 'scrolled') {
      this.nextPage.emit(event);
    } else {
      completeControl(event);
    }
  }

  private async watch(): Promise<void> {
    // the content is in the template around the control, so it is there by the first microtask
    await Promise.resolve();
    const content = this.host.closest('ion-content') as ScrollingContent | null;
    const scroller = await content?.getScrollElement?.();
    if (!scroller || this.destroyed) {
      return;
    }
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.look, { passive: true });
    // a page that was hidden gets its old scroll position back as it shows again
    const shown = typeof ResizeObserver === 'function' ? new ResizeObserver(this.look) : undefined;
    shown?.observe(scroller);
    this.unwatch = () => {
      scroller.removeEventListener('scroll', this.look);
      shown?.disconnect();
    };
    this.settle();
  }

  /**
   * A hidden list has no scroll position to set or read; it is settled when it shows.
   * The page's own move to the top is not a scroll by the shopper: it leaves the list at 0.
   */
  private settle(): void {
    const scroller = this.scroller;
    if (!scroller || scroller.clientHeight === 0) {
      return;
    }
    if (this.phase === 'settling') {
      scroller.scrollTop = 0;
      this.phase = 'still';
    } else if (this.phase === 'still' && scroller.scrollTop > 0) {
      this.phase = 'scrolled';
    }
  }
}
