// Text size: a tap on A+ to the relaid longest story painted, from the reader's first size and
// from a large one (the first also with the CPU slowed), beside a plain page that steps the same
// text in the same look.
'use strict';

/**
 * Opens the longest story in two pages, the app and the plain floor page, and times the same
 * one-pixel step on each in alternating runs. textSizePhase gathers the raw times in lists keyed
 * by the size stepped from, and textSizeRows turns them into table rows. measureTextSize runs the
 * phase twice, one after the other, at full speed and then slowed.
 */
const { newPage, closePage, waitFor, timedTap, tapAndWait, centreOf, openApp, cardPoint } = require('./page');
const { againstFloor, twoDigits, log } = require('./report');
const { RUNS, LONGEST, LARGE_SIZE, SLOW_CPU, SLOWLY, TARGET } = require('./settings');

/** Text size steps from the reader's first size, and (`large`) from LARGE_SIZE as well. */
async function textSizePhase(browser, appUrl, floorUrl, text, look, { cpu = 1, large = true } = {}) {
  const app = await openApp(browser, appUrl, cpu);
  await tapAndWait(app, await cardPoint(app, LONGEST), 'storyText');
  // Each button's centre is found once and tapped in every run, so the buttons must stay put while
  // the text changes size.
  const larger = await centreOf(app, '[data-testid="text-larger"]');
  const smaller = await centreOf(app, '[data-testid="text-smaller"]');

  const floor = await newPage(browser, cpu);
  await floor.goto(floorUrl);
  // The floor page gets its text and look before its story is opened.
  await floor.evaluate(([t, l]) => window.floor.configure(t, l), [text, look]);
  await tapAndWait(floor, await centreOf(floor, '#open'), 'storyText');
  const floorLarger = await centreOf(floor, '#larger');
  const floorSmaller = await centreOf(floor, '#smaller');

  const startSize = parseFloat(look.fontSize);
  const result = {};
  // Only the step up is timed. The untimed step back, awaited until painted, makes every run start
  // from the same size: at 40, each run times 40 -> 41 and then returns to 40.
  const measureAt = async (size) => {
    result[size] = { app: [], floor: [] };
    for (let run = 0; run < RUNS; run += 1) {
      await app.bringToFront();
      result[size].app.push(await timedTap(app, larger, 'fontSize', size + 1));
      await tapAndWait(app, smaller, 'fontSize', size);
      await floor.bringToFront();
      result[size].floor.push(await timedTap(floor, floorLarger, 'fontSize', size + 1));
      await tapAndWait(floor, floorSmaller, 'fontSize', size);
    }
  };
  await measureAt(startSize);
  if (!large) {
    await closePage(app);
    await closePage(floor);
    return { startSize, times: result };
  }
  await app.bringToFront();
  // The app climbs one tap at a time, each awaited, so the start size must be a whole number of
  // pixels below LARGE_SIZE to land on it exactly.
  for (let size = startSize + 1; size <= LARGE_SIZE; size += 1) await tapAndWait(app, larger, 'fontSize', size);
  await floor.evaluate((size) => window.floor.setSize(size), LARGE_SIZE);
  await waitFor(floor, 'fontSize', LARGE_SIZE);
  await measureAt(LARGE_SIZE);
  await closePage(app);
  await closePage(floor);
  return { startSize, times: result };
}

function textSizeRows({ size, slowSize }) {
  const rows = [];
  const step = (at) => `tap A+ -> relaid text painted: #${twoDigits(LONGEST)}, ${at} -> ${at + 1} px`;
  // Needs a phase run with `large`, or there are no times under LARGE_SIZE.
  for (const at of [size.startSize, LARGE_SIZE]) {
    rows.push(againstFloor('Text size', step(at), size.times[at].app, size.times[at].floor, TARGET.sizeRatio));
  }
  const slowStep = slowSize.times[slowSize.startSize];
  rows.push(
    againstFloor('Text size', step(slowSize.startSize) + SLOWLY, slowStep.app, slowStep.floor, TARGET.sizeRatio),
  );
  return rows;
}

async function measureTextSize({ browser, url, floorUrl, stories, look }) {
  log(`text size steps, ${RUNS} runs at each size ...`);
  const size = await textSizePhase(browser, url, floorUrl, stories[LONGEST], look);
  log(`a text size step with the CPU ${SLOW_CPU}x slower, ${RUNS} runs ...`);
  const slowSize = await textSizePhase(browser, url, floorUrl, stories[LONGEST], look, { cpu: SLOW_CPU, large: false });
  return textSizeRows({ size, slowSize });
}

module.exports = { measureTextSize };
