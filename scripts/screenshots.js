// Photographs each screen of the web build for the README: node scripts/screenshots.js
// (needs a web export in dist/: npm run export:web).
'use strict';

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { createServer, listen } = require('./serveWeb');

const OUT = path.resolve(__dirname, '..', 'docs', 'screenshots');
// A Gujarati voice and a wake lock, as a phone with Gujarati speech installed has them.
const SPEECH = path.resolve(__dirname, '..', 'test', 'support', 'browserSpeech.js');

async function main() {
  const server = createServer();
  // Port 0 lets the system pick a free port; the returned address carries the real one.
  const url = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    fs.mkdirSync(OUT, { recursive: true });
    const page = await browser.newPage({ viewport: { width: 411, height: 823 } });
    // Init scripts run before the page's own on each load, so this has to be registered before
    // `goto`.
    await page.addInitScript({ path: SPEECH });
    const shot = (name) => page.screenshot({ path: path.join(OUT, `${name}.png`) });
    // Playwright refuses to act on a locator that matches several elements, so this narrows to the
    // first visible one and passes over hidden elements with the same test id.
    const shown = (id) => page.getByTestId(id).filter({ visible: true }).first();

    await page.goto(url);
    await page.getByTestId('splash-image').waitFor();
    await page.waitForTimeout(300);
    await shot('splash');
    await page.getByTestId('story-list').waitFor({ timeout: 8000 });
    await page.waitForTimeout(300);
    await shot('home');

    await page.getByTestId('story-card').nth(2).click();
    await page.getByTestId('story-text').waitFor();
    await page.waitForTimeout(300);
    await shot('reader');
    // The browser clamps `scrollTop` to the furthest position, so the full height lands at the
    // end.
    await shown('reader-body').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(300);
    await shot('reader-end');
    await shown('reader-body').evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    await shown('listen').click();
    // Four rounds, each giving the page 100 ms before the current utterance is ended.
    for (let paragraph = 0; paragraph < 4; paragraph++) {
      await page.waitForTimeout(100);
      await page.evaluate(() => window.speech.end());
    }
    await page.waitForTimeout(900);
    await shot('reader-listening');
    await shown('reader-home').click();

    await shown('title-bar-leading').click();
    await page.waitForTimeout(600);
    await shot('drawer');
    await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારા વિષે' }).click();
    await page.waitForTimeout(400);
    await shot('about');
    await page.goBack();
    // The drawer is not opened again here: this click relies on it being there after going back.
    await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
    await page.waitForTimeout(400);
    await shot('more-apps');

    // The calendar on a chosen day in India (a Shravan Monday), so that the picture stays the same.
    const india = await browser.newContext({ viewport: { width: 411, height: 823 }, timezoneId: 'Asia/Kolkata' });
    const calendar = await india.newPage();
    // Set before `goto`, so the app reads this date from its first script on. 09:00 at +05:30 is
    // 03:30 UTC, the same day in both zones.
    await calendar.clock.setSystemTime(new Date('2025-07-28T09:00:00+05:30'));
    await calendar.goto(url);
    await calendar.getByTestId('story-list').waitFor({ timeout: 8000 });
    await calendar.getByTestId('calendar-icon').filter({ visible: true }).first().click();
    await calendar.getByTestId('calendar-row').first().waitFor({ timeout: 8000 });
    await calendar.waitForTimeout(400);
    await calendar.screenshot({ path: path.join(OUT, 'calendar.png') });
    await india.close();
  } finally {
    // Runs after a failed step too. On success nothing calls `process.exit`, so a server left
    // listening would keep the script running.
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
