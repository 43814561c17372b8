// How fast opening a story could be on this page: the bench's opening section, run on the app as
// it is and then on copies of it that strip the tap's work away a step at a time (the patches in
// lowerBounds/), down to a tap that writes the story into a plain DOM layer before React Native
// for Web hears of it. Each copy is the working tree with its patches applied, exported and
// benched in a scratch folder; the table gives each row's app / floor medians and ratio.
// Each story's opening is shown for both taps the bench makes, side by side: the held tap (a
// finger's rest, in which the app prepares its reader) and the click with no hold (no rest to
// prepare in). Together they show what the rest buys at each step; the copies that push no
// reader (the React and DOM layers) prepare nothing on press-in, so there the two should be near
// each other. A copy that cannot be made or benched reads "failed" and the tool exits with 1.
//   npm run bench:bounds          BENCH_RUNS=n as for the bench (7 by default, at least 5)
// The copies are measuring stands, not products: they open no real reader and keep no rules. A
// patch that no longer applies is remade against the file it changes (git diff of the edited copy).
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');

const { ROOT } = require('./build');
const { log } = require('./report');

const PATCHES = path.join(__dirname, 'lowerBounds');
const VARIANTS = [
  { name: 'the app as it is', patches: [] },
  { name: 'reader: the story text alone (push, address, title stay)', patches: ['textAloneReader'] },
  { name: 'the same without linking (no address, no page title)', patches: ['textAloneReader', 'noLinking'] },
  { name: 'no push: the press mounts the text in a React layer', patches: ['reactLayer'] },
  { name: 'no React: the press writes a plain DOM layer', patches: ['domLayerOnPress'] },
  { name: 'no React Native: the release writes that layer first', patches: ['domLayerOnPress', 'releaseFirst'] },
];

const run = (command, args, cwd, env = {}) =>
  execFileSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });

/** The working tree as git sees it (tracked and new files, nothing ignored), copied to a scratch folder. */
function copyOfWorkingTree() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvela-bounds-'));
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], ROOT)
    .toString()
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(ROOT, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function benchVariant(variant) {
  const dir = copyOfWorkingTree();
  try {
    for (const patch of variant.patches) run('git', ['apply', path.join(PATCHES, `${patch}.patch`)], dir);
    const rowsFile = path.join(dir, 'bench-rows.json');
    run('node', ['scripts/bench.js'], dir, { BENCH_ONLY: 'opening', BENCH_JSON: rowsFile });
    return JSON.parse(fs.readFileSync(rowsFile, 'utf8')).filter((row) => row.ratio && OPENING_LABEL.test(row.label));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const median = (figure) => figure.split(' ')[0];

// An opening row's label is "tap card (<tap>) -> text painted: <story>, <n> units[<CPU tail>]".
const OPENING_LABEL = /^tap card \((.+?)\) -> text painted: (.+)$/;
const openingLabel = (tap, story) => `tap card (${tap}) -> text painted: ${story}`;
const shortStory = (story) => story.replace(/, [\d,]+ units/, '');

/** The opening rows of the app's own run, by story (and CPU), with the taps each was made with. */
function openingGroups(rows) {
  const groups = new Map();
  const taps = [];
  for (const row of rows) {
    const match = OPENING_LABEL.exec(row.label);
    if (!match) continue;
    const [, tap, story] = match;
    if (!taps.includes(tap)) taps.push(tap);
    if (!groups.has(story)) groups.set(story, row.target);
  }
  return { taps, groups };
}

function cell(rows, label) {
  if (!rows) return 'failed';
  const row = rows.find((candidate) => candidate.label === label);
  if (!row) return '-';
  return `${median(row.value)} / ${median(row.floor)} ms ${row.ratio} ${row.pass ? 'PASS' : 'MISS'}`;
}

function main() {
  const results = [];
  for (const variant of VARIANTS) {
    log(`${variant.name} ...`);
    try {
      results.push({ variant, rows: benchVariant(variant) });
    } catch (error) {
      // The other copies still run, so that one broken patch does not cost the whole table.
      log(`${variant.name}: failed: ${error.message}`);
      results.push({ variant, rows: null });
      process.exitCode = 1;
    }
  }
  const reference = results.find(({ rows }) => rows);
  if (!reference) throw new Error('no copy could be benched');
  const { taps, groups } = openingGroups(reference.rows);
  const width = 28;
  console.log('opening a story: app / floor, median ms, and their ratio, for each tap the bench makes');
  for (const [story, target] of groups) {
    console.log(`\n${shortStory(story)}: ${target}`);
    console.log(`  ${''.padEnd(60)} ${taps.map((tap) => tap.padEnd(width)).join(' ')}`.trimEnd());
    for (const { variant, rows } of results) {
      const cells = taps.map((tap) => cell(rows, openingLabel(tap, story)).padEnd(width));
      console.log(`  ${variant.name.padEnd(60)} ${cells.join(' ')}`.trimEnd());
    }
  }
}

main();
