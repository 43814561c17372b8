// How fast opening a story could be on this page: the bench's opening section, run on the app as
// it is and then on copies of it that strip the tap's work away a step at a time (the patches in
// lowerBounds/), down to a tap that writes the story into a plain DOM layer before React Native
// for Web hears of it. Each copy is the working tree with its patches applied, exported and
// benched in a scratch folder; the table gives each row's app / floor medians and ratio.
//   npm run bench:bounds          BENCH_RUNS=n as for the bench (7 by default)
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
    return JSON.parse(fs.readFileSync(rowsFile, 'utf8')).filter((row) => row.ratio);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const median = (figure) => figure.split(' ')[0];
const shortLabel = (label) =>
  label
    .replace(/^tap card /, '')
    .replace(/-> text painted: /, '')
    .replace(/, [\d,]+ units/, '');

function main() {
  const results = [];
  for (const variant of VARIANTS) {
    log(`${variant.name} ...`);
    results.push({ variant, rows: benchVariant(variant) });
  }
  const labels = results[0].rows.map((row) => row.label);
  console.log('opening a story: app / floor, median ms, and their ratio');
  for (const [index, label] of labels.entries()) {
    console.log(`\n${shortLabel(label)}: ${results[0].rows[index].target}`);
    for (const { variant, rows } of results) {
      const row = rows.find((candidate) => candidate.label === label);
      const cells = row
        ? `${median(row.value)} / ${median(row.floor)} ms  ${row.ratio}  ${row.pass ? 'PASS' : 'MISS'}`
        : '-';
      console.log(`  ${variant.name.padEnd(60)} ${cells}`);
    }
  }
}

main();
