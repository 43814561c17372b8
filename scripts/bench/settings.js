// The bench's knobs, counts and targets, in one place for every section.
'use strict';

const { KB, MB } = require('./report');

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
// How long a finger rests on a card before it lifts (a phone tap is about 60 to 120 ms).
const HOLD_MS = Math.max(0, Number(process.env.BENCH_HOLD_MS ?? 80));
// A longest task at or over this during a fling over the cards is one the user can feel.
const LONG_TASK_MS = 50;
// Chrome DevTools' own "4x slowdown", the usual stand-in for a low-end phone.
const SLOW_CPU = 4;
// The label's tail for a row measured with the CPU slowed.
const SLOWLY = ` (CPU ${SLOW_CPU}x slower)`;
// How long the home list is watched after a story closes, for going blank.
const BLANK_WATCH_MS = 1000;
// The home list's geometry: rows 70 high, each card 10 inside its row, after 24 of padding.
const LIST = { row: 70, inset: 10, space: 24 };

const TARGET = {
  pictureRatio: 2,
  // A tap on the longest story, and a text size step on it, within half again of a plain page;
  // the median and shortest stories, whose text is less of the work, closer still.
  openRatio: 1.5,
  openOthersRatio: 1.3,
  // A tap as a finger makes it (the reader made while it rests), for every story alike.
  heldOpenRatio: 1.5,
  sizeRatio: 1.5,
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

module.exports = {
  RUNS,
  MEMORY_RUNS,
  VIEWPORT,
  FRAME_MS,
  SPLASH_MS,
  LONGEST,
  SHORTEST,
  DRAWINGS,
  CYCLES,
  LARGE_SIZE,
  HOLD_MS,
  LONG_TASK_MS,
  SLOW_CPU,
  SLOWLY,
  BLANK_WATCH_MS,
  LIST,
  TARGET,
  CHROMIUM_FLAGS,
};
