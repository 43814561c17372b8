/*
 * Checks the plain functions behind reading a story aloud, with no engine or screen involved.
 * Story text is cut into paragraph ranges, and these into utterances short enough for a limit;
 * both cuts must lose nothing, because an utterance's `start` is an offset into the whole text.
 * The remaining cases turn measured positions into a paragraph, a line or a scroll offset, choose
 * a voice, and set how long the engine may stay silent. Lengths and offsets are counted in UTF-16
 * units, as JavaScript strings count them.
 */
import {
  followOffset,
  lineAt,
  paragraphAtTop,
  pickGujaratiVoice,
  silenceLimitMs,
  storyParagraphs,
  utterancesFrom,
  utteranceTexts,
} from '../../../../src/reader/readAloud/readAloudRules';
import { dataModels } from '../../../../src/catalogue/dataModel';

/**
 * Turns the ranges back into text, so a case can be read at sight and a gap or overlap between two
 * ranges shows up in the joined result.
 */
const slices = (text: string) => storyParagraphs(text).map(({ start, end }) => text.slice(start, end));

// The blank line belongs to the paragraph before it, and leading or trailing white space to its
// nearest paragraph. Only empty text gives no paragraph here.
describe('paragraphs', () => {
  test.each([
    ['one paragraph', 'એક વાત.', ['એક વાત.']],
    ['a blank line ends one', 'પહેલું.\n\nબીજું.', ['પહેલું.\n\n', 'બીજું.']],
    ['a single line feed does not', 'દોહો\nબીજી લીટી\n\nપછી', ['દોહો\nબીજી લીટી\n\n', 'પછી']],
    ['several blank lines, spaces on them', 'અ\n \n\n  બ\n\n', ['અ\n \n\n', '  બ\n\n']],
    ['white space at the end joins the last', 'અ\n\nબ\n\n  ', ['અ\n\n', 'બ\n\n  ']],
    ['line feeds at the start join the first', '\n\nઅ\n\nબ', ['\n\nઅ\n\n', 'બ']],
    ['nothing', '', []],
  ])('%s', (_case, text, expected) => {
    expect(slices(text)).toEqual(expected);
  });

  test('every story falls into paragraphs that together are its text', () => {
    for (const story of dataModels()) expect(slices(story.content).join('')).toBe(story.content);
  });
});

describe('utterances of one paragraph', () => {
  // A small limit keeps the cases readable. In the one without spaces, a cut at exactly 20 would
  // part the twentieth letter from the sign after it, so the first piece stops at 19 and the whole
  // cluster moves to the second.
  const max = 20;
  test.each([
    ['short enough: whole', 'એક. બે. ત્રણ.', ['એક. બે. ત્રણ.']],
    ['exactly the limit: whole', 'a'.repeat(20), ['a'.repeat(20)]],
    // 14 + 7 units would pass 20; 7 + 9 fit together, and 6 more would not
    ['sentences packed up to the limit', 'પહેલું વાક્ય. બીજું? ત્રીજું! ચોથું.', ['પહેલું વાક્ય. ', 'બીજું? ત્રીજું! ', 'ચોથું.']],
    [
      'at the danda, with the space after it',
      'રામ બોલ્યા। સીતા બોલ્યાં। લક્ષ્મણ ચૂપ।',
      ['રામ બોલ્યા। ', 'સીતા બોલ્યાં। ', 'લક્ષ્મણ ચૂપ।'],
    ],
    ['a long sentence at its spaces', 'aaaa bbbb cccc dddd eeee ffff.', ['aaaa bbbb cccc dddd ', 'eeee ffff.']],
    [
      'no space at all: hard, keeping joiners and signs with their letter',
      'ક'.repeat(19) + 'ક્\u200dષ' + 'ખ',
      ['ક'.repeat(19), 'ક્\u200dષખ'],
    ],
    ['line feeds and joiners stay', 'રક્\u200dષા કરો.\nહવે સાંભળો. આગળ.\n\n', ['રક્\u200dષા કરો.\n', 'હવે સાંભળો. આગળ.\n\n']],
  ])('%s', (_case, paragraph, expected) => {
    const pieces = utteranceTexts(paragraph, max);
    expect(pieces).toEqual(expected);
    expect(pieces.join('')).toBe(paragraph);
    // The limit itself is allowed: 'aaaa bbbb cccc dddd ' is exactly 20 units, its closing space
    // included.
    pieces.forEach((piece) => expect(piece.length).toBeLessThanOrEqual(max));
  });

  test('a paragraph far over 4,000 units is cut at sentence ends into pieces of at most 4,000', () => {
    const sentence = 'આ કથા સાંભળવાથી મન પ્રસન્ન રહે છે. ';
    // The sentence is 35 units long, so 258 copies make 9,030. At most 114 whole sentences (3,990
    // units) fit under 4,000, which makes three pieces the fewest possible.
    const paragraph = sentence.repeat(Math.ceil(9000 / sentence.length));
    // No limit is passed here, so this case also holds the default one to 4,000.
    const pieces = utteranceTexts(paragraph);
    expect(pieces.length).toBe(3);
    expect(pieces.join('')).toBe(paragraph);
    pieces.forEach((piece) => {
      expect(piece.length).toBeLessThanOrEqual(4000);
      expect(piece.endsWith('છે. ')).toBe(true);
    });
  });
});

test('utterances from a paragraph on: in order, each knowing its paragraph and start', () => {
  const text = 'શીર્ષક\n\nપહેલો ફકરો. લાંબો.\n\nબીજો.';
  // Paragraph 0, the title and its blank line, is left out, yet its 8 units still count in
  // `start`. The next paragraph splits because 12 + 8 units pass the limit of 14, so its second
  // piece starts at 8 + 12 = 20.
  const utterances = utterancesFrom(text, 1, 14);
  expect(utterances).toEqual([
    { paragraph: 1, start: 8, text: 'પહેલો ફકરો. ' },
    { paragraph: 1, start: 20, text: 'લાંબો.\n\n' },
    { paragraph: 2, start: 28, text: 'બીજો.' },
  ]);
  utterances.forEach(({ start, text: piece }) => expect(text.slice(start, start + piece.length)).toBe(piece));
});

describe('the paragraph at the top of the visible body', () => {
  // The answer is the last paragraph whose top is at or above visible top plus slack: 225 + 30 =
  // 255 has passed 250, giving 2, while 180 + 30 = 210 has not, giving 1. Above the first top the
  // answer stays 0.
  const tops = [0, 100, 250, 400];
  // visible top (from the top of the text), slack of one line, paragraph
  test.each([
    [-40, 30, 0],
    [0, 30, 0],
    [99, 0, 0],
    [100, 0, 1],
    [180, 30, 1],
    [225, 30, 2],
    [5000, 30, 3],
  ])('at %d with slack %d is paragraph %d', (visibleTop, slack, expected) => {
    expect(paragraphAtTop(tops, visibleTop, slack)).toBe(expected);
  });
});

test.each([
  [0, 0],
  [4, 0],
  [5, 30],
  [11, 60],
  [99, 60],
])('character %d stands on the line at %d', (index, y) => {
  // The lines cover characters 0–4, 5–10 and 11–12. An index past the end, such as 99, falls to
  // the last line.
  const lines = [
    { length: 5, y: 0, height: 30 },
    { length: 6, y: 30, height: 30 },
    { length: 2, y: 60, height: 30 },
  ];
  expect(lineAt(lines, index)?.y).toBe(y);
});

describe('keeping the line being read in view', () => {
  // The visible part runs from 1000 to 1500. A line at 1480 ends at 1510, so the body moves to 20
  // above its top, 1460. Results are held within 0 and maxOffset: 10 gives 0, and 3400 gives 3000.
  // Null means no move is needed.
  const view = { offset: 1000, height: 500, maxOffset: 3000 };
  // line top, what the body does
  test.each([
    ['fully shown', 1200, null],
    ['at the very top', 1000, null],
    ['its bottom cut off', 1480, 1460],
    ['below the visible part', 2000, 1980],
    ['above it', 600, 580],
    ['near the top of the text', 10, 0],
    ['beyond the furthest offset', 3400, 3000],
  ])('a line %s (top %d) moves the body to %p', (_case, top, expected) => {
    expect(followOffset({ top, height: 30 }, view)).toBe(expected);
  });
});

test.each([
  ['none at all', [], null],
  ['no Gujarati', [{ identifier: 'hi', language: 'hi-IN' }], null],
  [
    'India first',
    [
      { identifier: 'other', language: 'gu' },
      { identifier: 'india', language: 'gu-IN' },
    ],
    'india',
  ],
  ['any Gujarati', [{ identifier: 'gu-x', language: 'gu_GB' }], 'gu-x'],
  ['not a language that only starts alike', [{ identifier: 'gux', language: 'guz-KE' }], null],
  ['one listed but not installed', [{ identifier: 'gu-in-x-guf-local', language: 'gu-IN', notInstalled: true }], null],
  [
    'one that needs the network',
    [{ identifier: 'gu-in-x-guf-network', language: 'gu-IN', networkConnectionRequired: true }],
    null,
  ],
  [
    'the local one before the network one and one not installed, listed first',
    [
      { identifier: 'gu-in-x-guf-network', language: 'gu-IN', networkConnectionRequired: true },
      { identifier: 'gu-in-x-gum-local', language: 'gu-IN', notInstalled: true },
      { identifier: 'gu-in-x-guf-local', language: 'gu-IN', notInstalled: false, networkConnectionRequired: false },
    ],
    'gu-in-x-guf-local',
  ],
  [
    'an installed Gujarati one before an uninstalled one for India',
    [
      { identifier: 'india', language: 'gu-IN', notInstalled: true },
      { identifier: 'other', language: 'gu' },
    ],
    'other',
  ],
])('the voice with %s', (_case, voices, expected) => {
  // Voices marked as not installed or needing the network are passed over before India is
  // preferred; a voice with neither mark counts as usable. The language must be `gu` itself,
  // followed by nothing, a hyphen or an underscore in these rows.
  expect(pickGujaratiVoice(voices)).toBe(expected);
});

// utterance length, how long the engine may be silent: more than the utterance could take to say
test.each([
  [0, 5000],
  [1, 5200],
  [4000, 805_000],
  [-3, 5000],
])('an utterance of %i units allows %i ms of silence', (length, ms) => {
  // The rows fit 5,000 ms plus 200 ms for each unit: 4000 × 200 + 5000 = 805,000. A negative
  // length counts as 0.
  expect(silenceLimitMs(length)).toBe(ms);
});
