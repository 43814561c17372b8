// Start: navigation start to the splash picture painted and the splash-to-home gap, beside a plain
// page with the same picture and a 3-second timer, also with the CPU slowed; then the home list
// painted on a first visit over the network and on a repeat visit offline, from the cache.
'use strict';

const { newPage, closePage, openApp } = require('./page');
const { summary, figure, againstFloor, log, ms } = require('./report');
const { RUNS, FRAME_MS, SPLASH_MS, SLOW_CPU, SLOWLY, TARGET } = require('./settings');

async function startPhase(browser, appUrl, floorUrl, cpu = 1) {
  const app = { picture: [], gap: [] };
  const floor = { picture: [], gap: [] };
  const once = async (url, into) => {
    const page = await newPage(browser, cpu);
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const s = window.__bench.start;
        return s.home !== null && s.splashPicture !== null && s.splashShown !== null;
      },
      null,
      { timeout: 30000 },
    );
    const start = await page.evaluate(() => window.__bench.start);
    await closePage(page);
    into.picture.push(start.splashPicture);
    into.gap.push(start.home - start.splashShown);
  };
  for (let run = 0; run < RUNS; run += 1) {
    await once(appUrl, app);
    await once(floorUrl, floor);
  }
  return { app, floor };
}

/**
 * The first visit over the network, then, once the service worker controls the page, a reload
 * with the network off: navigation start to the home list painted, both times.
 */
async function repeatVisitPhase(browser, appUrl) {
  const first = [];
  const repeat = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await openApp(browser, appUrl);
    first.push(await page.evaluate(() => window.__bench.start.home));
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      timeout: 30000,
    });
    await page.context().setOffline(true);
    await page.reload();
    await page.waitForFunction(() => window.__bench.start.home !== null, null, { timeout: 30000 });
    const served = await page.evaluate(() => ({
      home: window.__bench.start.home,
      fromCache: navigator.serviceWorker.controller !== null,
    }));
    if (!served.fromCache) throw new Error('the offline visit was not served by the service worker');
    repeat.push(served.home);
    await closePage(page);
  }
  return { first, repeat };
}

function startRows({ start, slowStart, repeatVisit }) {
  const rows = [];
  const picture = 'navigation start -> splash picture painted';
  rows.push(againstFloor('Start', picture, start.app.picture, start.floor.picture, TARGET.pictureRatio));
  rows.push(
    againstFloor('Start', picture + SLOWLY, slowStart.app.picture, slowStart.floor.picture, TARGET.pictureRatio),
  );
  const gapApp = summary(start.app.gap);
  rows.push({
    ...againstFloor('Start', 'splash shown -> home list painted', start.app.gap, start.floor.gap),
    ratio: undefined,
    target: `${SPLASH_MS} ms +/- ${FRAME_MS.toFixed(1)} (median)`,
    pass: Math.abs(gapApp.median - SPLASH_MS) <= FRAME_MS,
  });
  const home = 'navigation start -> home list painted';
  rows.push({ section: 'Start', label: `${home}: first visit`, value: figure(summary(repeatVisit.first), ms) });
  rows.push({
    section: 'Start',
    label: `${home}: repeat visit, offline, from the cache`,
    value: figure(summary(repeatVisit.repeat), ms),
  });
  return rows;
}

async function measureStart({ browser, url, splashUrl }) {
  log(`start, ${RUNS} runs ...`);
  const start = await startPhase(browser, url, splashUrl);
  log(`start with the CPU ${SLOW_CPU}x slower, ${RUNS} runs ...`);
  const slowStart = await startPhase(browser, url, splashUrl, SLOW_CPU);
  log(`first and repeat (offline) visits, ${RUNS} runs ...`);
  const repeatVisit = await repeatVisitPhase(browser, url);
  return startRows({ start, slowStart, repeatVisit });
}

module.exports = { measureStart };
