import { latinWord } from './latinWord';

/** The scripts a text of the collection can be read in: Gujarati as written, Devanagari, English letters. */
export type Script = 'gujr' | 'deva' | 'latn';

const GUJARATI_FIRST = 0x0a80;
/** The Gujarati and Devanagari blocks are laid out alike, one 0x180 apart. */
const DEVANAGARI_OFFSET = 0x180;
const ZERO_WIDTH = /[\u200c\u200d]/g;

/** Gujarati signs with no letter in Devanagari's block: the abbreviation sign and the signs from U+0AFA. */
function hasDevanagari(code: number): boolean {
  return code >= GUJARATI_FIRST && code <= 0x0af9 && code !== 0x0af1;
}

function toDevanagari(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x200c || code === 0x200d) continue;
    out += hasDevanagari(code) ? String.fromCharCode(code - DEVANAGARI_OFFSET) : text[i];
  }
  return out;
}

/** A word: a run of Gujarati letters and signs (the digits are not letters), joiners included. */
const WORD = /[\u0a81-\u0ae5\u0af0-\u0aff\u200c\u200d]+/g;
const GUJARATI_DIGIT = /[\u0ae6-\u0aef]/g;
const OM = /[\u0ad0\u0950]/g;

/** Marks after which a sentence starts: its end, a line's start, an opening quotation mark. */
const SENTENCE_OPENING = /[.!?\n“‘"]/;
const LETTER = /[a-z]/i;

function capitalised(text: string): string {
  let out = '';
  let opening = true;
  for (const ch of text) {
    if (opening && LETTER.test(ch)) {
      out += ch.toUpperCase();
      opening = false;
    } else {
      out += ch;
      if (SENTENCE_OPENING.test(ch)) opening = true;
      else if (LETTER.test(ch) || /[0-9]/.test(ch)) opening = false;
    }
  }
  return out;
}

function toLatin(text: string): string {
  const words = text
    .replace(OM, 'Om')
    .replace(WORD, (word) => latinWord(word.replace(ZERO_WIDTH, '')))
    .replace(GUJARATI_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x0ae6))
    .replace(ZERO_WIDTH, '');
  return capitalised(words);
}

/**
 * The text in the chosen script, word by word, with its line breaks, spacing and punctuation as they
 * are. The zero-width joiners only shape Gujarati letters, so the other scripts leave them out.
 */
export function transliterate(text: string, script: Script): string {
  if (script === 'deva') return toDevanagari(text);
  if (script === 'latn') return toLatin(text);
  return text;
}
