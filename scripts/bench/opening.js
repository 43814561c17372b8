// Opening a story: a tap on the card to its text painted, for the longest, the median and the
// shortest story, also with the CPU slowed, beside a plain page that shows the same
// text in the same look; and whether the home list still shows its cards once the reader closes.
// Each tap is made twice, as a finger makes it (down, a rest of HOLD_MS, up) and with no rest,
// both timed from the release that was meant (see the harness's arm).
'use strict';

const { newPage, closePage, timedTap, centreOf, openApp, cardPoint, closeReader, readStoryLook } = require('./page');
const { againstFloor, twoDigits, log } = require('./report');
const { RUNS, SLOW_CPU, SLOWLY, BLANK_WATCH_MS, TARGET, HOLD_MS } = require('./settings');

// The taps, as the rows name them.
const HOLDS = [
  { holdMs: HOLD_MS, name: `held ${HOLD_MS} ms` },
  { holdMs: 0, name: 'no hold' },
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

function openingRows({ open, slowOpen }, { positions, lengths }) {
  const rows = [];
  const names = { [positions.longest]: 'longest', [positions.median]: 'median', [positions.shortest]: 'shortest' };
  const opening = (position, hold) =>
    `tap card (${hold}) -> text painted: ${names[position]}, #${twoDigits(position)}, ${lengths[position].toLocaleString('en-US')} units`;
  const target = (position) => (position === positions.longest ? TARGET.openRatio : TARGET.openOthersRatio);
  for (const [index, { name }] of HOLDS.entries()) {
    for (const [phase, suffix] of [
      [open, ''],
      [slowOpen, SLOWLY],
    ]) {
      for (const position of [positions.longest, positions.median, positions.shortest]) {
        const { app, floor } = phase.times[position][index];
        rows.push(againstFloor('Open a story', opening(position, name) + suffix, app, floor, target(position)));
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
  return openingRows({ open, slowOpen }, bench);
}

module.exports = { measureOpening };
