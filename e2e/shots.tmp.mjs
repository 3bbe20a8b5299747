/*
 * Signs in to the app on a local port in a phone-sized Chromium window and, when the fourth
 * process argument is "more", saves screenshots of the coupon and member-rank pages to /tmp,
 * echoing the page's console errors on the way.
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
/**
 * The "which" command exits with an error when it finds no chromium on the PATH, and execFileSync
 * then throws before a browser starts.
 */
const exe = execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const base = 'http://127.0.0.1:8214';
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
await page.goto(base + '/#/tabs/userCenter/login');
await page.waitForSelector('page-login');
await page.evaluate(() => sessionStorage.setItem('tabs', 'UserCenterPage'));
await page.getByPlaceholder('Email or Mobile Number').fill(process.argv[2] ?? 'arjun');
await page.getByPlaceholder('Password').fill(process.argv[3] ?? 'arjun123');
await page.getByRole('button', { name: 'Sign in' }).click();
await page.waitForTimeout(1500);
for (const [name, hash] of []) {
  await page.goto(base + '/' + hash);
  await page.reload();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `/tmp/wt14-${name}.png` });
}
if (process.argv[4] === 'more') {
  // Going to an address that differs only after the # does not load the document again, so the
  // reload makes the app start at this route.
  await page.goto(base + '/#/tabs/userCenter/myCoupon'); await page.reload(); await page.waitForTimeout(1500);
  await page.locator('.coupon-rule-bar').first().click();
  await page.locator('ion-segment-button', { hasText: 'Expired' }).click(); await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/wt14-coupons2.png` });
  await page.goto(base + '/#/tabs/userCenter/member-rank'); await page.reload(); await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Add' }).click(); await page.waitForTimeout(1000);
  await page.screenshot({ path: `/tmp/wt14-dialog.png` });
}
await browser.close();
