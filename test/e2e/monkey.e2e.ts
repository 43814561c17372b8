// A seeded random walk over every control on screen. A failure names the seed and the step, so
// the same walk can be replayed: MONKEY_SEED=<seed> MONKEY_STEPS=<steps> npm run monkey.
import { type Page, expect, test } from '@playwright/test';

import { TITLES, openHome, onTop, shown } from './app';

const STEPS = Number(process.env.MONKEY_STEPS ?? 300);
const SEED = Number(process.env.MONKEY_SEED ?? 20261219);
const STRETCH = 500;

/** mulberry32: a small, fast generator whose walk depends on the seed alone. */
function randomFrom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Screen = 'home' | 'drawer' | 'reader' | 'about' | 'moreApps' | 'calendar';

const CALENDAR = 'વ્રત પંચાંગ';

interface Snapshot {
  screen: Screen;
  titleBars: string[];
  splash: number;
  drawerOpen: boolean;
  /** The position and step lines the app has written since the last snapshot. */
  lines: string[];
}

declare global {
  interface Window {
    monkeyLines: string[];
  }
}

/**
 * Keeps, inside the page, the console lines the walk checks (positions and steps) and relays no
 * other: over thousands of steps, carrying every story text across to the test runner made each
 * step slower than the last. Errors still reach the runner (console.error and page errors).
 */
function keepCheckedLinesInPage() {
  window.monkeyLines = [];
  console.log = (...args: unknown[]) => {
    const line = args.map(String).join(' ');
    if (/^\d+$/.test(line) || line.startsWith('change id')) window.monkeyLines.push(line);
  };
}

/** What the page shows: the mounted screens' titles, bottom first, and whether the drawer is open. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const titles = [...document.querySelectorAll('[data-testid="title-bar-title"]')].map((el) => el.textContent ?? '');
    const drawer = document.querySelector('[data-testid="app-drawer"]');
    const box = drawer?.getBoundingClientRect();
    const drawerOpen = Boolean(box && box.right > 1 && box.left > -1);
    const top = titles[titles.length - 1];
    const screen: Screen =
      titles.length <= 1
        ? drawerOpen
          ? 'drawer'
          : 'home'
        : top === 'અમારા વિષે'
          ? 'about'
          : top === 'અમારી વધુ એપ્લિકેશનો'
            ? 'moreApps'
            : top === 'વ્રત પંચાંગ'
              ? 'calendar'
              : 'reader';
    return {
      screen,
      titleBars: titles,
      splash: document.querySelectorAll('[data-testid="splash"]').length,
      drawerOpen,
      lines: window.monkeyLines.splice(0),
    };
  });
}

type Action = [name: string, run: (page: Page, random: () => number) => Promise<unknown>];

const pick = <T>(random: () => number, items: readonly T[]) => items[Math.floor(random() * items.length)];
const tapShown = (testId: string) => (page: Page) => onTop(page, testId).click({ timeout: 400 });
const drawerEntry = (name: string) => (page: Page) =>
  page.getByTestId('app-drawer').getByRole('button', { name }).click({ timeout: 400 });
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

async function tapAnyCard(page: Page, random: () => number) {
  const cards = shown(page, 'story-card');
  const count = await cards.count();
  if (count > 0) await cards.nth(Math.floor(random() * count)).click({ timeout: 400 });
}

async function scroll(page: Page, random: () => number, testId: string) {
  // A screen that left under a fast walk has nothing to scroll: the step does nothing.
  const target = shown(page, testId).first();
  const f = random();
  if ((await target.count()) > 0) await target.evaluate((el, to) => (el.scrollTop = to * el.scrollHeight), f);
}

async function tapAny(page: Page, random: () => number, testId: string) {
  const found = shown(page, testId);
  const count = await found.count();
  if (count > 0) await found.nth(Math.floor(random() * count)).click({ timeout: 400 });
}

async function swipeFromLeftEdge(page: Page) {
  await page.mouse.move(2, 400);
  await page.mouse.down();
  await page.mouse.move(120, 405, { steps: 4 });
  await page.mouse.move(300, 410, { steps: 4 });
  await page.mouse.up();
}

const actions: Record<Screen, Action[]> = {
  home: [
    ['tap a card', tapAnyCard],
    ['tap a card twice fast', async (page, r) => (await tapAnyCard(page, r), tapAnyCard(page, r))],
    ['scroll the list', (page, r) => scroll(page, r, 'story-list')],
    ['open the drawer', tapShown('title-bar-leading')],
    ['open the calendar', tapShown('calendar-icon')],
    ['swipe from the left edge', swipeFromLeftEdge],
  ],
  drawer: [
    ['drawer: home', drawerEntry('હોમ')],
    ['drawer: about', drawerEntry('અમારા વિષે')],
    ['drawer: share', drawerEntry('એપ શેર કરો')],
    ['drawer: more apps', drawerEntry('અમારી વધુ એપ્લિકેશનો')],
    ['drawer: calendar', drawerEntry(CALENDAR)],
    ['back', back],
  ],
  calendar: [
    ['tap a row', (page, r) => tapAny(page, r, 'calendar-row')],
    ['tap a katha of today', (page, r) => tapAny(page, r, 'calendar-today-katha')],
    ['scroll the calendar', (page, r) => scroll(page, r, 'calendar-body')],
    ['back arrow', tapShown('title-bar-leading')],
    ['back', back],
  ],
  reader: [
    ['next', tapShown('reader-next')],
    ['next twice fast', (page) => shown(page, 'reader-next').first().dblclick({ timeout: 400 })],
    ['prev', tapShown('reader-prev')],
    ['prev twice fast', (page) => shown(page, 'reader-prev').first().dblclick({ timeout: 400 })],
    ['larger text', tapShown('text-larger')],
    ['smaller text', tapShown('text-smaller')],
    ['scroll the story', (page, r) => scroll(page, r, 'reader-body')],
    ['round home', tapShown('reader-home')],
    ['back arrow', tapShown('title-bar-leading')],
    ['back', back],
  ],
  about: [
    ['back arrow', tapShown('title-bar-leading')],
    ['back', back],
  ],
  moreApps: [
    [
      'tap a tile',
      async (page, r) =>
        shown(page, 'tile-block')
          .nth(Math.floor(r() * 4))
          .click({ timeout: 400 }),
    ],
    ['scroll the grid', (page, r) => scroll(page, r, 'more-apps-grid')],
    ['back arrow', tapShown('title-bar-leading')],
    ['back', back],
  ],
};

test(`a seeded random walk of ${STEPS} steps keeps the app whole @monkey`, async ({ page }) => {
  test.setTimeout(60_000 + STEPS * 2_000);
  await page.addInitScript(() => {
    // The share sheet and the store would leave the page; here they answer as a dismissed sheet
    // and a blocked window.
    Object.defineProperty(navigator, 'share', { value: () => Promise.reject(new Error('dismissed')) });
    window.open = () => null;
    window.addEventListener('unhandledrejection', (event) => console.error(`unhandled rejection: ${event.reason}`));
  });
  await page.addInitScript(keepCheckedLinesInPage);
  const seen = await openHome(page);
  const random = randomFrom(SEED);

  // The walk runs in stretches of its own test steps: the runner looks for an API call's parent
  // step through the whole tree of steps taken so far when none is open, which made each step of a
  // long walk slower than the one before.
  for (let first = 1; first <= STEPS; first += STRETCH) {
    const last = Math.min(STEPS, first + STRETCH - 1);
    await test.step(`steps ${first} to ${last}`, async () => {
      for (let step = first; step <= last; step++) {
        const before = await snapshot(page);
        const [name, run] = pick(random, actions[before.screen]);
        const where = `seed ${SEED}, step ${step} of ${STEPS}: "${name}" on ${before.screen}`;
        try {
          // A control can go away under a fast walk (a screen leaving, Next hiding at 49): that is a
          // step that did nothing, not a fault. Faults are what the checks below find.
          await run(page, random).catch(() => undefined);
          if (random() < 0.7) await page.waitForTimeout(Math.floor(random() * 120));
          await page.evaluate(
            () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
          );

          const after = await snapshot(page);
          expect(seen.errors, 'page errors').toEqual([]);
          expect(after.splash, 'the splash never comes back').toBe(0);
          // Home with at most one screen above it, or the calendar with the reader it opened.
          const above = after.titleBars.slice(1);
          expect(after.titleBars.length, 'home at the bottom').toBeGreaterThanOrEqual(1);
          expect(
            above.length <= 1 || (above.length === 2 && above[0] === CALENDAR),
            `screens above home: ${above.join(' / ')}`,
          ).toBe(true);
          expect(after.titleBars[0], 'home at the bottom').toBe('Tarvela ');

          const lines = [...before.lines, ...after.lines];
          const positions = lines.filter((line) => /^\d+$/.test(line)).map(Number);
          expect(
            positions.every((p) => p >= 0 && p <= 49),
            'positions within 0 to 49',
          ).toBe(true);
          expect(
            lines.filter((line) => line.startsWith('change id')).every((l) => /^change id([0-9]|[1-4][0-9])$/.test(l)),
            'steps land within 0 to 49',
          ).toBe(true);
          if (after.screen === 'reader' && positions.length > 0) {
            expect(
              after.titleBars[after.titleBars.length - 1],
              'the title shown is that of the last position drawn',
            ).toBe(TITLES[positions[positions.length - 1]]);
          }
        } catch (error) {
          throw new Error(`${where}\n${(error as Error).message}`);
        }
      }
    });
    // A long walk says how far it has gone.
    if (last < STEPS) console.log(`monkey: step ${last} of ${STEPS} passed (seed ${SEED})`);
  }
});
