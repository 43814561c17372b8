// Opening a story: a tap on the card to its text painted, for the longest, the median and the
// shortest story, also with the CPU slowed, beside a plain page that shows the same
// text in the same look; and whether the home list still shows its cards once the reader closes.
// Each tap is made twice: as a finger makes it (down, a rest of HOLD_MS, up), timed from the
// release that was meant (see the harness's arm), and as a click, timed from its release as before.
'use strict';

const { newPage, closePage, timedTap, centreOf, openApp, cardPoint, closeReader, readStoryLook } = require('./page');
const { againstFloor, twoDigits, log } = require('./report');
const { RUNS, SLOW_CPU, SLOWLY, BLANK_WATCH_MS, TARGET, HOLD_MS, LONG_TASK_MS } = require('./settings');

// A quick flick: this far at this speed (px/s), then time for the list to settle.
const FLING = { distance: 600, speed: 2400, restMs: 800 };

// The taps, as the rows name them.
const HOLDS = [
  { holdMs: HOLD_MS, name: `held ${HOLD_MS} ms` },
  { holdMs: undefined, name: 'no hold' },
];

async function openPhase(browser, appUrl, floorUrl, stories, look, positions, cpu = 1) {
  const app = await openApp(browser, appUrl, cpu);
  const floor = await newPage(browser, cpu);
  await floor.goto(floorUrl);
  const floorOpen = await centreOf(floor, '#open');
  const times = {};
  const lengthsShown = {};
  const blankReturns = {};
  for (const position of positions) {
    times[position] = HOLDS.map(() => ({ app: [], floor: [] }));
    blankReturns[position] = 0;
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, { holdMs }] of HOLDS.entries()) {
        await app.bringToFront();
        const point = await cardPoint(app, position);
        times[position][index].app.push(await timedTap(app, point, 'storyText', undefined, { holdMs }));
        lengthsShown[position] = (await readStoryLook(app)).length;
        await closeReader(app);
        // Back at home the list must still show the cards where it stays scrolled to.
        blankReturns[position] += await app
          .waitForFunction(() => window.__bench.is('listBlank'), null, { timeout: BLANK_WATCH_MS, polling: 50 })
          .then(
            () => 1,
            () => 0,
          );

        await floor.bringToFront();
        await floor.evaluate(
          ([text, look]) => {
            window.floor.configure(text, look);
            window.floor.clear();
          },
          [stories[position], look],
        );
        times[position][index].floor.push(await timedTap(floor, floorOpen, 'storyText', undefined, { holdMs }));
      }
    }
  }
  await closePage(app);
  await closePage(floor);
  return { times, lengthsShown, blankReturns };
}

/**
 * Flings over the cards as a finger does, starting on a card (so the card hears the press, and
 * the scroll takes it back), and returns the longest main-thread task seen from the touch until
 * the list has come to rest, per fling, and how many flings left a reader in the page.
 */
async function flingPhase(browser, appUrl, cpu = 1) {
  const app = await openApp(browser, appUrl, cpu, { touch: true });
  const cdp = await app.context().newCDPSession(app);
  const longest = [];
  let readersLeft = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Down the list and back up again, from the same rows each time.
    const point = await cardPoint(app, run % 2 === 0 ? 4 : 30);
    await app.evaluate(() => {
      window.__longTasks = [];
      window.__longTaskWatch = new PerformanceObserver((list) =>
        window.__longTasks.push(...list.getEntries().map((entry) => entry.duration)),
      );
      window.__longTaskWatch.observe({ type: 'longtask' });
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(point.x),
      y: Math.round(point.y),
      yDistance: run % 2 === 0 ? -FLING.distance : FLING.distance,
      speed: FLING.speed,
      gestureSourceType: 'touch',
    });
    await app.waitForTimeout(FLING.restMs);
    const tasks = await app.evaluate(() => {
      window.__longTaskWatch.disconnect();
      return window.__longTasks;
    });
    longest.push(Math.max(0, ...tasks));
    if (!(await app.evaluate(() => window.__bench.is('noStoryText')))) readersLeft += 1;
  }
  await closePage(app);
  return { longest, readersLeft };
}

function flingRows(flings) {
  return flings.map(({ cpu, longest, readersLeft }) => {
    const worst = Math.max(...longest);
    return {
      section: 'Open a story',
      label: `fling over the cards from a card (touch, ${FLING.distance} px): longest task${cpu === 1 ? '' : SLOWLY}`,
      value: `${worst.toFixed(0)} ms at most, ${longest.filter((ms) => ms > 0).length} of ${longest.length} flings with a task of ${LONG_TASK_MS} ms or more; ${readersLeft} left a reader`,
      target: `no task of ${LONG_TASK_MS} ms, no reader left`,
      pass: worst < LONG_TASK_MS && readersLeft === 0,
    };
  });
}

function openingRows({ open, slowOpen }, { positions, lengths }) {
  const rows = [];
  const names = { [positions.longest]: 'longest', [positions.median]: 'median', [positions.shortest]: 'shortest' };
  const opening = (position, hold) =>
    `tap card (${hold}) -> text painted: ${names[position]}, #${twoDigits(position)}, ${lengths[position].toLocaleString('en-US')} units`;
  const target = (position, holdMs) => {
    if (holdMs !== undefined) return TARGET.heldOpenRatio;
    return position === positions.longest ? TARGET.openRatio : TARGET.openOthersRatio;
  };
  for (const [index, { name, holdMs }] of HOLDS.entries()) {
    for (const [phase, suffix] of [
      [open, ''],
      [slowOpen, SLOWLY],
    ]) {
      for (const position of [positions.longest, positions.median, positions.shortest]) {
        const { app, floor } = phase.times[position][index];
        rows.push(againstFloor('Open a story', opening(position, name) + suffix, app, floor, target(position, holdMs)));
      }
    }
  }

  const order = [positions.longest, positions.median, positions.shortest];
  const blank = order.reduce((sum, position) => sum + open.blankReturns[position], 0);
  rows.push({
    section: 'Open a story',
    label: `home list shows cards after the reader closes (watched ${BLANK_WATCH_MS} ms)`,
    value: `${blank} of ${order.length * RUNS * HOLDS.length} returns blank (${order
      .map((position) => `#${twoDigits(position)}: ${open.blankReturns[position]}`)
      .join(', ')})`,
    target: 'no blank return',
    pass: blank === 0,
  });
  return rows;
}

async function measureOpening(bench) {
  const { browser, url, floorUrl, stories, look, positions, lengths } = bench;
  log(`opening stories #${positions.longest}, #${positions.median}, #${positions.shortest}, ${RUNS} runs each ...`);
  const open = await openPhase(browser, url, floorUrl, stories, look, [
    positions.longest,
    positions.median,
    positions.shortest,
  ]);
  for (const [position, shown] of Object.entries(open.lengthsShown)) {
    if (shown !== lengths[position])
      log(`warning: the app shows ${shown} units for #${position}, content/stories has ${lengths[position]}`);
  }
  log(`opening the same stories with the CPU ${SLOW_CPU}x slower, ${RUNS} runs each ...`);
  const slowOpen = await openPhase(
    browser,
    url,
    floorUrl,
    stories,
    look,
    [positions.longest, positions.median, positions.shortest],
    SLOW_CPU,
  );
  log(`flinging over the cards, ${RUNS} flings at full speed and ${RUNS} with the CPU ${SLOW_CPU}x slower ...`);
  const flings = [];
  for (const cpu of [1, SLOW_CPU]) flings.push({ cpu, ...(await flingPhase(browser, url, cpu)) });
  return [...openingRows({ open, slowOpen }, bench), ...flingRows(flings)];
}

module.exports = { measureOpening };
