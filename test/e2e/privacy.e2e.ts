// The privacy policy: a page of its own at /privacy, in the export and on the same host as the app,
// readable with no script, and still itself under the app's service worker, also offline.
import { type Page, expect, test } from '@playwright/test';
import type { Server } from 'http';
import path from 'path';

import { createServer, listen } from '../../scripts/serveWeb';
import { settings } from '../../src/settings/settings';
import { SPLASH_MS } from './app';

const DIST = path.join(__dirname, '..', '..', 'dist');

/** The policy as it shows: its heading, the Gujarati part before the English, no app in it. */
async function expectPolicy(page: Page) {
  await expect(page.locator('header h1')).toContainText('Privacy policy');
  await expect(page.locator('#root')).toHaveCount(0);
  const gu = page.locator('section[lang="gu"]');
  const en = page.locator('section[lang="en"]');
  await expect(gu).toContainText('Google AdMob');
  await expect(en).toContainText('Google AdMob');
  expect((await gu.boundingBox())!.y).toBeLessThan((await en.boundingBox())!.y);
  for (const section of [gu, en]) {
    await expect(section.locator(`a[href="mailto:${settings.supportEmail}"]`)).toHaveText(settings.supportEmail);
  }
}

test('the export holds the policy, served at /privacy as a page with no script', async ({ request }) => {
  const response = await request.get('/privacy');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('text/html; charset=utf-8');
  const html = await response.text();
  expect(html).toContain('AdMob');
  expect(html).toContain(settings.supportEmail);
  expect(html).not.toMatch(/%[A-Z_]+%/);
  expect(html).not.toContain('<script');
});

test('with no script run, the policy reads in Gujarati and then English', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/privacy');
  await expectPolicy(page);
  await context.close();
});

test('under the installed service worker /privacy stays the policy, also offline', async ({ context }) => {
  // A server of its own, which the test takes down.
  const server: Server = createServer({}, DIST);
  const url = await listen(server, 0);
  const stop = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  try {
    const app = await context.newPage();
    await app.goto(url);
    await expect(app.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 5000 });
    await expect.poll(() => app.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

    const page = await context.newPage();
    await page.goto(`${url}/privacy`);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await expectPolicy(page);

    await stop();
    await context.setOffline(true);
    await page.reload();
    await expectPolicy(page);
    // The app's own address still opens the app.
    await app.reload();
    await expect(app.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  } finally {
    if (server.listening) await stop();
  }
});
