#!/usr/bin/env node
/**
 * Reviewing and timing the English-letters and Devanagari views of the stories.
 *
 *   node scripts/scriptReview.js words [N …]   every word type of the stories named (all by default),
 *                                              most frequent first: count, Gujarati, English letters
 *   node scripts/scriptReview.js text N        story N in English letters
 *   node scripts/scriptReview.js file PATH …   any text files in English letters, each running word on a
 *                                              line of its own beside its Gujarati, numbered for judging
 *   node scripts/scriptReview.js time          milliseconds per conversion of the longest story (a first
 *                                              one and a later one), in Node and in the Hermes VM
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

/** Every running word of the files, numbered, so that each can be judged in its place. */
function files(paths) {
  const { transliterate } = loadModule();
  let n = 0;
  for (const file of paths) {
    const text = fs.readFileSync(file, 'utf8');
    const latin = transliterate(text, 'latn');
    console.log(`# ${path.basename(file)}\n${latin}\n`);
    // Each word's spelling stands in the converted text in order, perhaps with a capital added.
    let at = 0;
    for (const word of text.match(/[\u0a81-\u0aef\u200c\u200d]+/g) ?? []) {
      const alone = transliterate(word, 'latn').toLowerCase();
      const found = latin.toLowerCase().indexOf(alone, at);
      const shown = found < 0 ? '?' : latin.slice(found, found + alone.length);
      if (found >= 0) at = found + alone.length;
      console.log(`${++n}\t${word}\t${shown}`);
    }
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * A first conversion meets an empty word cache (as a story's first opening does), so each is timed on
 * a module of its own, made fresh from the bundle; a later conversion of the same text finds the
 * cache full. Hermes has only Date.now(), so each figure is the mean of 20 conversions.
 */
function runner(bundled, text, print) {
  return `
function makeModule() {
${bundled}
return scriptModule;
}
var text = ${JSON.stringify(text)};
var result = [];
var scripts = ['latn', 'deva'];
for (var s = 0; s < scripts.length; s++) {
  var modules = [];
  for (var k = 0; k < 20; k++) modules.push(makeModule());
  var start = Date.now();
  for (var k = 0; k < 20; k++) modules[k].transliterate(text, scripts[s]);
  var first = (Date.now() - start) / 20;
  start = Date.now();
  for (var k = 0; k < 100; k++) modules[0].transliterate(text, scripts[s]);
  result.push(first, (Date.now() - start) / 100);
}
${print}(result.join(' '));
`;
}

function time() {
  const longest = allPositions()
    .map((n) => story(n))
    .sort((a, b) => b.length - a.length)[0];
  const file = path.join(os.tmpdir(), `scriptReview-time-${process.pid}.js`);
  bundle(file, 'iife');
  const bundled = fs.readFileSync(file, 'utf8');
  const runs = { node: [], hermes: [] };
  for (const vm of Object.keys(runs)) {
    fs.writeFileSync(file, runner(bundled, longest, vm === 'node' ? 'console.log' : 'print'));
    for (let run = 0; run < 7; run++) {
      const out = execFileSync(vm === 'node' ? process.execPath : HERMES, [file], { encoding: 'utf8' });
      runs[vm].push(out.trim().split(' ').map(Number));
    }
  }
  fs.unlinkSync(file);
  console.log(`longest story: ${longest.length} characters; ms per conversion, median of 7 runs`);
  console.log('vm\tlatn first\tlatn again\tdeva first\tdeva again');
  for (const [vm, rows] of Object.entries(runs)) {
    const columns = [0, 1, 2, 3].map((c) => median(rows.map((row) => row[c])).toFixed(2));
    console.log(`${vm}\t${columns.join('\t')}`);
  }
}

const [mode, ...rest] = process.argv.slice(2);
if (mode === 'words') words(rest.length ? rest.map(Number) : allPositions());
else if (mode === 'text') console.log(loadModule().transliterate(story(Number(rest[0])), 'latn'));
else if (mode === 'file') files(rest);
else if (mode === 'time') time();
else {
  console.error('usage: node scripts/scriptReview.js words [N …] | text N | file PATH … | time');
  process.exit(1);
}
