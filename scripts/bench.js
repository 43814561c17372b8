// The bench: builds the production exports, drives the web app in Chromium at a phone's viewport
// and prints one table: start, opening a story, a text size step, memory, bundle sizes, each
// beside its floor (the same work done by a plain HTML page on the same server, or the bytes of
// the story texts themselves). A MISS is reported, not failed: the exit code is 0 unless the
// bench itself could not run.
// The start, opening the longest story and a text size step are also measured with the CPU slowed
// 4x (as on a low-end phone), and a repeat visit is measured offline, from the service worker's
// cache, beside the first visit over the network.
//   npm run bench        BENCH_RUNS=n (timings, at least 5; 7 by default)
//                        BENCH_MEMORY_RUNS=n (memory, at least 5; 5 by default)
'use strict';

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { buildWeb, buildAndroid, readStories, storyBytes, catalogueIsCurrent } = require('./bench/build');
const { installHarness } = require('./bench/harness');
const { summary, figure, ratio, renderTable, ms, mb, signedMb, bytes, KB, MB } = require('./bench/report');
const { createServer, listen } = require('./serveWeb');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const MEMORY_RUNS = Math.max(5, Number(process.env.BENCH_MEMORY_RUNS) || 5);
const VIEWPORT = { width: 411, height: 823 };
const FRAME_MS = 1000 / 60;
const SPLASH_MS = 3000;
const LONGEST = 10;
const SHORTEST = 38;
const DRAWINGS = 500;
const CYCLES = 50;
const LARGE_SIZE = 40;
// Chrome DevTools' own "4x slowdown", the usual stand-in for a low-end phone.
const SLOW_CPU = 4;
// How long the home list is watched after a story closes, for going blank.
const BLANK_WATCH_MS = 1000;
// The home list's geometry: rows 70 high, each card 10 inside its row, after 24 of padding.
const LIST = { row: 70, inset: 10, space: 24 };

const TARGET = {
  pictureRatio: 2,
  openRatio: 2,
  sizeRatio: 2,
  drawingsGrowth: 2 * MB,
  cyclesGrowth: 5 * MB,
  webGzip: 600 * KB,
};

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const log = (...parts) => console.error('[bench]', ...parts);
const twoDigits = (position) => String(position).padStart(2, '0');

// ---------------------------------------------------------------------------------------------
// Pages

/** A page in a context of its own (no cache, no service worker yet), its CPU slowed `cpu` times. */
async function newPage(browser, cpu = 1) {
  const context = await browser.newContext({ viewport: VIEWPORT });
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

/** One timed tap: from the pointer's release to the painted state that `check` describes. */
async function timedTap(page, point, check, arg) {
  await settle(page);
  await page.evaluate(([c, a]) => window.__bench.arm(c, a), [check, arg]);
  await page.mouse.click(point.x, point.y);
  const result = await page.evaluate(() => window.__bench.result());
  return result.ms;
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
async function openApp(browser, url, cpu = 1) {
  const page = await newPage(browser, cpu);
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

// ---------------------------------------------------------------------------------------------
// Phases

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

async function openPhase(browser, appUrl, floorUrl, stories, positions, cpu = 1) {
  const app = await openApp(browser, appUrl, cpu);
  const floor = await newPage(browser, cpu);
  await floor.goto(floorUrl);
  const floorOpen = await centreOf(floor, '#open');
  const times = {};
  let story = null;
  const lengthsShown = {};
  const blankReturns = {};
  for (const position of positions) {
    times[position] = { app: [], floor: [] };
    blankReturns[position] = 0;
    for (let run = 0; run < RUNS; run += 1) {
      await app.bringToFront();
      const point = await cardPoint(app, position);
      times[position].app.push(await timedTap(app, point, 'storyText'));
      const seen = await readStoryLook(app);
      lengthsShown[position] = seen.length;
      if (!story) {
        story = seen.look;
      }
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
        [stories[position], story],
      );
      times[position].floor.push(await timedTap(floor, floorOpen, 'storyText'));
    }
  }
  await closePage(app);
  await closePage(floor);
  return { times, look: story, lengthsShown, blankReturns };
}

/** Text size steps from the reader's first size, and (`large`) from LARGE_SIZE as well. */
async function textSizePhase(browser, appUrl, floorUrl, text, look, { cpu = 1, large = true } = {}) {
  const app = await openApp(browser, appUrl, cpu);
  await tapAndWait(app, await cardPoint(app, LONGEST), 'storyText');
  const larger = await centreOf(app, '[data-testid="text-larger"]');
  const smaller = await centreOf(app, '[data-testid="text-smaller"]');

  const floor = await newPage(browser, cpu);
  await floor.goto(floorUrl);
  await floor.evaluate(([t, l]) => window.floor.configure(t, l), [text, look]);
  await tapAndWait(floor, await centreOf(floor, '#open'), 'storyText');
  const floorLarger = await centreOf(floor, '#larger');
  const floorSmaller = await centreOf(floor, '#smaller');

  const startSize = parseFloat(look.fontSize);
  const result = {};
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
  for (let size = startSize + 1; size <= LARGE_SIZE; size += 1) await tapAndWait(app, larger, 'fontSize', size);
  await floor.evaluate((size) => window.floor.setSize(size), LARGE_SIZE);
  await waitFor(floor, 'fontSize', LARGE_SIZE);
  await measureAt(LARGE_SIZE);
  await closePage(app);
  await closePage(floor);
  return { startSize, times: result };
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

async function memoryRun(browser, appUrl) {
  const page = await openApp(browser, appUrl);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // The reader logs its position on each drawing; counting those logs shows that each tap drew.
  let drawings = 0;
  page.on('console', (message) => {
    if (/^\d+$/.test(message.text())) drawings += 1;
  });
  const heap = async () => {
    await settle(page);
    // The inspector keeps the logged messages for its console; they are not the app's memory.
    await cdp.send('Runtime.discardConsoleEntries');
    for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  await tapAndWait(page, await cardPoint(page, LONGEST), 'storyText');
  const afterOpen = await heap();

  const larger = await centreOf(page, '[data-testid="text-larger"]');
  const smaller = await centreOf(page, '[data-testid="text-smaller"]');
  const size = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.querySelector('[data-testid="story-text"]')).fontSize),
  );
  const before = drawings;
  for (let tap = 0; tap < DRAWINGS; tap += 1) {
    if (tap % 2 === 0) await tapAndWait(page, larger, 'fontSize', size + 1);
    else await tapAndWait(page, smaller, 'fontSize', size);
  }
  const afterDrawings = await heap();
  const drawn = drawings - before;

  await closeReader(page);
  const atHome = await heap();
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    const position = (cycle * 17) % 50;
    await tapAndWait(page, await cardPoint(page, position), 'storyText');
    await closeReader(page);
  }
  const afterCycles = await heap();
  await cdp.detach();
  await closePage(page);
  return { afterOpen, afterDrawings, atHome, afterCycles, drawn };
}

// ---------------------------------------------------------------------------------------------
// The table

/** A timing beside its floor: medians, their ratio and, with `maxRatio`, the target and its result. */
function againstFloor(section, label, appTimes, floorTimes, maxRatio) {
  const app = summary(appTimes);
  const floor = summary(floorTimes);
  return {
    section,
    label,
    value: figure(app, ms),
    floor: figure(floor, ms),
    ratio: ratio(app.median, floor.median),
    target: maxRatio ? `<= ${maxRatio}x floor` : undefined,
    pass: maxRatio ? app.median <= maxRatio * floor.median : undefined,
  };
}

function buildRows(data) {
  const rows = [];
  const { start, slow, repeatVisit, open, size, memory, sizes, stories, positions, lengths } = data;
  const slowly = ` (CPU ${SLOW_CPU}x slower)`;

  const picture = 'navigation start -> splash picture painted';
  rows.push(againstFloor('Start', picture, start.app.picture, start.floor.picture, TARGET.pictureRatio));
  rows.push(
    againstFloor('Start', picture + slowly, slow.start.app.picture, slow.start.floor.picture, TARGET.pictureRatio),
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

  const names = { [positions.longest]: 'longest', [positions.median]: 'median', [positions.shortest]: 'shortest' };
  const opening = (position) =>
    `tap card -> text painted: ${names[position]}, #${twoDigits(position)}, ${lengths[position].toLocaleString('en-US')} units`;
  for (const position of [positions.longest, positions.median, positions.shortest]) {
    const { app, floor } = open.times[position];
    rows.push(
      againstFloor('Open a story', opening(position), app, floor, position === positions.longest && TARGET.openRatio),
    );
  }
  const { app: slowOpenApp, floor: slowOpenFloor } = slow.open.times[positions.longest];
  rows.push(
    againstFloor('Open a story', opening(positions.longest) + slowly, slowOpenApp, slowOpenFloor, TARGET.openRatio),
  );

  const order = [positions.longest, positions.median, positions.shortest];
  const blank = order.reduce((sum, position) => sum + open.blankReturns[position], 0);
  rows.push({
    section: 'Open a story',
    label: `home list shows cards after the reader closes (watched ${BLANK_WATCH_MS} ms)`,
    value: `${blank} of ${order.length * RUNS} returns blank (${order
      .map((position) => `#${twoDigits(position)}: ${open.blankReturns[position]}`)
      .join(', ')})`,
    target: 'no blank return',
    pass: blank === 0,
  });

  const step = (at) => `tap A+ -> relaid text painted: #${twoDigits(LONGEST)}, ${at} -> ${at + 1} px`;
  for (const at of [size.startSize, LARGE_SIZE]) {
    rows.push(againstFloor('Text size', step(at), size.times[at].app, size.times[at].floor, TARGET.sizeRatio));
  }
  const slowStep = slow.size.times[slow.size.startSize];
  rows.push(
    againstFloor('Text size', step(slow.size.startSize) + slowly, slowStep.app, slowStep.floor, TARGET.sizeRatio),
  );

  const heapRow = (label, values) => ({ section: 'Memory', label, value: figure(summary(values), mb) });
  rows.push(
    heapRow(
      'JS heap after the first opening (#10)',
      memory.map((m) => m.afterOpen),
    ),
  );
  rows.push(
    heapRow(
      `JS heap after ${DRAWINGS} drawings (text size taps)`,
      memory.map((m) => m.afterDrawings),
    ),
  );
  rows.push(
    heapRow(
      'JS heap back at home, before the cycles',
      memory.map((m) => m.atHome),
    ),
  );
  rows.push(
    heapRow(
      `JS heap after ${CYCLES} open-and-close cycles`,
      memory.map((m) => m.afterCycles),
    ),
  );
  const drawingsGrowth = summary(memory.map((m) => m.afterDrawings - m.afterOpen));
  rows.push({
    section: 'Memory',
    label: `growth over ${DRAWINGS} drawings`,
    value: figure(drawingsGrowth, signedMb),
    target: `< ${TARGET.drawingsGrowth / MB} MB`,
    pass: drawingsGrowth.median < TARGET.drawingsGrowth,
  });
  const cyclesGrowth = summary(memory.map((m) => m.afterCycles - m.atHome));
  rows.push({
    section: 'Memory',
    label: `growth over ${CYCLES} open-and-close cycles`,
    value: figure(cyclesGrowth, signedMb),
    target: `< ${TARGET.cyclesGrowth / MB} MB`,
    pass: cyclesGrowth.median < TARGET.cyclesGrowth,
  });

  rows.push({
    section: 'Size',
    label: `web bundle, raw (${sizes.web.files.length} file)`,
    value: bytes(sizes.web.raw),
    floor: bytes(stories.raw),
    ratio: ratio(sizes.web.raw, stories.raw),
  });
  rows.push({
    section: 'Size',
    label: 'web bundle, gzip -9',
    value: bytes(sizes.web.gzip),
    floor: bytes(stories.gzip),
    ratio: ratio(sizes.web.gzip, stories.gzip),
    target: `< ${TARGET.webGzip / KB} KB`,
    pass: sizes.web.gzip < TARGET.webGzip,
  });
  rows.push({
    section: 'Size',
    label: 'Android bundle (.hbc), raw',
    value: bytes(sizes.android.raw),
    floor: bytes(stories.raw),
    ratio: ratio(sizes.android.raw, stories.raw),
  });
  rows.push({
    section: 'Size',
    label: 'Android bundle (.hbc), gzip -9',
    value: bytes(sizes.android.gzip),
    floor: bytes(stories.gzip),
    ratio: ratio(sizes.android.gzip, stories.gzip),
  });
  return rows;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const began = Date.now();
  const storyFiles = readStories();
  const stories = storyFiles.map((buffer) => buffer.toString('utf8'));
  const lengths = stories.map((text) => text.length);
  const byLength = lengths.map((length, position) => ({ length, position })).sort((a, b) => a.length - b.length);
  const positions = {
    longest: LONGEST,
    shortest: SHORTEST,
    median: byLength[(byLength.length - 1) >> 1].position,
  };
  if (!catalogueIsCurrent()) log('warning: src/storyTexts.generated.ts is stale against content/stories');

  log('building the web export (dist/) ...');
  const web = buildWeb();
  try {
    log('building the Android export ...');
    const sizes = { web: web.sizes, android: buildAndroid() };
    await measure(web, sizes, { began, storyFiles, stories, lengths, positions });
  } finally {
    fs.rmSync(web.snapshot, { recursive: true, force: true });
  }
}

async function measure(web, sizes, { began, storyFiles, stories, lengths, positions }) {
  // The floor shows the very file that the app's page shows first.
  const splashFile = path.join(web.snapshot, 'splashimage.png');
  if (!fs.existsSync(splashFile)) throw new Error('the splash picture is missing from the export');
  // The app is served from the bench's copy of the export, through the project's server.
  const server = createServer({
    ...web.routes,
    '/__bench/floor.html': path.join(__dirname, 'bench', 'floor.html'),
    '/__bench/splash.html': path.join(__dirname, 'bench', 'splash.html'),
    '/__bench/splashimage.png': splashFile,
  });
  const url = await listen(server, 0);
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  let browser = null;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [...CHROMIUM_FLAGS, ...(root ? ['--no-sandbox'] : [])],
    });
    log(`start, ${RUNS} runs ...`);
    const start = await startPhase(browser, url, `${url}/__bench/splash.html`);
    log(`opening stories #${positions.longest}, #${positions.median}, #${positions.shortest}, ${RUNS} runs each ...`);
    const open = await openPhase(browser, url, `${url}/__bench/floor.html`, stories, [
      positions.longest,
      positions.median,
      positions.shortest,
    ]);
    for (const [position, shown] of Object.entries(open.lengthsShown)) {
      if (shown !== lengths[position])
        log(`warning: the app shows ${shown} units for #${position}, content/stories has ${lengths[position]}`);
    }
    log(`text size steps, ${RUNS} runs at each size ...`);
    const size = await textSizePhase(browser, url, `${url}/__bench/floor.html`, stories[LONGEST], open.look);
    log(
      `with the CPU ${SLOW_CPU}x slower: start, opening #${positions.longest}, a text size step, ${RUNS} runs each ...`,
    );
    const slow = {
      start: await startPhase(browser, url, `${url}/__bench/splash.html`, SLOW_CPU),
      open: await openPhase(browser, url, `${url}/__bench/floor.html`, stories, [positions.longest], SLOW_CPU),
      size: await textSizePhase(browser, url, `${url}/__bench/floor.html`, stories[LONGEST], open.look, {
        cpu: SLOW_CPU,
        large: false,
      }),
    };
    log(`first and repeat (offline) visits, ${RUNS} runs ...`);
    const repeatVisit = await repeatVisitPhase(browser, url);
    const memory = [];
    for (let run = 0; run < MEMORY_RUNS; run += 1) {
      log(`memory run ${run + 1} of ${MEMORY_RUNS} (${DRAWINGS} drawings, ${CYCLES} cycles) ...`);
      const result = await memoryRun(browser, url);
      if (result.drawn !== DRAWINGS) log(`warning: ${DRAWINGS} taps logged ${result.drawn} drawings`);
      memory.push(result);
    }

    const rows = buildRows({
      start,
      slow,
      repeatVisit,
      open,
      size,
      memory,
      sizes,
      stories: storyBytes(storyFiles),
      positions,
      lengths,
    });
    console.log(renderTable(rows));
    const misses = rows.filter((row) => row.pass === false).length;
    console.log(
      `\n${misses ? `MISS: ${misses} target(s) missed` : 'PASS: every target met'}; ` +
        `viewport ${VIEWPORT.width}x${VIEWPORT.height}, Chromium ${browser.version()}, ` +
        `floor font ${open.look.fontFamily} ${open.look.fontSize} ${open.look.color}, width ${open.look.width} px; ` +
        `${((Date.now() - began) / 1000).toFixed(0)} s`,
    );
  } finally {
    if (browser) await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  process.exitCode = 1;
});
