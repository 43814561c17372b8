// The calendar: a tap on the home title bar's icon to the rows of the coming months painted,
// beside a plain page that paints the same rows (also with the CPU slowed); and the year's
// computation timed in Hermes, the phone's engine, beside Node, whole and in the screen's slices.
// For Hermes the app's own module is bundled by esbuild into one plain script, lowered by Babel
// (classes and generators too) to what the Hermes VM of `hermes-engine-cli` runs, and timed inside
// that VM: version 0.12, older than the phone's Hermes, which runs generators natively.
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { newPage, closePage, waitFor, timedTap, centreOf, openApp } = require('./page');
const { againstFloor, figure, ms, log } = require('./report');
const { RUNS: OPENINGS, SLOW_CPU, SLOWLY } = require('./settings');

const ROOT = path.resolve(__dirname, '../..');
const HERMES = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const RUNS = 5;
const HERMES_TARGET_MS = 150;
// No slice of the screen's computation may hold the thread for more than this.
const SLICE_TARGET_MS = 12;
const CALENDAR_RATIO = 2;

// Runs the year (today to twelve months on, as the screen asks for it) RUNS times after one
// warm-up and prints the milliseconds of each run; then RUNS times more in the screen's slices,
// with the longest slice and the longest single unit of work.
const ENTRY = `
import { AHMEDABAD, dayNumber } from './src/panchang';
import { computeCalendar, SLICE_MS, startCalendar } from './src/panchang/computation';
const out = typeof print === 'function' ? print : console.log;
const first = dayNumber(2026, 1, 1);
const times = [];
let rows = 0;
for (let i = 0; i <= ${RUNS}; i++) {
  const start = Date.now();
  rows = computeCalendar(AHMEDABAD, first, first + 364).observances.length;
  if (i > 0) times.push(Date.now() - start);
}
let longestSliceMs = 0;
let slices = 0;
for (let i = 0; i < ${RUNS}; i++) {
  const job = startCalendar(AHMEDABAD, first, first + 364);
  for (let done = false; !done; slices++) {
    const start = Date.now();
    const stop = start + SLICE_MS;
    done = job.step(() => Date.now() < stop);
    longestSliceMs = Math.max(longestSliceMs, Date.now() - start);
  }
}
let longestUnitMs = 0;
const job = startCalendar(AHMEDABAD, first, first + 364);
for (let done = false; !done; ) {
  const start = Date.now();
  done = job.step(() => false);
  longestUnitMs = Math.max(longestUnitMs, Date.now() - start);
}
out(JSON.stringify({ times, rows, longestSliceMs, slices: slices / ${RUNS}, longestUnitMs }));
`;

// The rows the screen lists today (the device's day, Ahmedabad, as the bench's browser has no
// listed zone), for the floor page to paint.
const ROWS_ENTRY = `
import { aYearOn, upcomingRows } from './src/calendar/calendarRows';
import { AHMEDABAD, localDayOf } from './src/panchang';
import { computeCalendar } from './src/panchang/computation';
const today = localDayOf(new Date());
const end = aYearOn(today);
const rows = upcomingRows(computeCalendar(AHMEDABAD, today, end - 1), today, end);
console.log(JSON.stringify(rows.map((row) => [row.title, row.dates, row.tithi])));
`;

function bundle(entry) {
  return require('esbuild').buildSync({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
    logLevel: 'silent',
  }).outputFiles[0].text;
}

/** [title, date, tithi] of each row the calendar lists today, computed by the app's own modules. */
function calendarRowsToday() {
  const printed = execFileSync(process.execPath, ['-'], {
    input: bundle(ROWS_ENTRY),
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  });
  return JSON.parse(printed.trim().split('\n').pop());
}

/** Builds the plain script once; returns its path. */
function buildPlainScript() {
  const babel = require('@babel/core');
  const bundled = bundle(ENTRY);
  const lowered = babel.transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: true,
    sourceType: 'script',
    presets: [[require.resolve('@babel/preset-env'), { targets: { ie: '11' }, modules: false }]],
  }).code;
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-calendar-')), 'calendarYear.js');
  fs.writeFileSync(file, lowered);
  return file;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timesIn(command, args) {
  const printed = execFileSync(command, args, {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const { times, ...rest } = JSON.parse(printed.trim().split('\n').pop());
  return { median: median(times), min: Math.min(...times), max: Math.max(...times), n: times.length, ...rest };
}

/** The year's computation for Ahmedabad: { hermes, node }, each { median, min, max, n } in ms. */
function calendarComputationTimes() {
  const script = buildPlainScript();
  try {
    return { hermes: timesIn(HERMES, [script]), node: timesIn(process.execPath, [script]) };
  } finally {
    fs.rmSync(path.dirname(script), { recursive: true, force: true });
  }
}

/** Taps the calendar icon and times the rows painted; back to home between runs. */
async function openingPhase(browser, appUrl, floorUrl, rows, cpu) {
  const app = await openApp(browser, appUrl, cpu);
  const icon = await centreOf(app, '[data-testid="calendar-icon"]');
  const times = { app: [], floor: [] };
  let font = '';
  for (let run = 0; run < OPENINGS; run += 1) {
    await app.bringToFront();
    times.app.push(await timedTap(app, icon, 'calendarRows'));
    font ||= await app.evaluate(
      () => getComputedStyle(document.querySelector('[data-testid="calendar-row"]').firstElementChild).fontFamily,
    );
    await app.locator('[data-testid="title-bar-leading"]').filter({ visible: true }).last().click();
    await waitFor(app, 'noCalendar');
  }
  const floor = await newPage(browser, cpu);
  await floor.goto(floorUrl);
  await floor.evaluate(([r, f]) => window.floor.configure(r, f), [rows, font]);
  const open = await centreOf(floor, '#open');
  for (let run = 0; run < OPENINGS; run += 1) {
    await floor.evaluate(() => window.floor.clear());
    times.floor.push(await timedTap(floor, open, 'calendarRows'));
  }
  await closePage(app);
  await closePage(floor);
  return times;
}

/** The bench's section: the calendar's rows against the floor, and the computation times. */
async function measureCalendar(bench) {
  const { browser, url } = bench;
  const floorUrl = `${url}/__bench/calendarFloor.html`;
  log(`opening the calendar, ${OPENINGS} runs, also with the CPU ${SLOW_CPU}x slower ...`);
  // The floor paints every row of the twelve months; the app's list draws those in view first.
  const listed = calendarRowsToday();
  const fast = await openingPhase(browser, url, floorUrl, listed, 1);
  const slow = await openingPhase(browser, url, floorUrl, listed, SLOW_CPU);
  const label = `tap icon -> rows painted (floor: all ${listed.length}; the first run loads the calendar's file)`;
  log('timing the year computation in the Hermes VM and in Node ...');
  const asSummary = (t) => ({ median: t.median, min: t.min, max: t.max, runs: t.n });
  const rows = [
    againstFloor('Calendar', label, fast.app, fast.floor, CALENDAR_RATIO),
    againstFloor('Calendar', label + SLOWLY, slow.app, slow.floor, CALENDAR_RATIO),
  ];
  const hermesLabel = 'a year computed for Ahmedabad, Hermes VM (hermes-engine-cli 0.12)';
  try {
    const { hermes, node } = calendarComputationTimes();
    rows.push(
      {
        section: 'Calendar',
        label: hermesLabel,
        value: figure(asSummary(hermes), ms),
        target: `<= ${HERMES_TARGET_MS} ms`,
        pass: hermes.median <= HERMES_TARGET_MS,
      },
      {
        section: 'Calendar',
        label: `the same year in the screen's slices, Hermes VM: the longest slice (${hermes.slices} slices; longest unit ${hermes.longestUnitMs} ms)`,
        value: ms(hermes.longestSliceMs),
        target: `<= ${SLICE_TARGET_MS} ms`,
        pass: hermes.longestSliceMs <= SLICE_TARGET_MS,
      },
      { section: 'Calendar', label: 'the same year in Node', value: figure(asSummary(node), ms) },
    );
  } catch (error) {
    // The npm package ships the VM for Linux x64 only.
    log(`the Hermes VM did not run here: ${error.message.split('\n')[0]}`);
    rows.push({ section: 'Calendar', label: `${hermesLabel}: did not run here`, value: '-' });
  }
  return rows;
}

module.exports = { measureCalendar, calendarComputationTimes };

if (require.main === module) console.log(JSON.stringify(calendarComputationTimes()));
