/*
 * Checks that a story read aloud in Gujarati can be followed in the letters shown. matchingIndex
 * takes a character index in the read text and gives one in the shown text, with blank lines as
 * the paragraph bounds the two share. The conversion tests hold what this rests on: once
 * loadConverter has finished, inScript gives each catalogue story as many paragraphs as it had.
 */
import { matchingIndex, storyParagraphs } from '../../../../src/reader/readAloud/readAloudRules';
import { dataModels } from '../../../../src/catalogue/dataModel';
import { inScript, loadConverter } from '../../../../src/script/inScript';
import * as converter from '../../../../src/script/transliterate';

describe('a place in the text read, in the text shown', () => {
  const read = 'કથા\n\nએક ગામ હતું.\nત્યાં\n\nઅંત';
  const shown = 'Katha\n\nEk gaam hatu.\nTya\n\nAnt';
  test.each([
    ['the start', 0, 0],
    ['the first of the second paragraph', read.indexOf('એક'), shown.indexOf('Ek')],
    ['the first of the last paragraph', read.indexOf('અંત'), shown.indexOf('Ant')],
    ['the last character', read.length - 1, shown.length - 1],
  ])('%s', (_case, index, expected) => {
    expect(matchingIndex(read, shown, index)).toBe(expected);
  });

  test('inside a paragraph it stays inside the same paragraph', () => {
    // This word opens the second line of the middle paragraph. Its exact place in Latin letters is
    // left open, since words differ in length between scripts; only crossing into a neighbouring
    // paragraph fails.
    const index = matchingIndex(read, shown, read.indexOf('ત્યાં'));
    expect(index).toBeGreaterThan(shown.indexOf('Ek'));
    expect(index).toBeLessThan(shown.indexOf('Ant'));
  });

  test('the same text is its own place', () => {
    expect(matchingIndex(read, read, 9)).toBe(9);
  });
});

describe('a story in other letters', () => {
  test('is converted once per text and script, and Gujarati is never converted', async () => {
    const convert = jest.spyOn(converter, 'transliterate');
    await loadConverter();
    const story = dataModels()[7].content;
    expect(inScript(story, 'gujr')).toBe(story);
    const latin = inScript(story, 'latn');
    expect(inScript(story, 'latn')).toBe(latin);
    inScript(story, 'deva');
    inScript(story, 'deva');
    // Five inScript calls give two conversions: the repeats are answered without transliterate.
    expect(convert.mock.calls).toEqual([
      [story, 'latn'],
      [story, 'deva'],
    ]);
  });

  test.each(['deva', 'latn'] as const)(
    'in %s letters keeps every story’s paragraphs one for one, for the highlight',
    async (script) => {
      await loadConverter();
      for (const { content } of dataModels()) {
        expect(storyParagraphs(inScript(content, script))).toHaveLength(storyParagraphs(content).length);
      }
    },
  );
});
