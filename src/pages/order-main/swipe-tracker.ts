import { inReadingOrder } from '../../app/text-direction';
import { SwipeDirection, swipeDirection } from './order-card';

/** Follows one pointer from down to up and tells whether it was a sideways swipe, in reading order. */
export class SwipeTracker {
  private from: { x: number; y: number } | null = null;
  /** A mouse drag ends in a click on the row it ends on; after a swipe that click opens nothing. */
  swiped = false;

  start(event: PointerEvent): void {
    this.from = { x: event.clientX, y: event.clientY };
    this.swiped = false;
  }

  end(event: PointerEvent): SwipeDirection | null {
    const from = this.from;
    this.from = null;
    const direction = from && swipeDirection(inReadingOrder(event.clientX - from.x), event.clientY - from.y);
    if (direction) {
      this.swiped = true;
    }
    return direction;
  }

  cancel(): void {
    this.from = null;
  }
}
