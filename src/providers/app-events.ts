import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** Published by every screen that changes a cart, signs in or signs out. */
export const BADGE_CHANGE = 'messageTabBadge:change';

interface AppEvent {
  topic: string;
  args: unknown[];
}

/** The application event bus: publish a topic with values, subscribe to a topic. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly events = new Subject<AppEvent>();

  publish(topic: string, ...args: unknown[]): void {
    this.events.next({ topic, args });
  }

  subscribe(topic: string): Observable<unknown[]> {
    return this.events.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.args),
    );
  }

  /** Asks the tab page to recount its cart badge; the payload is informational only. */
  publishBadgeChange(payload: string | number = '1'): void {
    this.publish(BADGE_CHANGE, payload, Date.now());
  }
}
