/**
 * The Gujarati letters a word is read from, and how a word splits into its syllables: each a run of
 * consonants joined by the virama, then one vowel (the inherent a when no sign is written).
 */

/*
 * The tables are Maps: Hermes finds a string made at run time far faster in a Map than as an
 * object's property name, which it must first look up among its interned names.
 */

/** Each consonant as it is spelled in English letters. */
export const CONSONANTS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    ક: 'k',
    ખ: 'kh',
    ગ: 'g',
    ઘ: 'gh',
    ઙ: 'n',
    ચ: 'ch',
    છ: 'chh',
    જ: 'j',
    ઝ: 'jh',
    ઞ: 'n',
    ટ: 't',
    ઠ: 'th',
    ડ: 'd',
    ઢ: 'dh',
    ણ: 'n',
    ત: 't',
    થ: 'th',
    દ: 'd',
    ધ: 'dh',
    ન: 'n',
    પ: 'p',
    ફ: 'f',
    બ: 'b',
    ભ: 'bh',
    મ: 'm',
    ય: 'y',
    ર: 'r',
    લ: 'l',
    ળ: 'l',
    વ: 'v',
    શ: 'sh',
    ષ: 'sh',
    સ: 's',
    હ: 'h',
    ૹ: 'zh',
  }),
);

/** The inherent vowel, written as the letter અ both where it stands alone and after a consonant. */
export const INHERENT = 'અ';

/** Vowels standing alone, and the signs written after a consonant, by the vowel they say. */
export const VOWEL_LETTERS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    અ: INHERENT,
    આ: 'આ',
    ઇ: 'ઇ',
    ઈ: 'ઇ',
    ઉ: 'ઉ',
    ઊ: 'ઉ',
    ઋ: 'ઋ',
    ૠ: 'ઋ',
    ઌ: 'ઋ',
    ઍ: 'એ',
    એ: 'એ',
    ઐ: 'ઐ',
    ઑ: 'ઓ',
    ઓ: 'ઓ',
    ઔ: 'ઔ',
  }),
);

export const VOWEL_SIGNS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    'ા': 'આ',
    'િ': 'ઇ',
    'ી': 'ઇ',
    'ુ': 'ઉ',
    'ૂ': 'ઉ',
    'ૃ': 'ઋ',
    'ૄ': 'ઋ',
    'ૅ': 'એ',
    'ે': 'એ',
    'ૈ': 'ઐ',
    'ૉ': 'ઓ',
    'ો': 'ઓ',
    'ૌ': 'ઔ',
  }),
);

/** Each vowel (by its letter) in English letters; આ is "a" but for the cases the word rules pick. */
export const VOWEL_SOUNDS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    અ: 'a',
    આ: 'a',
    ઇ: 'i',
    ઉ: 'u',
    ઋ: 'ru',
    એ: 'e',
    ઐ: 'ai',
    ઓ: 'o',
    ઔ: 'au',
  }),
);

export const VIRAMA = '્';
const ANUSVARA = 'ં';
const CANDRABINDU = 'ઁ';
const VISARGA = 'ઃ';

export const NASALS: ReadonlySet<string> = new Set(['ન', 'મ', 'ણ', 'ઞ', 'ઙ']);

export interface Syllable {
  /** The consonants before the vowel, in writing order (none for a vowel standing alone). */
  consonants: string[];
  /** The vowel by its letter (INHERENT when none is written), or '' after a final virama. */
  vowel: string;
  nasal: boolean;
  visarga: boolean;
}

/** Splits one word (Gujarati letters only, without joiners) into its syllables. */
export function syllables(word: string): Syllable[] {
  const result: Syllable[] = [];
  let current: Syllable | null = null;
  for (let i = 0; i < word.length; i++) {
    const letter = word[i];
    if (CONSONANTS.has(letter)) {
      if (current && current.vowel === '' && !current.nasal && !current.visarga && word[i - 1] === VIRAMA) {
        current.consonants.push(letter);
        current.vowel = INHERENT;
      } else {
        current = { consonants: [letter], vowel: INHERENT, nasal: false, visarga: false };
        result.push(current);
      }
      continue;
    }
    const vowelLetter = VOWEL_LETTERS.get(letter);
    if (vowelLetter !== undefined) {
      current = { consonants: [], vowel: vowelLetter, nasal: false, visarga: false };
      result.push(current);
      continue;
    }
    if (!current) continue;
    const sign = VOWEL_SIGNS.get(letter);
    if (sign !== undefined) current.vowel = sign;
    else if (letter === VIRAMA) current.vowel = '';
    else if (letter === ANUSVARA || letter === CANDRABINDU) current.nasal = true;
    else if (letter === VISARGA) current.visarga = true;
  }
  return result;
}
