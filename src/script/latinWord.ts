import { CONSONANTS, INHERENT, NASALS, type Syllable, syllables, VOWEL_SOUNDS } from './gujaratiLetters';
import { exceptionSpelling, SUFFIXES } from './latinExceptions';

/**
 * One Gujarati word in English letters, as Gujarati families write it in messages: the inherent a
 * left out where speech leaves it out, no diacritics, ઋ as "ru", anusvara as the nasal it is said as.
 */
export function latinWord(word: string): string {
  return exceptionSpelling(word) ?? ruleSpelling(word);
}

/** A consonant suffix the stem takes, as the number of its syllables at the end of the word (0 for none). */
function suffixLength(parts: Syllable[]): number {
  for (const suffix of SUFFIXES) {
    const tail = suffix.syllables;
    const stem = parts.length - tail.length;
    // A stem of one syllable keeps its vowel (મને is "mane"), so it takes no suffix rule.
    if (stem < 2) continue;
    if (tail.every((part, i) => sameSyllable(part, parts[stem + i]))) return tail.length;
  }
  return 0;
}

function sameSyllable(a: Syllable, b: Syllable): boolean {
  return (
    a.vowel === b.vowel &&
    a.nasal === b.nasal &&
    a.visarga === b.visarga &&
    a.consonants.length === b.consonants.length &&
    a.consonants.every((c, i) => c === b.consonants[i])
  );
}

/** Whether a word-final inherent a after these consonants is still said (satya, putra, Krishna; not dharm). */
function keptAfterCluster(consonants: string[]): boolean {
  if (consonants.length < 2) return false;
  const last = consonants[consonants.length - 1];
  if (last === 'ય' || last === 'ર' || last === 'લ' || last === 'વ') return true;
  // A doubled nasal closes the word (ann, prasann).
  return NASALS.has(last) && consonants[0] !== 'ર' && consonants[consonants.length - 2] !== last;
}

/** Which syllables keep their vowel in speech: the inherent a goes at the stem's end and inside the word. */
export function heardVowels(parts: Syllable[], stemEnd: number): boolean[] {
  const heard = parts.map((part) => part.vowel !== '');
  const silentable = (i: number) =>
    parts[i].vowel === INHERENT && parts[i].consonants.length > 0 && !parts[i].nasal && !parts[i].visarga;
  if (stemEnd > 0 && silentable(stemEnd) && !keptAfterCluster(parts[stemEnd].consonants)) heard[stemEnd] = false;
  // From the right: a between a heard vowel and one consonant, and one consonant and a heard vowel.
  for (let i = stemEnd - 1; i >= 1; i--) {
    if (!silentable(i) || parts[i].consonants.length !== 1 || !heard[i - 1]) continue;
    const next = parts[i + 1];
    if (next.consonants.length !== 1 || !heard[i + 1]) continue;
    // ય and a vowel after it keeps the a before it (samaye).
    if (next.consonants[0] === 'ય') continue;
    heard[i] = false;
  }
  return heard;
}

const LABIALS = new Set(['પ', 'ફ', 'બ', 'ભ', 'મ']);

function consonantsInLatin(consonants: string[]): string {
  let out = '';
  for (let i = 0; i < consonants.length; i++) {
    const c = consonants[i];
    const next = consonants[i + 1];
    if (c === 'ક' && next === 'ષ') {
      out += 'ksh';
      i++;
    } else if (c === 'જ' && next === 'ઞ') {
      out += 'gn';
      i++;
    } else if (c === 'ચ' && next === 'છ') {
      out += 'chh';
      i++;
    } else if (c === 'વ' && i > 0 && !['ર', 'ન', 'લ'].includes(consonants[i - 1])) {
      out += 'w';
    } else {
      out += CONSONANTS[c];
    }
  }
  return out;
}

function ruleSpelling(word: string): string {
  const parts = syllables(word);
  if (parts.length === 0) return '';
  const tail = suffixLength(parts);
  const stemEnd = parts.length - 1 - tail;
  const heard = heardVowels(parts, stemEnd);

  // આ is "aa" at the start of a word and in a stem of one syllable (naam, raat, maa).
  const stemSyllables = heard.slice(0, stemEnd + 1).filter(Boolean).length;
  const closed = stemEnd > 0 && !heard[stemEnd];
  // ...but for a closing ય, written "thay", "jay" by everyone.
  const closedByYa = closed && parts[stemEnd].consonants[0] === 'ય';
  // ...and for an open one said through the nose: "tya", "kya", "ma".
  const nasalOpen = !closed && parts[stemEnd].nasal;
  const longStem = stemSyllables === 1 && !closedByYa && !nasalOpen && (tail === 0 || closed);

  let out = '';
  parts.forEach((part, i) => {
    out += consonantsInLatin(part.consonants);
    if (part.vowel === 'આ' && (part.consonants.length === 0 ? i === 0 : longStem && i <= stemEnd)) out += 'aa';
    else if (part.vowel !== '' && heard[i]) out += VOWEL_SOUNDS[part.vowel];
    if (part.nasal) {
      const next = parts[i + 1];
      if (next && i !== stemEnd && next.consonants.length > 0) out += LABIALS.has(next.consonants[0]) ? 'm' : 'n';
    }
    if (part.visarga && i === parts.length - 1) out += 'h';
  });
  return out;
}
