import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, fillSignIn, openApp } from './fixtures';

/** The accessibility checks the browser tests share: starting a screen as a guest or a member, and axe over it. */

export type Who = 'guest' | 'member';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

async function signIn(page: Page): Promise<void> {
  await openApp(page, '#/tabs/userCenter/login');
  await fillSignIn(page, 'arjun', 'arjun123');
  await expect(page.locator('page-login')).toHaveCount(0);
}

/** Starts the app on the address as `who`, and waits for the page on top and its records. */
export async function start(page: Page, who: Who, address: string): Promise<void> {
  if (who === 'member') {
    await signIn(page);
    // a fresh start of the app, as the member's
    await page.goto('about:blank');
  }
  await openApp(page, address);
  await page.waitForLoadState('networkidle');
  // the page's entering transition
  await page.waitForTimeout(400);
}

/** The serious and critical violations, one readable line per element found. */
export function readable(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'], all = false): string[] {
  return violations
    .filter((v) => all || v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.id} (${v.impact}) at ${node.target.join(' ')}: ${(node.failureSummary ?? v.help).replace(/\s*\n\s*/g, ' ')}`,
      ),
    );
}

export async function scan(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(WCAG);
  if (include) {
    builder = builder.include(include);
  }
  return readable((await builder.analyze()).violations);
}

