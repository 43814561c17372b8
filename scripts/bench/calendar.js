// The calendar's year computation timed in Hermes, the phone's engine, beside Node. The app's own
// module is bundled by esbuild into one plain script, lowered by Babel to what the Hermes VM of
// `hermes-engine-cli` (an interpreter without classes) runs, and timed inside that VM.
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const HERMES = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const RUNS = 5;

// Runs the year (today to twelve months on, as the screen asks for it) RUNS times after one
// warm-up and prints the milliseconds of each run.
const ENTRY = `
import { computeCalendar } from './src/calendar/calendarComputation';
import { dayNumber } from './src/calendar/civilDays';
import { AHMEDABAD } from './src/calendar/places';
const out = typeof print === 'function' ? print : console.log;
const first = dayNumber(2026, 1, 1);
const times = [];
let rows = 0;
for (let i = 0; i <= ${RUNS}; i++) {
  const start = Date.now();
  rows = computeCalendar(AHMEDABAD, first, first + 364).observances.length;
  if (i > 0) times.push(Date.now() - start);
}
out(JSON.stringify({ times, rows }));
`;

/** Builds the plain script once; returns its path. */
function buildPlainScript() {
  const esbuild = require('esbuild');
  const babel = require('@babel/core');
  const bundled = esbuild.buildSync({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
    logLevel: 'silent',
  }).outputFiles[0].text;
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
  const { times, rows } = JSON.parse(printed.trim().split('\n').pop());
  return { median: median(times), min: Math.min(...times), max: Math.max(...times), n: times.length, rows };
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

module.exports = { calendarComputationTimes, HERMES_TARGET_MS: 150 };

if (require.main === module) console.log(JSON.stringify(calendarComputationTimes()));
