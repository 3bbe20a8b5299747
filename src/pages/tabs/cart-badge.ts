import { Injectable, inject } from '@angular/core';
import { GuestCart } from '../../providers/guest-cart';
import { LoginService } from '../../providers/login.service';
import { WebStorage } from '../../providers/web-storage';

/**
 * The tab page recounts its cart badge by two rules. After a badge event a member is
 * someone with a non-empty session id and a count from 100 on shows "99+"; on a tab
 * selection or page entry any stored session id counts, and the cap shows "99".
 */
export type BadgeRule = 'event' | 'selection';

export function countsMemberCart(rule: BadgeRule, sessionId: string | null): boolean {
  return rule === 'event' ? !!sessionId : sessionId !== null;
}

/** The badge of a member's server count under a rule; null when the answer is not a count. */
export function memberCartBadge(count: unknown, rule: BadgeRule): string | null {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(n)) {
    return null;
  }
  if (n === 0) {
    return '';
  }
  if (n < 100) {
    return String(n);
  }
  return rule === 'event' ? '99+' : '99';
}

/** The cart badges' count: the guest cart on the phone, or the member's server cart. */
@Injectable({ providedIn: 'root' })
export class CartBadgeCounter {
  private readonly loginService = inject(LoginService);
  private readonly guestCart = inject(GuestCart);
  private readonly storage = inject(WebStorage);

  /** Hands `show` the badge text under a rule; a failed or unreadable count leaves the badge as it was. */
  recount(rule: BadgeRule, show: (badge: string) => void): void {
    const memberId = this.storage.session.get('id');
    if (!countsMemberCart(rule, memberId)) {
      show(this.guestCart.count());
      return;
    }
    this.loginService.getCartNumber(memberId!).subscribe({
      next: (count) => {
        const badge = memberCartBadge(count, rule);
        if (badge !== null) {
          show(badge);
        }
      },
      error: () => undefined,
    });
  }
}
