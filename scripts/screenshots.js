// Photographs each screen of the web build for the README: node scripts/screenshots.js
// (needs a web export in dist/: npm run export:web). Screens that show dates are taken on a fixed
// day in India, so that the pictures only change when the app does.
'use strict';

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { createServer, listen } = require('./serveWeb');
const { stillBetweenFrames } = require('./stillBetweenFrames');

const OUT = path.resolve(__dirname, '..', 'docs', 'screenshots');
// A Gujarati voice and a wake lock, as a phone with Gujarati speech installed has them.
const SPEECH = path.resolve(__dirname, '..', 'test', 'support', 'browserSpeech.js');
const PHONE = { width: 411, height: 823 };
// A Shravan Monday in India: the calendar's today card has kathas under it.
const CALENDAR_DAY = new Date('2027-08-09T09:00:00+05:30');
// Animations still running at a shot are taken at their end: a half-drawn transition differs
// from one run to the next by a few pixels.
const STILL = 'disabled';

/**
 * Waits until nothing the app lays out moves from one frame to the next (a screen's or the drawer's
 * slide has ended, a list has scrolled to its place) and the fonts are in; a busy machine draws
 * fewer frames, so this waits on the page rather than for a fixed time.
 */
async function settled(page) {
  await page.evaluate(() => document.fonts.ready);
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const still = await page.evaluate(stillBetweenFrames);
    if (still) return;
  }
  throw new Error('the page kept moving');
}

/** Chooses the letters the collection is shown in, in the drawer as a reader does, and closes it. */
async function chooseScript(page, name) {
  await page.getByTestId('title-bar-leading').filter({ visible: true }).last().click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'લિપિ' }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByTestId('script-chooser').waitFor({ state: 'detached' });
  await closeDrawer(page);
}

/** Closes the drawer with a tap beside it, as on a phone (a key would leave a focus ring on the menu). */
async function closeDrawer(page) {
  await page.mouse.click(PHONE.width - 20, PHONE.height / 2);
  await settled(page);
}

async function main() {
  const server = createServer();
  const url = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    // Tiles drawn afresh for each frame: reused ones left a few pixels differing between runs.
    args: ['--disable-partial-raster', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    fs.mkdirSync(OUT, { recursive: true });
    const page = await browser.newPage({ viewport: PHONE });
    await page.addInitScript({ path: SPEECH });
    const shot = (name) => page.screenshot({ path: path.join(OUT, `${name}.png`), animations: STILL });
    const shown = (id) => page.getByTestId(id).filter({ visible: true }).first();
    // The one on the screen in front: covered screens are inert.
    const inFront = (id) => page.locator(`[data-testid="${id}"]:not([inert] *)`).last();

    await page.goto(url);
    await page.getByTestId('splash-image').waitFor();
    await page.waitForTimeout(300);
    await shot('splash');
    await page.getByTestId('story-list').waitFor({ timeout: 8000 });
    await settled(page);
    await shot('home');

    await page.getByTestId('story-card').nth(2).click();
    await page.getByTestId('story-text').waitFor();
    await settled(page);
    await shot('reader');
    await shown('reader-body').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    await shot('reader-end');
    await shown('reader-body').evaluate((el) => (el.scrollTop = 0));
    await settled(page);
    await shown('listen').click();
    for (let paragraph = 0; paragraph < 4; paragraph++) {
      await page.waitForTimeout(100);
      await page.evaluate(() => window.speech.end());
    }
    await page.waitForTimeout(300);
    await settled(page);
    await shot('reader-listening');
    await shown('reader-home').click();

    await page.getByTestId('story-list').waitFor();
    await shown('title-bar-leading').click();
    await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારા વિષે' }).waitFor();
    await settled(page);
    await shot('drawer');
    await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારા વિષે' }).click();
    await page.getByTestId('about-body').waitFor();
    await settled(page);
    await shot('about');
    await page.goBack();
    await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
    await page.getByTestId('tile-block').first().waitFor();
    await settled(page);
    await shot('more-apps');
    // Back comes to the drawer it was opened from; closed, the home list is in front.
    await page.goBack();
    await page.getByTestId('app-drawer').getByRole('button', { name: 'લિપિ' }).waitFor();
    await closeDrawer(page);

    // The three scripts: the chooser open in the drawer, then the list in Devanagari and a story
    // in English letters, each chosen there as a reader does; Gujarati again after them.
    await inFront('title-bar-leading').click();
    await page.getByTestId('app-drawer').getByRole('button', { name: 'લિપિ' }).click();
    await page.getByTestId('script-chooser').waitFor();
    await settled(page);
    await shot('drawer-script');
    await page.getByRole('radio', { name: 'देवनागरी' }).click();
    await page.getByTestId('script-chooser').waitFor({ state: 'detached' });
    await closeDrawer(page);
    await page.getByTestId('story-card').first().locator('[lang="gu-Deva"]').waitFor();
    await shot('home-devanagari');
    await chooseScript(page, 'English letters');
    await page.getByTestId('story-card').nth(2).click();
    await page.locator('[data-testid="story-text"][lang="gu-Latn"]').waitFor();
    await settled(page);
    await shot('reader-latin');
    await shown('reader-home').click();
    await page.getByTestId('story-list').waitFor();
    await chooseScript(page, 'ગુજરાતી');
    await page.getByTestId('story-card').first().locator('[lang="gu"]').waitFor();

    // The search, narrowed as the query is typed in English letters.
    const all = await page.getByTestId('story-card').count();
    await shown('search-icon').click();
    await page.getByTestId('search-field').fill('ekadashi');
    await page.waitForFunction((total) => document.querySelectorAll('[data-testid="story-card"]').length < total, all);
    await settled(page);
    await shot('search');

    // The calendar on a chosen day in India, so that the pictures stay the same.
    const india = await browser.newContext({ viewport: PHONE, timezoneId: 'Asia/Kolkata' });
    const calendar = await india.newPage();
    await calendar.clock.setSystemTime(CALENDAR_DAY);
    await calendar.goto(url);
    await calendar.getByTestId('story-list').waitFor({ timeout: 8000 });
    await calendar.getByTestId('calendar-icon').filter({ visible: true }).first().click();
    await calendar.getByTestId('calendar-row').first().waitFor({ timeout: 8000 });
    await settled(calendar);
    await calendar.screenshot({ path: path.join(OUT, 'calendar.png'), animations: STILL });

    // Its reminders: the first upcoming katha's bell on, which brings the hour's choice, and the
    // list scrolled to the upcoming kathas' heading, with the calendar file's button under it.
    await calendar.getByTestId('follow-bell').first().click();
    await calendar.locator('[data-testid="follow-bell"][aria-checked="true"]').first().waitFor();
    await calendar.getByRole('radiogroup', { name: 'આગલી સાંજે યાદ અપાવવાનો સમય' }).waitFor();
    await calendar.getByRole('heading', { name: 'આવનારાં વ્રત' }).evaluate((heading) => {
      const list = heading.closest('[data-testid="calendar-body"]');
      list.scrollTop += heading.getBoundingClientRect().top - list.getBoundingClientRect().top - 12;
    });
    await settled(calendar);
    await calendar.screenshot({ path: path.join(OUT, 'calendar-reminders.png'), animations: STILL });
    await india.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
