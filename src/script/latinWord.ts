import { CONSONANTS, INHERENT, NASALS, type Syllable, syllables, VIRAMA, VOWEL_SOUNDS } from './gujaratiLetters';
import {
  EXCEPTION_SUFFIX_LENGTHS_BY_LAST,
  EXCEPTION_SUFFIXES,
  byLast,
  KINSHIP_TAILS,
  NAME_ENDING_SPELLINGS,
  NAME_ENDINGS,
  NAME_TAIL_SPELLINGS,
  NAME_TAILS,
  NAMES,
  NOT_NAMES_BEFORE_ENDING,
  SPELLINGS,
  type Suffix,
  SUFFIXES_BY_LAST,
} from './latinExceptions';
import { ENGLISH_BEFORE_ENDINGS, LEXICON_NAMES, LEXICON_SPELLINGS, NAMES_ALSO_WORDS } from './latinLexicon';
import { NAME_SPELLINGS, PROPER_NAMES } from './latinNames';

/**
 * One Gujarati word in English letters, as Gujarati families write it in messages: the inherent a
 * left out where speech leaves it out, no diacritics, ઋ as "ru", anusvara as the nasal it is said as.
 */
export function latinWord(word: string): string {
  let spelling = known.get(word);
  if (spelling === undefined) {
    spelling = listedSpelling(word) ?? ruleSpelling(word);
    // The collection has some seven thousand different words; a cache that large stays small.
    if (known.size >= CACHE_LIMIT) known.clear();
    known.set(word, spelling);
  }
  return spelling;
}

const CACHE_LIMIT = 20_000;
const NONE: readonly never[] = [];
// A word is tried only against the tails and endings that end in its own last letter.
const NAME_TAILS_BY_LAST = byLast(NAME_TAILS, (tail) => tail);
const NAME_ENDINGS_BY_LAST = byLast(NAME_ENDINGS, (ending) => ending);
/** The exception list and the names' spellings as a Map, quicker to look a word up in (see gujaratiLetters). */
const SPELLING_OF: ReadonlyMap<string, string> = new Map([
  ...LEXICON_SPELLINGS,
  ...Object.entries(NAME_SPELLINGS),
  ...Object.entries(SPELLINGS),
]);
const isName = (stem: string) => NAMES.has(stem) || PROPER_NAMES.has(stem) || LEXICON_NAMES.has(stem);

const known = new Map<string, string>();

function capital(latin: string): string {
  return latin.charAt(0).toUpperCase() + latin.slice(1);
}

function listed(stem: string, plural = false): string | undefined {
  const spelling = SPELLING_OF.get(stem);
  if (spelling !== undefined) return spelling;
  if (isName(stem)) return capital(ruleSpelling(stem));
  const last = stem[stem.length - 1];
  for (const tail of NAME_TAILS_BY_LAST.get(last) ?? NONE) {
    if (stem.length <= tail.length || !stem.endsWith(tail)) continue;
    const before = stem.slice(0, -tail.length);
    if (isName(before) || (KINSHIP_TAILS.has(tail) && NAMES_ALSO_WORDS.has(before))) return capital(ruleSpelling(stem));
    // A name with a spelling of its own keeps it (Arundhatimata).
    const spelled = SPELLING_OF.get(before);
    if (spelled !== undefined && spelled !== spelled.toLowerCase()) return spelled + NAME_TAIL_SPELLINGS.get(tail);
  }
  // A name takes no plural: nagbhaio are brothers.
  for (const ending of plural ? NONE : (NAME_ENDINGS_BY_LAST.get(last) ?? NONE)) {
    if (!stem.endsWith(ending)) continue;
    const before = stem.slice(0, -ending.length);
    if (syllables(before).length >= 2 && !NOT_NAMES_BEFORE_ENDING.has(before)) {
      return capital(ruleSpelling(before) + (NAME_ENDING_SPELLINGS.get(ending) ?? ruleSpelling(ending)));
    }
  }
  return compound(stem);
}

/** Whether a syllable starts at this place of a word: a letter, not a sign, and not after a virama. */
function syllableStart(word: string, at: number): boolean {
  const code = word.charCodeAt(at);
  return word[at - 1] !== VIRAMA && ((code >= 0x0a95 && code <= 0x0ab9) || (code >= 0x0a85 && code <= 0x0a94));
}

/** The listed words that end compounds, by their spelling (a name's: null), and their last two letters. */
const COMPOUND_TAILS = new Map<string, string | null>();
for (const name of NAMES) if (syllables(name).length >= 3) COMPOUND_TAILS.set(name, null);
for (const [word, spelling] of Object.entries(SPELLINGS)) {
  if (syllables(word).length >= 2 && spelling === spelling.toLowerCase()) COMPOUND_TAILS.set(word, spelling);
}
const COMPOUND_ENDS = new Set([...COMPOUND_TAILS.keys()].map((tail) => tail.slice(-2)));

/**
 * A word of two syllables or more and a listed name of three or more after it is a name said as its
 * two parts: Jatashankar, Gaurishankar, Satyanarayan. A shorter name could end a common word
 * (niyam). A listed word of two syllables or more keeps its spelling at a compound's end (lagnageet).
 */
function compound(stem: string): string | undefined {
  // Most words end as no listed word does: one look tells.
  if (!COMPOUND_ENDS.has(stem.slice(-2))) return undefined;
  for (let at = 2; at < stem.length - 1; at++) {
    if (!syllableStart(stem, at)) continue;
    const tail = stem.slice(at);
    const spelling = COMPOUND_TAILS.get(tail);
    if (spelling === undefined) continue;
    const before = stem.slice(0, at);
    if (syllables(before).length < 2) return undefined;
    return spelling === null ? capital(ruleSpelling(before) + ruleSpelling(tail)) : ruleSpelling(before) + spelling;
  }
  return undefined;
}

/** The word's spelling from the exception list or the names, alone or with an ending after it. */
function listedSpelling(word: string): string | undefined {
  const whole = listed(word);
  if (whole !== undefined) return whole;
  // Longest ending first: ભગવાનને is ભગવાન and ને, not ભગવાનન and ે.
  for (const length of EXCEPTION_SUFFIX_LENGTHS_BY_LAST.get(word[word.length - 1]) ?? NONE) {
    if (length >= word.length) continue;
    const text = word.slice(word.length - length);
    const latin = EXCEPTION_SUFFIXES.get(text);
    if (latin === undefined) continue;
    const first = text.charCodeAt(0);
    const stemText = word.slice(0, word.length - length);
    // An English word spelled as a Gujarati one is the English one before a consonant ending: bas
    // (enough), busma.
    const isVowelSign = first >= 0x0abe && first <= 0x0acc;
    const stem =
      listed(stemText, first === 0x0a93 || first === 0x0acb) ??
      (isVowelSign || first === 0x0a8f ? undefined : ENGLISH_BEFORE_ENDINGS.get(stemText));
    if (stem === undefined) continue;
    // A vowel sign takes the place of the stem's own last a: Krishna, Krishne.
    const ownVowel = isVowelSign && stem.endsWith('a');
    return (ownVowel ? stem.slice(0, -1) : stem) + latin;
  }
  return undefined;
}

/** The consonant suffix a word ends with, if any. */
function suffixOf(word: string, parts: Syllable[]): Suffix | undefined {
  for (const suffix of SUFFIXES_BY_LAST.get(word[word.length - 1]) ?? NONE) {
    if (parts.length <= suffix.length || !word.endsWith(suffix.text)) continue;
    // ની after a virama is part of a cluster (પત્ની), not an ending.
    const first = parts[parts.length - suffix.length];
    if (first.consonants.length !== 1) continue;
    // A stem of one syllable said through the nose is a word of its own (ગુંજી, ગૂંથી).
    if (parts.length - suffix.length === 1 && parts[0].nasal) continue;
    // An ordinal follows a number of two syllables or more ending in one consonant (baar, saat,
    // paanch), not a verb's stem (jami) or a name's cluster (Budhashtami).
    if (suffix.ordinal) {
      const stemLast = parts[parts.length - 2];
      if (parts.length < 3 || stemLast.vowel !== INHERENT || stemLast.consonants.length !== 1) continue;
    }
    return suffix;
  }
  return undefined;
}

/** Whether a word-final inherent a after these consonants is still said (satya, putra, Krishna; not dharm). */
function keptAfterCluster(consonants: string[]): boolean {
  if (consonants.length < 2) return false;
  const last = consonants[consonants.length - 1];
  if (last === 'ય' || last === 'ર' || last === 'લ' || last === 'વ') return true;
  // A doubled nasal closes the word (ann, prasann).
  return NASALS.has(last) && consonants[0] !== 'ર' && consonants[consonants.length - 2] !== last;
}

const silentable = (part: Syllable) =>
  part.vowel === INHERENT && part.consonants.length > 0 && !part.nasal && !part.visarga;

/** Which syllables keep their vowel in speech: the inherent a goes at the stem's end and inside the word. */
/** A stem closing with a short i, a vowel ending after it or not (Sumati, Sumatie). */
const SHORT_I_CLOSE = /\u0abf[\u0a8f\u0a93]?$/;

export function heardVowels(parts: Syllable[], stemEnd: number, suffixed: boolean, shortIClose = false): boolean[] {
  const heard = parts.map((part) => part.vowel !== '');
  const last = parts[stemEnd];
  // ય after ઇ keeps it too (priya, kshatriya).
  const afterI = last.consonants.length === 1 && last.consonants[0] === 'ય' && parts[stemEnd - 1]?.vowel === 'ઇ';
  if (stemEnd > 0 && silentable(last) && !keptAfterCluster(last.consonants) && !afterI) {
    // A doubled nasal before an ending keeps its a, or three n would stand together (annano).
    const doubled = suffixed && last.consonants.length === 2 && last.consonants[0] === last.consonants[1];
    if (!doubled) heard[stemEnd] = false;
  }
  // From the right: a between a heard vowel and one consonant, and one consonant and a heard vowel.
  for (let i = stemEnd - 1; i >= 1; i--) {
    const part = parts[i];
    if (!silentable(part) || part.consonants.length !== 1 || !heard[i - 1]) continue;
    const next = parts[i + 1];
    if (next.consonants.length !== 1 || !heard[i + 1]) continue;
    // ય and a vowel after it keeps the a before it (samaye), and so does હ before એ or ઓ, said
    // as one breathy vowel (sonamahor, Shilabahen; but jhalhal).
    if (next.consonants[0] === 'ય') continue;
    if (next.consonants[0] === 'હ' && (next.vowel === 'એ' || next.vowel === 'ઓ')) continue;
    // A closing syllable with a short i is a Sanskrit word's, said in full before it (Ashwapati,
    // Sumati, Dhanvantari, adhogati), an ending after it or not (Sumatie); Gujarati's own words and
    // a verb's -ti close with a long one (jamti).
    const atEnd = i + 1 === stemEnd || (i + 2 === stemEnd && parts[stemEnd].consonants.length === 0);
    if (shortIClose && atEnd) continue;
    heard[i] = false;
  }
  return heard;
}

const LABIALS = new Set(['પ', 'ફ', 'બ', 'ભ', 'મ']);
const V_AFTER = new Set(['ર', 'ન', 'લ', 'ત', 'ધ']);
/** An aspirate doubled is written with its plain letter first (chokkhu, patthar). */
const ASPIRATE_PLAIN: ReadonlyMap<string, string> = new Map(
  Object.entries({
    ખ: 'k',
    ઘ: 'g',
    થ: 't',
    ધ: 'd',
    ઠ: 't',
    ઢ: 'd',
    ભ: 'b',
    ફ: 'p',
  }),
);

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
    } else if (c === next && ASPIRATE_PLAIN.has(c)) {
      out += ASPIRATE_PLAIN.get(c);
    } else if (c === 'વ' && i > 0 && !V_AFTER.has(consonants[i - 1]) && consonants[i - 2] !== consonants[i - 1]) {
      // w after a consonant (swabhav, Dwadashi), but v after ર ન લ ત ધ and after a doubled one (satitva, sadhvi).
      out += 'w';
    } else {
      out += CONSONANTS.get(c);
    }
  }
  return out;
}

export function ruleSpelling(word: string): string {
  const parts = syllables(word);
  if (parts.length === 0) return '';
  const suffix = suffixOf(word, parts);
  const tail = suffix?.length ?? 0;
  const stemEnd = parts.length - 1 - tail;
  const stem = suffix === undefined ? word : word.slice(0, -suffix.text.length);
  const heard = heardVowels(parts, stemEnd, tail > 0, SHORT_I_CLOSE.test(stem));

  // આ is "aa" at the start of a word and in a stem of one syllable (naam, raat, maa)...
  let stemSyllables = 0;
  for (let i = 0; i <= stemEnd; i++) if (heard[i]) stemSyllables++;
  const closed = stemEnd > 0 && !heard[stemEnd];
  // ...but for a closing ય, written "thay", "jay" by everyone, and for an open one said through the
  // nose ("tya", "kya"); before an ending only a closed one (naamno, but nani).
  const closedByYa = closed && parts[stemEnd].consonants[0] === 'ય';
  const nasalOpen = !closed && parts[stemEnd].nasal;
  // A cluster closing it shortens it too (marg, shraddh).
  const closedByCluster = closed && parts[stemEnd].consonants.length > 1;
  const longStem = stemSyllables === 1 && !closedByYa && !closedByCluster && !nasalOpen && (tail === 0 || closed);

  let out = '';
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    out += consonantsInLatin(part.consonants);
    if (part.vowel === 'આ' && (part.consonants.length === 0 ? i === 0 : longStem && i <= stemEnd)) out += 'aa';
    else if (part.vowel !== '' && heard[i]) out += VOWEL_SOUNDS.get(part.vowel);
    if (part.nasal) {
      const next = parts[i + 1];
      // Silent at the stem's end before an ending, and in the ending itself (badhane, gharmathi).
      const sounded = next !== undefined && i < stemEnd && next.consonants.length > 0;
      // Before ય after આ the nasal is only in the vowel (chhaydi, kyay).
      const inVowel = part.vowel === 'આ' && next?.consonants[0] === 'ય';
      if (sounded && !inVowel) out += LABIALS.has(next.consonants[0]) ? 'm' : 'n';
    }
    if (part.visarga && i === parts.length - 1) out += 'h';
  }
  return out;
}
