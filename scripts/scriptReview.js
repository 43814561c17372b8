#!/usr/bin/env node
/**
 * Reviewing and timing the English-letters and Devanagari views of the stories.
 *
 *   node scripts/scriptReview.js words [N …]   every word type of the stories named (all by default),
 *                                              most frequent first: count, Gujarati, English letters
 *   node scripts/scriptReview.js text N        story N in English letters
 *   node scripts/scriptReview.js time          milliseconds per conversion of the longest story, the
 *                                              median of several runs, in Node and in the Hermes VM
 */
const esbuild = require('esbuild');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');

const ROOT = path.resolve(__dirname, '..');
const STORIES = path.join(ROOT, 'content/stories');
const HERMES = path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

function bundle(outfile, format) {
  esbuild.buildSync({
    entryPoints: [path.join(ROOT, 'src/script/transliterate.ts')],
    bundle: true,
    format,
    globalName: 'scriptModule',
    // The Hermes of hermes-engine-cli predates some of today's syntax.
    target: 'es2016',
    outfile,
    logLevel: 'warning',
  });
}

function story(n) {
  return fs.readFileSync(path.join(STORIES, `${String(n).padStart(2, '0')}.txt`), 'utf8');
}

function allPositions() {
  return fs
    .readdirSync(STORIES)
    .filter((name) => /^\d\d\.txt$/.test(name))
    .map((name) => Number(name.slice(0, 2)));
}

function loadModule() {
  const file = path.join(os.tmpdir(), `scriptReview-${process.pid}.js`);
  bundle(file, 'cjs');
  const module = require(file);
  fs.unlinkSync(file);
  return module;
}

function words(positions) {
  const { transliterate } = loadModule();
  const counts = new Map();
  for (const n of positions) {
    for (const word of story(n).match(/[\u0a81-\u0aff\u200c\u200d]+/g) ?? []) {
      const plain = word.replace(/[\u200c\u200d]/g, '');
      counts.set(plain, (counts.get(plain) ?? 0) + 1);
    }
  }
  const rows = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  for (const [word, count] of rows) console.log(`${count}\t${word}\t${transliterate(word, 'latn')}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time() {
  const longest = allPositions()
    .map((n) => story(n))
    .sort((a, b) => b.length - a.length)[0];
  const { transliterate } = loadModule();
  const report = {};
  for (const script of ['latn', 'deva']) {
    transliterate(longest, script);
    const runs = [];
    for (let run = 0; run < 21; run++) {
      const start = process.hrtime.bigint();
      transliterate(longest, script);
      runs.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    report[`node ${script}`] = median(runs);
  }

  const file = path.join(os.tmpdir(), `scriptReview-hermes-${process.pid}.js`);
  bundle(file, 'iife');
  const runner = `
var text = ${JSON.stringify(longest)};
var scripts = ['latn', 'deva'];
for (var s = 0; s < scripts.length; s++) {
  var runs = [];
  scriptModule.transliterate(text, scripts[s]);
  for (var run = 0; run < 21; run++) {
    var start = Date.now();
    for (var k = 0; k < 10; k++) scriptModule.transliterate(text, scripts[s]);
    runs.push((Date.now() - start) / 10);
  }
  runs.sort(function (a, b) { return a - b; });
  print('hermes ' + scripts[s] + '\\t' + runs[10]);
}`;
  fs.appendFileSync(file, runner);
  const hermes = execFileSync(HERMES, [file], { encoding: 'utf8' });
  fs.unlinkSync(file);
  console.log(`longest story: ${longest.length} characters`);
  for (const [name, ms] of Object.entries(report)) console.log(`${name}\t${ms.toFixed(2)}`);
  process.stdout.write(hermes);
}

const [mode, ...rest] = process.argv.slice(2);
if (mode === 'words') words(rest.length ? rest.map(Number) : allPositions());
else if (mode === 'text') console.log(loadModule().transliterate(story(Number(rest[0])), 'latn'));
else if (mode === 'time') time();
else {
  console.error('usage: node scripts/scriptReview.js words [N …] | text N | time');
  process.exit(1);
}
