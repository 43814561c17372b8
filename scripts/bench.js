// The bench: builds the production exports, drives the web app in Chromium at a phone's viewport
// and prints one table: start, opening a story, a text size step, a change of script, the calendar,
// memory, bundle sizes, each
// beside its floor (the same work done by a plain HTML page on the same server, or the bytes of
// the story texts themselves). A MISS is reported, not failed: the exit code is 0 unless the
// bench itself could not run.
// The start, opening the longest story and a text size step are also measured with the CPU slowed
// 4x (as on a low-end phone), and a repeat visit is measured offline, from the service worker's
// cache, beside the first visit over the network.
//   npm run bench        BENCH_RUNS=n (timings, at least 5; 7 by default)
//                        BENCH_MEMORY_RUNS=n (memory, at least 5; 5 by default)
//                        BENCH_ONLY=opening,textSize (those sections alone: start, opening,
//                        textSize, scriptSwitch, calendar, memory, size; the Android export is
//                        built for size only)
//                        BENCH_JSON=file (also writes the table's rows there, as JSON)
// Each section of the table is one file in scripts/bench/ exporting `async (bench) => rows`; they
// run, and their rows print, in the order of SECTIONS.
'use strict';

const fs = require('fs');
const path = require('path');

const { buildWeb, buildAndroid, readStories, storyBytes, catalogueIsCurrent } = require('./bench/build');
const { launchBrowser, storyLook } = require('./bench/page');
const { renderTable, log } = require('./bench/report');
const { VIEWPORT, LONGEST, SHORTEST } = require('./bench/settings');
const { measureStart } = require('./bench/start');
const { measureOpening } = require('./bench/opening');
const { measureTextSize } = require('./bench/textSize');
const { measureScriptSwitch } = require('./bench/scriptSwitch');
const { measureMemory } = require('./bench/memory');
const { measureSize } = require('./bench/size');
const { measureCalendar } = require('./bench/calendar');
const { createServer, listen } = require('./serveWeb');

const SECTIONS = [
  measureStart,
  measureOpening,
  measureTextSize,
  measureScriptSwitch,
  measureCalendar,
  measureMemory,
  measureSize,
];
const ONLY = (process.env.BENCH_ONLY || '').split(',').map((name) => name.trim().toLowerCase());
const chosen = SECTIONS.filter(
  (section) => ONLY[0] === '' || ONLY.includes(section.name.replace(/^measure/, '').toLowerCase()),
);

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
  if (!catalogueIsCurrent()) log('warning: src/catalogue/storyTexts.generated.ts is stale against content/stories');

  log('building the web export (dist/) ...');
  const web = buildWeb();
  try {
    let android = null;
    if (chosen.includes(measureSize)) {
      log('building the Android export ...');
      android = buildAndroid();
    }
    const sizes = { web: web.sizes, android };
    await measure(web, { began, sizes, stories, lengths, positions, storyBytes: storyBytes(storyFiles) });
  } finally {
    fs.rmSync(web.snapshot, { recursive: true, force: true });
  }
}

async function measure(web, { began, ...given }) {
  // The floor shows the very file that the app's page shows first.
  const splashFile = path.join(web.snapshot, 'splashimage.png');
  if (!fs.existsSync(splashFile)) throw new Error('the splash picture is missing from the export');
  // The app is served from the bench's copy of the export, through the project's server.
  const server = createServer({
    ...web.routes,
    '/__bench/floor.html': path.join(__dirname, 'bench', 'floor.html'),
    '/__bench/splash.html': path.join(__dirname, 'bench', 'splash.html'),
    '/__bench/calendarFloor.html': path.join(__dirname, 'bench', 'calendarFloor.html'),
    '/__bench/scriptFloor.html': path.join(__dirname, 'bench', 'scriptFloor.html'),
    '/__bench/splashimage.png': splashFile,
  });
  const url = await listen(server, 0);
  let browser = null;
  try {
    browser = await launchBrowser();
    // What every section is handed: the browser, the app's address and the floor pages', the story
    // texts with their lengths, the stories measured, the look the floor copies, the bundle sizes.
    const look = await storyLook(browser, url);
    const bench = {
      ...given,
      browser,
      url,
      floorUrl: `${url}/__bench/floor.html`,
      splashUrl: `${url}/__bench/splash.html`,
      look,
    };
    const rows = [];
    for (const section of chosen) rows.push(...(await section(bench)));

    console.log(renderTable(rows));
    if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(rows, null, 2));
    const misses = rows.filter((row) => row.pass === false).length;
    console.log(
      `\n${misses ? `MISS: ${misses} target(s) missed` : 'PASS: every target met'}; ` +
        `viewport ${VIEWPORT.width}x${VIEWPORT.height}, Chromium ${browser.version()}, ` +
        `floor font ${look.fontFamily} ${look.fontSize} ${look.color}, width ${look.width} px; ` +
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
