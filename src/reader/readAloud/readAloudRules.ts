// The rules of reading a story aloud, kept apart so that each can be checked case by case.

/** Text engines refuse longer input; Android's limit is exactly this. */
export const MAX_UTTERANCE_LENGTH = 4000;

export const GUJARATI = 'gu-IN';

/** A stretch of the story text, from `start` up to (not including) `end`. */
export interface TextRange {
  start: number;
  end: number;
}

/** One piece handed to the engine: its text and where it starts in the story. */
export interface Utterance {
  paragraph: number;
  start: number;
  text: string;
}

// A paragraph ends after a blank line; the line feeds belong to the paragraph before them.
const PARAGRAPH_END = /\n(?:[^\S\n]*\n)+/g;

/**
 * The paragraphs of a text, in order and without gaps, so that together they are the text. A
 * stretch of nothing but white space is no paragraph of its own: it joins the one before.
 */
export function storyParagraphs(text: string): TextRange[] {
  const ends = [...text.matchAll(PARAGRAPH_END)].map((match) => match.index + match[0].length);
  if (ends[ends.length - 1] !== text.length) ends.push(text.length);
  const paragraphs: TextRange[] = [];
  let start = 0;
  for (const end of ends) {
    if (text.slice(start, end).trim() === '') {
      // White space before the first paragraph waits for it; after one, it joins it.
      if (paragraphs.length > 0) {
        paragraphs[paragraphs.length - 1].end = end;
        start = end;
      }
      continue;
    }
    paragraphs.push({ start, end });
    start = end;
  }
  return paragraphs;
}

/**
 * Where the character at `index` of `from` stands in `to`, the same story in other letters (whose
 * paragraphs are `from`'s, one for one): in the same paragraph, as far into it.
 */
export function matchingIndex(from: string, to: string, index: number): number {
  if (from === to) return index;
  const source = storyParagraphs(from);
  const target = storyParagraphs(to);
  const paragraph = source.findIndex((range) => index < range.end);
  const there = target[paragraph];
  if (paragraph < 0 || !there) return Math.min(index, Math.max(0, to.length - 1));
  const here = source[paragraph];
  const within = (index - here.start) / (here.end - here.start);
  return Math.min(there.end - 1, there.start + Math.floor(within * (there.end - there.start)));
}

// A sentence ends at ". ", "? ", "! " (or the same before a line feed) or the danda, with any white
// space after it.
const SENTENCE_END = /(?:[.?!]\s|।)\s*/g;

function sentences(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (const match of text.matchAll(SENTENCE_END)) {
    const end = match.index + match[0].length;
    pieces.push(text.slice(start, end));
    start = end;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

// Joiners, Gujarati signs and general combining marks: each belongs to the letter before it.
const COMBINING = /[\u0300-\u036f\u0a81-\u0a83\u0abc-\u0acd\u0ae2\u0ae3\u200c\u200d]/;

/** Cuts before `at` must not part a surrogate pair or leave a joiner or vowel sign at a start. */
function isSafeCut(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  const lowSurrogate = code >= 0xdc00 && code <= 0xdfff;
  return !lowSurrogate && !COMBINING.test(text[at]);
}

/** A sentence too long for one utterance, cut after white space where it has any. */
function cutLongSentence(text: string, max: number): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > max) {
    let at = rest.lastIndexOf(' ', max - 1) + 1;
    if (at <= 0) {
      at = max;
      while (at > 1 && !isSafeCut(rest, at)) at--;
    }
    pieces.push(rest.slice(0, at));
    rest = rest.slice(at);
  }
  if (rest) pieces.push(rest);
  return pieces;
}

/**
 * What one paragraph is spoken as: the paragraph itself, or, when it is longer than `max`, as
 * many whole sentences in each piece as fit. Together the pieces are the paragraph.
 */
export function utteranceTexts(paragraph: string, max = MAX_UTTERANCE_LENGTH): string[] {
  if (paragraph.length <= max) return [paragraph];
  const pieces: string[] = [];
  let current = '';
  for (const sentence of sentences(paragraph)) {
    const parts = sentence.length > max ? cutLongSentence(sentence, max) : [sentence];
    for (const part of parts) {
      if (current.length + part.length > max) {
        pieces.push(current);
        current = '';
      }
      current += part;
    }
  }
  if (current) pieces.push(current);
  return pieces;
}

/** Every utterance from paragraph `from` to the end of the text, in order. */
export function utterancesFrom(text: string, from: number, max = MAX_UTTERANCE_LENGTH): Utterance[] {
  const utterances: Utterance[] = [];
  storyParagraphs(text).forEach((range, paragraph) => {
    if (paragraph < from) return;
    let start = range.start;
    for (const piece of utteranceTexts(text.slice(range.start, range.end), max)) {
      utterances.push({ paragraph, start, text: piece });
      start += piece.length;
    }
  });
  return utterances;
}

/**
 * The paragraph at the top of the visible part, given each paragraph's top and the visible top
 * (both measured from the top of the text). A paragraph that starts within `slack` below the
 * visible top counts as the top one: above it shows only the blank line before it.
 */
export function paragraphAtTop(tops: readonly number[], visibleTop: number, slack: number): number {
  let found = 0;
  tops.forEach((top, index) => {
    if (top <= visibleTop + slack) found = index;
  });
  return found;
}

/** Where the lines of a laid-out text start: each line's number of characters and its top. */
export interface TextLine {
  length: number;
  y: number;
  height: number;
}

/** The line that holds the character at `index`; past the end, the last line. */
export function lineAt(lines: readonly TextLine[], index: number): TextLine | undefined {
  let start = 0;
  for (const line of lines) {
    if (index < start + line.length) return line;
    start += line.length;
  }
  return lines[lines.length - 1];
}

/** Space kept above the line being read when the body moves to it. */
export const FOLLOW_MARGIN = 20;

/**
 * The offset the body moves to so that a line (top and height, in the body's content) is in
 * view, or null when it already is.
 */
export function followOffset(
  line: { top: number; height: number },
  view: { offset: number; height: number; maxOffset: number },
): number | null {
  const inView = line.top >= view.offset && line.top + line.height <= view.offset + view.height;
  if (inView) return null;
  return Math.max(0, Math.min(view.maxOffset, line.top - FOLLOW_MARGIN));
}

export interface VoiceInfo {
  identifier: string;
  language: string;
  /** Listed by the engine but its data not downloaded (Android's "notInstalled" feature). */
  notInstalled?: boolean;
  /** Speaks only with the network (Android's network voices). */
  networkConnectionRequired?: boolean;
}

/**
 * A Gujarati voice that can speak here and now: installed and working offline, one for India
 * first; null where the system has none. A voice that says nothing of its features counts as
 * usable (the browser's voices do not tell).
 */
export function pickGujaratiVoice(voices: readonly VoiceInfo[]): string | null {
  const tag = (voice: VoiceInfo) => voice.language.toLowerCase().replace('_', '-');
  const usable = voices.filter((voice) => voice.notInstalled !== true && voice.networkConnectionRequired !== true);
  const india = usable.find((voice) => tag(voice) === 'gu-in');
  const any = usable.find((voice) => tag(voice) === 'gu' || tag(voice).startsWith('gu-'));
  return (india ?? any)?.identifier ?? null;
}

/** Time for an engine to begin an utterance, and the slowest speech, per UTF-16 unit. */
const ENGINE_START_MS = 5000;
const SLOWEST_MS_PER_UNIT = 200;

/**
 * How long the engine may stay silent (no start, word, or end) during an utterance of `length`
 * units before it is asked whether it is still speaking: longer than the whole utterance could
 * take.
 */
export function silenceLimitMs(length: number): number {
  return ENGINE_START_MS + Math.max(0, length) * SLOWEST_MS_PER_UNIT;
}

/** The pause before asking a second time, after the engine first answered that it is not speaking. */
export const SECOND_ASK_MS = 1000;

/** How many "not speaking" answers in a row end the reading as a stop. */
export const SILENT_ANSWERS_TO_STOP = 2;
