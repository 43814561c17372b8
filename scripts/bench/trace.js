// Where the milliseconds of one tap go: traces a tap in the web export with Chromium's tracing and
// splits the time from the pointer's release to the painted state (the bench harness's own window)
// into script, style, layout, paint, other work and idle on the page's main thread, per run and as
// medians, then lists the main thread's tasks of the median run. For comparing a change before/after.
//   npm run bench:trace -- [mode=open|size|calendar] [position=10] [cpu=4] [runs=7] [hold=ms] [save=dir]
//     open: tap the story card -> story text painted; the reader is closed between runs.
//     calendar: tap the title bar's calendar icon -> rows painted, after one untraced opening that
//       loads the calendar's file; back home between runs.
//     hold: the tap rests that long between press and release (as the bench's held rows), timed
//       from the planned release; the tasks of the hold itself are listed too.
//     size: the story is opened once; tap A+ -> relaid text painted, A- between runs.
//     save: also writes each run's raw trace there (it opens in DevTools' Performance panel).
// Serves dist/ as it is, through the project's server (run `npm run export:web` after a change; it
// is run here only when dist/index.html is missing). Progress goes to stderr, the tables to stdout.
'use strict';

const fs = require('fs');
const path = require('path');

const {
  launchBrowser,
  openApp,
  cardPoint,
  timedTap,
  tapAndWait,
  waitFor,
  centreOf,
  closeReader,
  readStoryLook,
} = require('./page');
const { summary, twoDigits, log } = require('./report');
const { ROOT, exportWeb } = require('./build');
const { createServer, listen } = require('../serveWeb');

const given = Object.fromEntries(process.argv.slice(2).map((arg) => arg.split('=')));
const MODE = given.mode || 'open';
if (!['open', 'size', 'calendar'].includes(MODE)) throw new Error(`unknown mode "${MODE}" (open, size or calendar)`);
const POSITION = Number(given.position ?? 10);
const CPU = Number(given.cpu ?? 4);
const RUNS = Math.max(1, Number(given.runs ?? 7));
const HOLD = given.hold === undefined ? undefined : Math.max(0, Number(given.hold));
const SAVE = given.save ? path.resolve(given.save) : null;
let saved = 0;
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];
const SYNC = 'bench-trace-sync';
const KINDS = ['script', 'style', 'layout', 'paint', 'other', 'idle'];
// Events by what they are. One not named here counts as the event around it; a task's own time is other.
const KIND_OF = [
  [
    'script',
    /^(FunctionCall|EventDispatch|FireAnimationFrame|TimerFire|FireIdleCallback|RunMicrotasks|EvaluateScript|ParseHTML|XHR\w+|MajorGC|MinorGC|GCEvent|[vV]8\..+)$/,
  ],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|HitTest)$/],
  ['paint', /^(Paint|PrePaint|PaintImage|Layerize|Commit|UpdateLayer|UpdateLayerTree|CompositeLayers|Decode.*)$/],
];
const kindOfName = (name) => KIND_OF.find(([, pattern]) => pattern.test(name))?.[0] ?? null;

/** The events of one thread as a forest of intervals on the page's performance.now() clock. */
function threadTree(events, pid, tid, offsetMs) {
  const intervals = [];
  const begun = [];
  const own = events.filter((e) => e.pid === pid && e.tid === tid).sort((a, b) => a.ts - b.ts);
  for (const e of own) {
    const at = e.ts / 1000 - offsetMs;
    if (e.ph === 'X' && e.dur > 0) intervals.push({ name: e.name, args: e.args, start: at, end: at + e.dur / 1000 });
    else if (e.ph === 'B') begun.push({ name: e.name, args: e.args, start: at });
    else if (e.ph === 'E' && begun.length) intervals.push({ ...begun.pop(), end: at });
  }
  intervals.sort((a, b) => a.start - b.start || b.end - a.end);
  const roots = [];
  const stack = [];
  for (const node of intervals) {
    while (stack.length && stack[stack.length - 1].end <= node.start) stack.pop();
    const parent = stack[stack.length - 1];
    node.children = [];
    if (parent) {
      node.end = Math.min(node.end, parent.end);
      parent.children.push(node);
    } else roots.push(node);
    node.kind = kindOfName(node.name) ?? parent?.kind ?? 'other';
    stack.push(node);
  }
  return roots;
}

/** Self time inside [lo, hi] of every event under `node`, added to `add(node, ms)`. */
function walkSelf(node, lo, hi, add) {
  const inside = (n) => Math.max(0, Math.min(n.end, hi) - Math.max(n.start, lo));
  add(node, inside(node) - node.children.reduce((sum, child) => sum + inside(child), 0));
  for (const child of node.children) walkSelf(child, lo, hi, add);
}

/** What a task was for: its longest event dispatches (whole time), or else the first script it ran. */
function describe(root) {
  const dispatched = new Map();
  let script = null;
  const visit = (node) => {
    const data = node.args?.data ?? {};
    if (node.name === 'EventDispatch')
      dispatched.set(data.type, (dispatched.get(data.type) ?? 0) + node.end - node.start);
    else if (!script && node.name === 'FunctionCall' && (data.functionName || data.url))
      script = `FunctionCall ${data.functionName || '(anonymous)'}${data.url ? ' ' + path.basename(data.url) : ''}`;
    else if (!script && node.kind === 'script' && !/^[vV]8\./.test(node.name)) script = node.name;
    node.children.forEach(visit);
  };
  visit(root);
  const longest = [...dispatched].sort((a, b) => b[1] - a[1]).slice(0, 3);
  if (longest.length) return `events ${longest.map(([type, ms]) => `${type} ${ms.toFixed(1)}`).join(', ')}`;
  return script ?? root.name;
}

/** One run's window split by kind, and its tasks, from the trace and the harness's result. */
function analyse(trace, result, sync) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === SYNC);
  if (!mark) throw new Error('the clock mark (console.timeStamp) is not in the trace');
  const thread = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.tid === mark.tid,
  );
  if (thread?.args?.name !== 'CrRendererMain')
    throw new Error(`the mark is on ${thread?.args?.name}, not CrRendererMain`);
  const roots = threadTree(events, mark.pid, mark.tid, mark.ts / 1000 - sync);
  const lo = result.tapAt;
  const hi = result.paintedAt;
  // The hold: from the press to the planned release, what the main thread did with it.
  const hold = [];
  if (HOLD !== undefined && result.pressAt !== null) {
    for (const root of roots.filter((r) => r.end > result.pressAt && r.start < lo && r.end - r.start >= 0.5))
      hold.push({ at: root.start - result.pressAt, dur: root.end - root.start, what: describe(root) });
  }
  const totals = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  totals.idle = hi - lo;
  const tasks = [];
  for (const root of roots.filter((r) => r.end > lo && r.start < hi)) {
    totals.idle -= Math.min(root.end, hi) - Math.max(root.start, lo);
    const byName = new Map();
    walkSelf(root, lo, hi, (node, ms) => {
      totals[node.kind] += ms;
      byName.set(node.name, (byName.get(node.name) ?? 0) + ms);
    });
    const biggest = [...byName].sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms >= 0.1);
    tasks.push({ at: root.start - lo, dur: root.end - root.start, what: describe(root), biggest });
  }
  return { ms: result.ms, totals, tasks, hold, releaseLate: result.releaseAt - lo };
}

/** One traced tap: the trace runs around the harness's timing; a mark ties its clock to the page's. */
async function tracedTap(browser, page, point, check, arg) {
  await browser.startTracing(page, { categories: CATEGORIES });
  await timedTap(page, point, check, arg, { holdMs: HOLD });
  const result = await page.evaluate(() => window.__bench.result());
  const sync = await page.evaluate((message) => {
    const before = performance.now();
    console.timeStamp(message);
    return (before + performance.now()) / 2;
  }, SYNC);
  const buffer = await browser.stopTracing();
  if (SAVE) {
    fs.mkdirSync(SAVE, { recursive: true });
    fs.writeFileSync(path.join(SAVE, `${MODE}-${twoDigits(POSITION)}-cpu${CPU}-run${++saved}.json`), buffer);
  }
  return analyse(JSON.parse(buffer.toString('utf8')), result, sync);
}

async function traceRuns(browser, url) {
  const page = await openApp(browser, url, CPU);
  const runs = [];
  if (MODE === 'open') {
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await tracedTap(browser, page, await cardPoint(page, POSITION), 'storyText'));
      await closeReader(page);
    }
  } else if (MODE === 'calendar') {
    const icon = await centreOf(page, '[data-testid="calendar-icon"]');
    const home = async () => {
      await page.locator('[data-testid="title-bar-leading"]').filter({ visible: true }).last().click();
      await waitFor(page, 'noCalendar');
    };
    await tapAndWait(page, icon, 'calendarRows');
    await home();
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await tracedTap(browser, page, icon, 'calendarRows'));
      await home();
    }
  } else {
    await tapAndWait(page, await cardPoint(page, POSITION), 'storyText');
    const larger = await centreOf(page, '[data-testid="text-larger"]');
    const smaller = await centreOf(page, '[data-testid="text-smaller"]');
    const size = parseFloat((await readStoryLook(page)).look.fontSize);
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await tracedTap(browser, page, larger, 'fontSize', size + 1));
      await tapAndWait(page, smaller, 'fontSize', size);
    }
  }
  await page.context().close();
  return runs;
}

const num = (value, width = 7) => value.toFixed(1).padStart(width);
const row = (label, ms, totals) => `${label.padEnd(7)}${num(ms, 9)}${KINDS.map((kind) => num(totals[kind])).join('')}`;

function print(runs, version) {
  const tap = HOLD === undefined ? 'tap' : `tap (held ${HOLD} ms)`;
  const what = {
    open: `${tap} card -> story text painted: #${twoDigits(POSITION)}`,
    size: `${tap} A+ -> relaid text painted: #${twoDigits(POSITION)}`,
    calendar: `${tap} calendar icon -> rows painted`,
  }[MODE];
  console.log(`${what}, ${CPU === 1 ? 'CPU at full speed' : `CPU ${CPU}x slower`}, ${runs.length} runs, ${version}`);
  console.log(`main thread, ms from the pointer's release to the painted state (self time, innermost event)`);
  console.log(`${'run'.padEnd(7)}${'window'.padStart(9)}${KINDS.map((kind) => kind.padStart(7)).join('')}`);
  runs.forEach((run, index) => console.log(row(String(index + 1), run.ms, run.totals)));
  const medians = Object.fromEntries(KINDS.map((kind) => [kind, summary(runs.map((run) => run.totals[kind])).median]));
  console.log(row('median', summary(runs.map((run) => run.ms)).median, medians));

  const order = runs.map((run, index) => index).sort((a, b) => runs[a].ms - runs[b].ms);
  const middle = order[(order.length - 1) >> 1];
  const { tasks } = runs[middle];
  console.log(`\nmedian run (${middle + 1}, ${runs[middle].ms.toFixed(1)} ms): main-thread tasks, start from the tap`);
  console.log(`${'start'.padStart(8)}${'dur'.padStart(8)}  task: biggest self times in the window`);
  const shown = tasks.filter((task) => task.dur >= 0.5);
  for (const task of shown) {
    const parts = task.biggest.slice(0, 4).map(([name, ms]) => `${name} ${ms.toFixed(1)}`);
    console.log(`${num(task.at, 8)}${num(task.dur, 8)}  ${task.what}: ${parts.join(', ') || '-'}`);
  }
  const rest = tasks.filter((task) => task.dur < 0.5);
  if (rest.length) console.log(`${''.padStart(16)}  + ${rest.length} tasks under 0.5 ms`);
  if (HOLD !== undefined) {
    const { hold, releaseLate } = runs[middle];
    console.log(`\nthe same run's hold: tasks of 0.5 ms or more, start from the press`);
    for (const task of hold) console.log(`${num(task.at, 8)}${num(task.dur, 8)}  ${task.what}`);
    console.log(`the release came ${releaseLate.toFixed(1)} ms after the planned one`);
  }
}

async function main() {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    log('dist/index.html is missing: running npm run export:web ...');
    exportWeb();
  }
  const server = createServer();
  const url = await listen(server, 0);
  const browser = await launchBrowser();
  try {
    log(`tracing ${RUNS} ${MODE} taps${MODE === 'calendar' ? '' : ` on #${twoDigits(POSITION)}`}, CPU ${CPU}x ...`);
    print(await traceRuns(browser, url), `Chromium ${browser.version()}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
