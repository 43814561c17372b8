// The exact form every story text must have, row by row of test/fixtures/catalogue-contract.tsv.
// Used by the content test and, from the command line, by whoever writes a story:
//   node scripts/storyContract.js            every position
//   node scripts/storyContract.js 7 8 10     just these
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const CONTRACT_PATH = path.join(ROOT, 'test', 'fixtures', 'catalogue-contract.tsv');
const STORIES_DIR = path.join(ROOT, 'content', 'stories');

const VIRAMA = '\u0ACD';
// ક્ષ and જ્ઞ are letters of their own: a joiner after their virama splits them into a half-form
// and a second consonant, and the word reads as another word.
const SPLIT_LETTER = /\u0A95\u0ACD\u200D\u0AB7|\u0A9C\u0ACD\u200D\u0A9E/g;
const HEADING_MAX = 51;
const PROSE_MIN = 80;

/**
 * @typedef {{ position: number, id: number, title: string, length: number, opening: string,
 *   leading_spaces: number, paragraphs: number, indented_paragraphs: number, zwj: number,
 *   ending: string, inner_line_feeds: string, triple_line_feed: string, devanagari: string }} ContractRow
 */

/** @returns {ContractRow[]} */
function loadContract(file = CONTRACT_PATH) {
  const [header, ...lines] = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((l) => l !== '');
  const names = header.split('\t');
  return lines.map((line) => {
    const cells = line.split('\t');
    /** @type {Record<string, string | number>} */
    const row = Object.fromEntries(names.map((n, i) => [n, cells[i]]));
    for (const n of ['position', 'id', 'length', 'leading_spaces', 'paragraphs', 'indented_paragraphs', 'zwj']) {
      row[n] = Number(row[n]);
    }
    return /** @type {ContractRow} */ (/** @type {unknown} */ (row));
  });
}

function storyPath(position) {
  return path.join(STORIES_DIR, `${String(position).padStart(2, '0')}.txt`);
}

/** Splits a text into paragraphs: maximal runs of lines that hold something other than spaces. */
function paragraphsOf(text) {
  const paragraphs = [];
  let current = null;
  for (const line of text.split('\n')) {
    if (line.trim() === '') {
      current = null;
    } else if (current) {
      current.push(line);
    } else {
      current = [line];
      paragraphs.push(current);
    }
  }
  return paragraphs;
}

function isAllowedChar(ch, row) {
  const c = ch.codePointAt(0);
  if (c >= 0x0a80 && c <= 0x0aff) return true;
  if (c === 0x20 || c === 0x0a) return true;
  if (c >= 0x21 && c <= 0x7e) return !/[A-Za-z]/.test(ch);
  if ([0x201c, 0x201d, 0x2018, 0x2019, 0x2013].includes(c)) return true;
  if (c === 0x200d) return row.zwj > 0;
  if (c >= 0x0900 && c <= 0x097f) return row.devanagari === 'yes';
  return false;
}

function endingOf(text) {
  if (text.endsWith('\n\n ')) return 'LF-LF-space';
  if (text.endsWith(' \n\n')) return 'space-LF-LF';
  if (text.endsWith('\n\n')) return 'LF-LF';
  if (!/[ \n]$/.test(text)) return 'direct';
  return 'other';
}

/**
 * The joiners that split ક્ષ or જ્ઞ, each as its word (the joiner shown as `+`) and its offset.
 * @param {string} text
 * @returns {string[]}
 */
function splitLetters(text) {
  return [...text.matchAll(SPLIT_LETTER)].map((m) => {
    const at = /** @type {number} */ (m.index) + 2;
    const start = text.slice(0, at).search(/[\u0A80-\u0AFF\u200D]*$/);
    const end = at + text.slice(at).search(/[^\u0A80-\u0AFF\u200D]|$/);
    return `${text.slice(start, end).replace(/\u200D/g, '+')} at ${at}`;
  });
}

/**
 * Every way in which `text` breaks its contract row; an empty list means it holds.
 * @param {string} text
 * @param {ContractRow} row
 * @returns {string[]}
 */
function checkStory(text, row) {
  const problems = [];
  const expect = (ok, message) => {
    if (!ok) problems.push(message);
  };

  expect(
    text.length === row.length,
    `length is ${text.length}, must be ${row.length} (${text.length > row.length ? 'cut' : 'add'} ${Math.abs(text.length - row.length)})`,
  );

  const bad = [...new Set([...text].filter((ch) => !isAllowedChar(ch, row)))];
  expect(
    bad.length === 0,
    `characters not allowed: ${bad.map((ch) => `U+${ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ')}`,
  );

  const paragraphs = paragraphsOf(text);
  expect(paragraphs.length === row.paragraphs, `paragraphs: ${paragraphs.length}, must be ${row.paragraphs}`);

  const first = paragraphs[0] || [];
  if (row.opening === 'heading') {
    const line = first[0] || '';
    expect(first.length === 1, 'heading must be a single line');
    expect(line.length <= HEADING_MAX, `heading is ${line.length} characters, at most ${HEADING_MAX}`);
    expect(!/[.?!]\s*$/.test(line), 'heading must not end with . ? or !');
  } else {
    const prose = first.join('\n');
    expect(prose.length >= PROSE_MIN, `opening prose paragraph is ${prose.length} characters, at least ${PROSE_MIN}`);
    expect(/[.?!]/.test(prose), 'opening prose paragraph must hold full sentences');
  }

  const leading = text.length - text.replace(/^ +/, '').length;
  expect(leading === row.leading_spaces, `text begins with ${leading} spaces, must be ${row.leading_spaces}`);

  const indentOf = (p) => p[0].length - p[0].replace(/^ +/, '').length;
  const indented = paragraphs.filter((p) => indentOf(p) >= 1 && indentOf(p) <= 4).length;
  expect(indented === row.indented_paragraphs, `indented paragraphs: ${indented}, must be ${row.indented_paragraphs}`);
  expect(
    paragraphs.every((p) => indentOf(p) <= 4),
    'a paragraph begins with five or more spaces',
  );
  expect(
    paragraphs.every((p) => p.slice(1).every((l) => !l.startsWith(' '))),
    'a line inside a paragraph begins with a space',
  );

  const zwjAt = [...text.matchAll(/\u200D/g)].map((m) => m.index);
  expect(zwjAt.length === row.zwj, `zero width joiners: ${zwjAt.length}, must be ${row.zwj}`);
  const misplaced = zwjAt.filter((i) => {
    const next = text.charCodeAt(i + 1);
    return text[i - 1] !== VIRAMA || !(next >= 0x0a95 && next <= 0x0ab9);
  });
  expect(misplaced.length === 0, `zero width joiners not between a virama and a consonant at ${misplaced.join(', ')}`);
  const split = splitLetters(text);
  expect(split.length === 0, `zero width joiners inside ક્ષ or જ્ઞ: ${split.join(', ')}`);

  const ending = endingOf(text);
  expect(ending === row.ending, `ending is ${ending}, must be ${row.ending}`);

  const inner = paragraphs.some((p) => p.length > 1) ? 'yes' : 'no';
  expect(inner === row.inner_line_feeds, `inner line feeds: ${inner}, must be ${row.inner_line_feeds}`);

  const runs = (text.match(/\n{3,}/g) || []).map((r) => r.length);
  const triple = runs.length === 1 && runs[0] === 3 ? 'yes' : runs.length === 0 ? 'no' : 'malformed';
  expect(
    triple === row.triple_line_feed,
    `runs of three or more line feeds: ${runs.length ? runs.join(', ') : 'none'}, triple_line_feed must be ${row.triple_line_feed}`,
  );

  // Separators: one empty line between paragraphs; the allowed triple run and the final
  // "\n\n " are the only exceptions. An empty line holds nothing, not even a space.
  const body = row.ending === 'LF-LF-space' ? text.slice(0, -1) : text;
  expect(!/\n +\n/.test(body) && !/\n +$/.test(body), 'an empty line holds spaces');

  const devanagariWords = text.match(/[\u0900-\u097F]+/g) || [];
  if (row.devanagari === 'yes') {
    expect(
      devanagariWords.length >= 2 && devanagariWords.length <= 10,
      `Devanagari words: ${devanagariWords.length}, must be 2 to 10`,
    );
  } else {
    expect(devanagariWords.length === 0, 'holds Devanagari letters');
  }

  const seen = new Set();
  for (const p of paragraphs) {
    const key = p.join('\n').trim();
    expect(!seen.has(key), `paragraph repeated: "${key.slice(0, 40)}..."`);
    seen.add(key);
  }

  return problems;
}

module.exports = { loadContract, checkStory, paragraphsOf, splitLetters, storyPath, CONTRACT_PATH, STORIES_DIR };

if (require.main === module) {
  const wanted = process.argv.slice(2).map(Number);
  const rows = loadContract().filter((r) => wanted.length === 0 || wanted.includes(r.position));
  let failed = 0;
  for (const row of rows) {
    const file = storyPath(row.position);
    if (!fs.existsSync(file)) {
      console.log(`${row.position}\tpending (no ${path.relative(ROOT, file)})`);
      continue;
    }
    const problems = checkStory(fs.readFileSync(file, 'utf8'), row);
    if (problems.length) failed++;
    console.log(`${row.position}\t${problems.length ? 'FAIL\n\t' + problems.join('\n\t') : 'ok'}`);
  }
  process.exitCode = failed ? 1 : 0;
}
