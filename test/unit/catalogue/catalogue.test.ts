/*
 * Checks the stored story texts, the module generated from them and the checker itself against one
 * contract, loaded once for the whole run. A row's position leads through storyPath to its text,
 * and checkStory answers with a list of problems, empty when the text is sound. The generator's
 * path is readStories into renderModule, whose output must equal the module on disk. The later
 * groups feed in spoiled texts, to show that each rule really finds its fault.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { MODULE_PATH, StoryFileError, readStories, readStory, renderModule } from '../../../scripts/generateCatalogue';
import { checkStory, loadContract, splitLetters, storyPath } from '../../../scripts/storyContract';
import { DataModel, dataModels } from '../../../src/catalogue/dataModel';

const contract = loadContract();

describe('each story text has the form of its contract row', () => {
  for (const row of contract) {
    const file = storyPath(row.position);
    if (!fs.existsSync(file)) {
      test.todo(`position ${row.position} (${row.title}): not written yet`);
      continue;
    }
    test(`position ${row.position} (${row.title})`, () => {
      expect(checkStory(fs.readFileSync(file, 'utf8'), row)).toEqual([]);
    });
  }
});

describe('the catalogue', () => {
  test('holds the fifty records in contract order, with their ids, titles and texts as stored', () => {
    const models = dataModels();
    expect(models).toHaveLength(50);
    expect(models.map((m) => [m.id, m.title])).toEqual(contract.map((row) => [row.id, row.title]));
    // Files are found by position, the index in the catalogue, and not by id; the two differ once
    // an id has been skipped.
    models.forEach((model, position) => {
      expect(model).toBeInstanceOf(DataModel);
      expect(model.content).toBe(fs.readFileSync(storyPath(position), 'utf8'));
    });
  });

  test('is made once and cannot be changed', () => {
    const models = dataModels();
    expect(dataModels()).toBe(models);
    expect(Object.isFrozen(models)).toBe(true);
    expect(Object.isFrozen(models[0])).toBe(true);
    // The cast only removes the compiler's readonly; the frozen array itself must refuse the push
    // at run time.
    expect(() => (models as DataModel[]).push(models[0])).toThrow();
  });

  test('keeps the edge cases of its numbering and titles', () => {
    const models = dataModels();
    expect(models.some((m) => m.id === 26 || m.id === 46)).toBe(false);
    // The ids have gaps, so position is not simply id minus one: 27 sits at 25 because one id is
    // skipped before it, and 47 at 44 and 52 at 49 because two are.
    expect([models[25].id, models[44].id, models[49].id]).toEqual([27, 47, 52]);
    // Two stories share a title, so a title cannot serve as a key; their texts tell them apart.
    expect(models[41].title).toBe(models[48].title);
    expect(models[41].content).not.toBe(models[48].content);
    expect([models[33].title, models[42].title].every((t) => t.includes('  '))).toBe(true);
    // U+200D is the zero width joiner, invisible in an editor; the count notices if a tool strips
    // it. match gives null when nothing is found, hence the empty array.
    expect((models[28].content.match(/\u200D/g) ?? []).length).toBe(57);
  });
});

describe('the generated catalogue module', () => {
  test('is up to date with content/stories (run npm run catalogue when it is not)', () => {
    expect(fs.readFileSync(MODULE_PATH, 'utf8')).toBe(renderModule(readStories()));
  });

  test('carries each text unchanged, joiners and all', () => {
    const texts = ['a\n\n\u0A95\u0ACD\u200D\u0AB7 "quoted"\n', '  \\ back\\slash '];
    // The generated source is TypeScript. Swapping its typed export for a plain assignment, and
    // dropping the comment lines below, leaves JavaScript that Function can run.
    const source = renderModule(texts).replace(
      /^export const storyTexts: readonly string\[\] = /m,
      'module.exports = ',
    );
    const evaluated = new Function('module', `${source.replace(/^\/\/.*$/gm, '')}; return module.exports;`)({});
    expect(evaluated).toEqual(texts);
    // The evaluated text has its joiner while the source has none, so the module must write it as
    // an escape.
    expect(renderModule(texts)).not.toContain('\u200D');
  });

  describe('refuses a text the catalogue cannot hold, naming the file and the rule', () => {
    // The folder is made during collection, before any test runs, and afterAll removes it with
    // whatever the cases wrote.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stories-'));
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    test.each([
      ['missing', null, /missing/],
      ['not UTF-8', Buffer.from([0x61, 0xff, 0xfe]), /not valid UTF-8/],
      ['with a carriage return', Buffer.from('line\r\nline'), /carriage return/],
      ['with a tab', Buffer.from('a\tb'), /tab/],
    ])('a text %s', (name, bytes, message) => {
      // The case name becomes the file name, for example with-a-tab.txt. The missing case has null
      // for its bytes, so nothing is written and readStory meets a path without a file.
      const file = path.join(dir, `${name.replace(/\W+/g, '-')}.txt`);
      if (bytes) fs.writeFileSync(file, bytes);
      expect(() => readStory(file)).toThrow(StoryFileError);
      expect(() => readStory(file)).toThrow(message);
      expect(() => readStory(file)).toThrow(path.basename(file));
    });
  });
});

describe('the contract check', () => {
  const row = contract[38];
  const text = fs.readFileSync(storyPath(38), 'utf8');
  // Replaces the last UTF-16 unit, which keeps the length of the text as it was.
  const swapLast = (t: string, ch: string) => t.slice(0, -1) + ch;

  test.each([
    ['a final line feed added by an editor', (t: string) => t.slice(0, -1) + '\n', /ending is other/],
    ['a Latin letter', (t: string) => swapLast(t, 'a'), /characters not allowed: U\+0061/],
    ['a joiner outside a cluster', (t: string) => swapLast(t, '\u200D'), /zero width joiners: 1, must be 0/],
    ['an empty line that holds a space', (t: string) => t.replace('\n\n', '\n \n'), /empty line holds spaces/],
    ['a paragraph split in two', (t: string) => t.replace('. ', '.\n\n').slice(0, -1), /paragraphs: 5, must be 4/],
  ])('finds %s', (_name, spoil, problem) => {
    // The untouched text must pass first, so that a problem found next comes from the spoiling.
    // One change may break several rules; the joined list is searched only for the expected one.
    expect(checkStory(text, row)).toEqual([]);
    expect(checkStory(spoil(text), row).join('\n')).toMatch(problem);
  });

  describe('keeps joiners out of ક્ષ and જ્ઞ, which they would split into two letters', () => {
    // A text with joiners, one of them moved into the letter: count, length and places between a
    // virama and a consonant all still hold, so only this rule can see it.
    const joined = fs.readFileSync(storyPath(13), 'utf8');
    const moveFirstJoinerInto = (letter: string) => {
      const first = joined.indexOf('\u200D');
      const rest = joined.slice(0, first) + joined.slice(first + 1);
      // Each letter is three units: consonant, virama, consonant. Two past its start is the place
      // between the virama and the second consonant, where a joiner splits it.
      const at = rest.indexOf(letter) + 2;
      return rest.slice(0, at) + '\u200D' + rest.slice(at);
    };

    test.each([
      ['ક્ષ', /^zero width joiners inside ક્ષ or જ્ઞ: રક્\+ષા at \d+$/],
      ['જ્ઞ', /^zero width joiners inside ક્ષ or જ્ઞ: યજ્\+ઞ at \d+$/],
    ])('in %s', (letter, problem) => {
      expect(checkStory(joined, contract[13])).toEqual([]);
      const problems = checkStory(moveFirstJoinerInto(letter), contract[13]);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(problem);
    });

    test.each([
      ['names each split letter with its word', 'આ રક્\u200Dષા, આજ્\u200Dઞા.', ['રક્+ષા at 5', 'આજ્+ઞા at 13']],
      ['leaves the joins around the letter alone', 'લક્ષ્\u200Dમી, વ્યક્\u200Dતિ', []],
      ['leaves other pairs of those consonants alone', 'ક્\u200Dઞ જ્\u200Dષ ષ્\u200Dક', []],
    ])('%s', (_name, text, words) => {
      // The plus marks the joiner and the number is its index in the whole text: in the first case
      // the joiners are units 5 and 13, counted from 0.
      expect(splitLetters(text)).toEqual(words);
    });
  });
});
