/**
 * The Gujarati letters a word is read from, and how a word splits into its syllables: each a run of
 * consonants joined by the virama, then one vowel (the inherent a when no sign is written).
 */

/** Each consonant as it is spelled in English letters. */
export const CONSONANTS: Readonly<Record<string, string>> = {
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
};

/** The inherent vowel, written as the letter અ both where it stands alone and after a consonant. */
export const INHERENT = 'અ';

/** Vowels standing alone, and the signs written after a consonant, by the vowel they say. */
export const VOWEL_LETTERS: Readonly<Record<string, string>> = {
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
};

export const VOWEL_SIGNS: Readonly<Record<string, string>> = {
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
};

/** Each vowel (by its letter) in English letters; આ is "a" but for the cases the word rules pick. */
export const VOWEL_SOUNDS: Readonly<Record<string, string>> = {
  અ: 'a',
  આ: 'a',
  ઇ: 'i',
  ઉ: 'u',
  ઋ: 'ru',
  એ: 'e',
  ઐ: 'ai',
  ઓ: 'o',
  ઔ: 'au',
};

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
    if (letter in CONSONANTS) {
      if (current && current.vowel === '' && !current.nasal && !current.visarga && word[i - 1] === VIRAMA) {
        current.consonants.push(letter);
        current.vowel = INHERENT;
      } else {
        current = { consonants: [letter], vowel: INHERENT, nasal: false, visarga: false };
        result.push(current);
      }
      continue;
    }
    if (letter in VOWEL_LETTERS) {
      current = { consonants: [], vowel: VOWEL_LETTERS[letter], nasal: false, visarga: false };
      result.push(current);
      continue;
    }
    if (!current) continue;
    if (letter in VOWEL_SIGNS) current.vowel = VOWEL_SIGNS[letter];
    else if (letter === VIRAMA) current.vowel = '';
    else if (letter === ANUSVARA || letter === CANDRABINDU) current.nasal = true;
    else if (letter === VISARGA) current.visarga = true;
  }
  return result;
}
