// The bench's hands on the browser: pages at the phone's viewport with the harness installed, a
// timed tap, the app opened to its home list, a card found on screen, the reader closed, and the
// look of the story text that the floor copies.
'use strict';

const { chromium } = require('playwright-core');

const { installHarness } = require('./harness');
const { log } = require('./report');
const { VIEWPORT, LIST, LONGEST, CHROMIUM_FLAGS } = require('./settings');

function launchBrowser() {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [...CHROMIUM_FLAGS, ...(root ? ['--no-sandbox'] : [])],
  });
}

/**
 * A page in a context of its own (no cache, no service worker yet), its CPU slowed `cpu` times;
 * `touch` makes it a touch screen's.
 */
async function newPage(browser, cpu = 1, { touch = false } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await context.addInitScript(installHarness);
  const page = await context.newPage();
  page.on('pageerror', (error) => log('page error:', error.message));
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return page;
}

const closePage = (page) => page.context().close();
const settle = (page) => page.evaluate(() => window.__bench.settle());
const waitFor = (page, check, arg) => page.evaluate(([c, a]) => window.__bench.waitFor(c, a), [check, arg]);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One timed tap: from the pointer's release to the painted state that `check` describes. With
 * `holdMs` the pointer goes down, rests that long from the moment it was sent down, and lifts; the
 * harness then times from the planned release (see arm). Without, it is a click.
 */
async function timedTap(page, point, check, arg, { holdMs } = {}) {
  await settle(page);
  await page.evaluate(([c, a, h]) => window.__bench.arm(c, a, h), [check, arg, holdMs]);
  if (holdMs === undefined) await page.mouse.click(point.x, point.y);
  else await heldTap(page, point, holdMs);
  const result = await page.evaluate(() => window.__bench.result());
  return result.ms;
}

async function heldTap(page, point, holdMs) {
  await page.mouse.move(point.x, point.y);
  const sentDown = Date.now();
  await page.mouse.down();
  const left = holdMs - (Date.now() - sentDown);
  if (left > 0) await sleep(left);
  await page.mouse.up();
}

async function tapAndWait(page, point, check, arg) {
  await page.mouse.click(point.x, point.y);
  await waitFor(page, check, arg);
}

async function centreOf(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Loads the app and waits for the home list, the splash having run its course. */
async function openApp(browser, url, cpu = 1, options = {}) {
  const page = await newPage(browser, cpu, options);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.start.home !== null, null, { timeout: 30000 });
  await settle(page);
  return page;
}

/**
 * Scrolls the home list to the card at `position` (the list draws only the rows near its view)
 * and returns the centre of that card once it is drawn and nothing covers it. When the list is
 * already at that offset it is first moved by a pixel, as a finger would, so that it hears of
 * a scroll in any case.
 */
async function cardPoint(page, position) {
  await page.evaluate(
    async ({ position, list }) => {
      const element = document.querySelector('[data-testid="story-list"]');
      const target = Math.min(
        Math.max(0, list.space + list.row * position - 120),
        element.scrollHeight - element.clientHeight,
      );
      if (Math.abs(element.scrollTop - target) < 1) {
        element.scrollTop = target > 0 ? target - 1 : target + 1;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      element.scrollTop = target;
    },
    { position, list: LIST },
  );
  const handle = await page
    .waitForFunction(
      ({ position, list }) => {
        const element = document.querySelector('[data-testid="story-list"]');
        const frame = element.getBoundingClientRect();
        const top = frame.top + list.space + list.row * position + list.inset - element.scrollTop;
        for (const card of document.querySelectorAll('[data-testid="story-card"]')) {
          const box = card.getBoundingClientRect();
          if (Math.abs(box.top - top) > 1.5 || box.height === 0) continue;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          const hit = document.elementFromPoint(x, y);
          return y < frame.bottom && hit && card.contains(hit) ? { x, y } : null;
        }
        return null;
      },
      { position, list: LIST },
      { polling: 20, timeout: 10000 },
    )
    .catch(async (error) => {
      const seen = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="story-card"]')].map((card) =>
          Math.round(card.getBoundingClientRect().top),
        ),
      );
      throw new Error(`card #${position} not found on screen; cards at ${seen.join(' ')}: ${error.message}`);
    });
  return handle.jsonValue();
}

async function closeReader(page) {
  await page.locator('[data-testid="reader-home"]').click();
  await waitFor(page, 'noStoryText');
}

/** What the floor copies from the app's story text: its font, size, colour, wrapping and width. */
function readStoryLook(page) {
  return page.evaluate(() => {
    const element = document.querySelector('[data-testid="story-text"]');
    const style = getComputedStyle(element);
    const look = {};
    for (const key of [
      'fontFamily',
      'fontSize',
      'fontWeight',
      'fontStyle',
      'lineHeight',
      'letterSpacing',
      'color',
      'whiteSpace',
      'overflowWrap',
      'wordBreak',
      'textAlign',
    ])
      look[key] = style[key];
    look.width = element.getBoundingClientRect().width;
    return { look, length: element.textContent.length };
  });
}

/** The story text's look as a first opening of the longest story shows it, for the floor pages. */
async function storyLook(browser, url) {
  const page = await openApp(browser, url);
  await tapAndWait(page, await cardPoint(page, LONGEST), 'storyText');
  const { look } = await readStoryLook(page);
  await closePage(page);
  return look;
}

module.exports = {
  launchBrowser,
  newPage,
  closePage,
  settle,
  waitFor,
  timedTap,
  tapAndWait,
  centreOf,
  openApp,
  cardPoint,
  closeReader,
  readStoryLook,
  storyLook,
};
