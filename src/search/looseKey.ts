// Loose keys for the search: two spellings that a Gujarati reader would take for one name give the
// same key. English letters drop what everyday typing varies in (vowel length, doubled letters,
// w/v, z/jh, ph/f, sh/s, au/o, the h of an aspirate) and the everyday names beside the catalogue's
// own become one word; Gujarati and Devanagari drop vowel length, nasal signs and joiners.

// Everyday names of the same day, as loose keys, each with the key they stand for.
const SAME_DAY: Readonly<Record<string, string>> = {
  agiyaras: 'ekadasi',
  agiyars: 'ekadasi',
  agiaras: 'ekadasi',
  gyaras: 'ekadasi',
  ekadas: 'ekadasi',
  purnima: 'punam',
  purnam: 'punam',
  pornima: 'punam',
  amavasya: 'amas',
  amavas: 'amas',
  caturti: 'cot',
};

function latinWord(word: string): string {
  let key = word
    .replace(/ee|ii/g, 'i')
    .replace(/oo|uu/g, 'u')
    .replace(/au|ou/g, 'o')
    .replace(/ai/g, 'e')
    .replace(/ph/g, 'f')
    .replace(/w/g, 'v')
    .replace(/z/g, 'j')
    .replace(/x/g, 'ks')
    .replace(/q/g, 'k')
    // The h of an aspirate (kh, gh, ch, chh, jh, th, dh, ph, bh, sh): typed or left out alike.
    .replace(/([bcdgjkpst])h+/g, '$1')
    .replace(/(.)\1+/g, '$1');
  // An everyday name, or one with the Gujarati suffix of a vrat (…nu, …ni, …no) after it.
  if (SAME_DAY[key]) return SAME_DAY[key];
  const suffixed = /^(.+?)(nu|ni|no|na|ne)$/.exec(key);
  if (suffixed && SAME_DAY[suffixed[1]]) key = SAME_DAY[suffixed[1]];
  return key;
}

/** The loose key of text in English letters: lower case, no marks, one key per word, no spaces. */
export function latinKey(text: string): string {
  return text
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z\s]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map(latinWord)
    .join('');
}

const DEVANAGARI_TO_GUJARATI = 0x180;

/** Devanagari letters as the parallel Gujarati ones; other text as it is. */
export function asGujaratiLetters(text: string): string {
  return text.replace(/[\u0901-\u0963\u0966-\u096f]/g, (letter) =>
    String.fromCharCode(letter.charCodeAt(0) + DEVANAGARI_TO_GUJARATI),
  );
}

/** The loose key of text in Gujarati (or Devanagari) letters. */
export function gujaratiKey(text: string): string {
  return asGujaratiLetters(text.normalize('NFC'))
    .replace(/[\u200c\u200d\u0abc\u0a81\u0a82]/g, '')
    .replace(/ી/g, 'િ')
    .replace(/ૂ/g, 'ુ')
    .replace(/ઈ/g, 'ઇ')
    .replace(/ઊ/g, 'ઉ')
    .replace(/ળ/g, 'લ')
    .replace(/[^\u0a80-\u0aff]/g, '');
}

/** Whether the text holds letters of the Gujarati or the Devanagari block. */
export const isIndicScript = (text: string): boolean => /[\u0900-\u097f\u0a80-\u0aff]/.test(text);
