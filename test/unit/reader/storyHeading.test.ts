/*
 * Checks storyHeadingLength against the real stories, using a fixture table that says how each one
 * opens, and then against small made-up texts. The result is the length of the first line when
 * that line is a heading, and 0 otherwise.
 */
import fs from 'fs';
import path from 'path';

import { dataModels } from '../../../src/catalogue/dataModel';
import { storyHeadingLength } from '../../../src/reader/storyHeading';

/**
 * Rows that don't start with a digit are dropped, so titles, notes and blank lines never reach the
 * loop.
 */
const contract = fs
  .readFileSync(path.join(__dirname, '..', '..', 'fixtures', 'catalogue-contract.tsv'), 'utf8')
  .split('\n')
  .filter((line) => /^\d/.test(line))
  .map((line) => line.split('\t'));

describe("a story's heading line", () => {
  test('is found exactly in the stories whose text opens with one, and is their whole first line', () => {
    const stories = dataModels();
    for (const [position, , , , opening] of contract) {
      const text = stories[Number(position)].content;
      const length = storyHeadingLength(text);
      // The position sits on both sides so that a failure names the story.
      expect([position, length > 0]).toEqual([position, opening === 'heading']);
      if (length > 0) expect(text[length]).toBe('\n');
    }
  });

  test.each([
    ['a short line, then a blank line', 'નાગપંચમી વ્રત કથા\n\nએક ગામમાં…', 'નાગપંચમી વ્રત કથા'.length],
    ['a blank line holding spaces', 'શરદ પૂનમ વ્રત કથા\n  \nએક…', 'શરદ પૂનમ વ્રત કથા'.length],
    ['a line that ends a sentence', 'એક ગામમાં ડોશી રહેતાં હતાં.\n\nતે…', 0],
    ['a first paragraph of two lines', 'પહેલી લીટી\nબીજી લીટી\n\nત્રીજી', 0],
    ['an indented first line', '  પહેલી લીટી\n\nબીજી', 0],
    ['a line longer than 51 characters', `${'ક'.repeat(52)}\n\nબીજી`, 0],
    ['a text of one line', 'વ્રત કથા', 0],
  ])('%s', (_case, text, length) => {
    expect(storyHeadingLength(text)).toBe(length);
  });
});
