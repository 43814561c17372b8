import { NAMES_ALSO_WORDS, TWO_WORD_NAMES, WORDS_FOR_PEOPLE } from './latinLexicon';
import { latinWord } from './latinWord';

/** The scripts a text of the collection can be read in: Gujarati as written, Devanagari, English letters. */
export type Script = 'gujr' | 'deva' | 'latn';

const GUJARATI_FIRST = 0x0a80;
/** The Gujarati and Devanagari blocks are laid out alike, one 0x180 apart. */
const DEVANAGARI_OFFSET = 0x180;

/** Gujarati signs with no sign in Devanagari's block: the abbreviation sign and the signs from U+0AFA. */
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

/**
 * What English letters replace: a word (a run of Gujarati letters and signs, joiners included; the
 * digits are not letters), a Gujarati digit, the Om sign, the rupee sign, a joiner left between words.
 */
const TO_LATIN =
  /([\u0a81-\u0acf\u0ad1-\u0ae5\u0af0\u0af2-\u0aff\u200c\u200d]+)|([\u0ae6-\u0aef])|([\u0ad0\u0950])|(\u0af1)|[\u200c\u200d]/g;
const JOINERS = /[\u200c\u200d]/g;

function latinPiece(piece: string, word?: string, digit?: string, om?: string, rupee?: string): string {
  if (word !== undefined)
    return latinWord(word.indexOf('\u200d') < 0 && word.indexOf('\u200c') < 0 ? word : word.replace(JOINERS, ''));
  if (digit !== undefined) return String(digit.charCodeAt(0) - 0x0ae6);
  if (om !== undefined) return 'Om';
  if (rupee !== undefined) return '₹';
  return '';
}

/** A run of Gujarati signs and joiners: nearly always one word alone, which one look finds. */
const GUJARATI_RUN = /[\u0a81-\u0aff\u0950\u200c\u200d]+/g;
const NOT_WORD = /[\u0950\u0ad0\u0ae6-\u0aef\u0af1\u200c\u200d]/;

function latinRun(run: string): string {
  return NOT_WORD.test(run) ? run.replace(TO_LATIN, latinPiece) : latinWord(run);
}

/**
 * The first letter after a sentence's start gets a capital: the text's start, a line's start, a
 * sentence's end, an opening quotation mark (other marks and spaces may stand between). A straight
 * quote, double or single, opens after a space or another opening mark and closes elsewhere
 * ("Om namah Shivay"ni, "Haa," kahyu).
 */
const SENTENCE_START = /(^|[.!?\n“‘]|(?:^|[\s(“‘"'])["'])([^A-Za-z0-9.!?\n“‘]*)([a-z])([a-z]*)/g;
const CLOSING_QUOTE = /[”’"']/;

/**
 * After an exclamation or a question in quotation marks the sentence may go on: "Kai po chhe!"ni
 * bumo, "Jay Ranchhod!" na nara, "Hu pan aavish!" ane sau hasya. Those words take no capital, and
 * ના there is "of" (na), not "no".
 */
const GOING_ON = new Set([
  'ni',
  'na',
  'naa',
  'no',
  'nu',
  'ne',
  'em',
  'evu',
  'evi',
  'eva',
  'evo',
  'ane',
  'ke',
  'kahine',
  'kahi',
]);

function capitalised(text: string): string {
  return text.replace(SENTENCE_START, (_, mark: string, between: string, letter: string, rest: string) => {
    if ((mark === '!' || mark === '?') && CLOSING_QUOTE.test(between) && GOING_ON.has(letter + rest)) {
      return mark + between + (letter + rest === 'naa' ? 'na' : letter + rest);
    }
    return mark + between + letter.toUpperCase() + rest;
  });
}

/**
 * The word before નામે, નામનો… ("called") is a name, listed or not: ક્રોધન નામે એક શિકારી. A word in
 * the genitive there is not (ભાઈના નામનો, તારા નામે). A title there has the name before it: ધનજી
 * શેઠ નામે.
 */
const BEFORE_CALLED = /(?:\b([A-Za-z]+) )?\b([A-Za-z]+)(?= (?:name|naamno|naamni|naamna|naamnu)\b)/g;

// Words that stand before "called" without being the name: tara name, eva name.
const POSSESSIVES = new Set([
  'mara',
  'tara',
  'amara',
  'tamara',
  'aapna',
  'potana',
  'tena',
  'temna',
  'ena',
  'jena',
  'eva',
  'teva',
  'jeva',
  'bija',
]);
const TITLES = new Set(['sheth', 'shethani', 'maharaj', 'bhai', 'ben', 'bahen', 'bapu', 'ba', 'doshi', 'mukhi']);

/**
 * The word between નામ and a verb is the name given: તેનું નામ વિશાલાક્ષી હતું, દીકરીનું નામ મંગળા પાડ્યું.
 * A question there asks for one (નામ શું છે, નામ કેમ પડ્યું).
 */
const NAME_GIVEN = /\bnaam ([A-Za-z]+)(?= (?:hatu|hati|hata|chhe|rakhyu|rakhi|padyu|padi)\b)/g;
const ASKING = new Set(['shu', 'kem', 'kai', 'kon', 'na', 'nathi', 'pan', 'to']);

const nameLike = (word: string) =>
  word.length >= 3 && !/n[aiuo]$/.test(word) && !POSSESSIVES.has(word) && !TITLES.has(word);
const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * A name found so is a name all through the text, with the endings it takes: Bhimo, Bhimae,
 * Bhimane; Gangaba, Gangabane; Vadalima.
 */
const NAME_FORMS = '(?:a|o|e)?(?:e|ne|na|ni|nu|no|ma|mathi|thi|ji)?';

/**
 * A word beside a kinship or trade word (દીકરી રેવા, પત્ની જીવી, વેલજી કુંભાર) is a name when the text
 * also has it with a case ending (રેવાએ, જીવીએ, વેલજીના), as a name takes them and few words said
 * there do. A word in -i with ને after it is a verb's (parnavi, parnavine), so that one does not count.
 */
const NAME_AFTER = new Set([
  'dikri',
  'dikro',
  'putra',
  'putri',
  'patni',
  'shethani',
  'padoshan',
  'padoshi',
  'vahu',
  'pautra',
  'pautri',
  'dohitra',
  'dohitri',
  'bhatrijo',
  'bhatriji',
  'bhanej',
  'bhaneji',
  'mitra',
  'sakhi',
  'bahenpani',
  'shishya',
  'chelo',
  'sevak',
  'dasi',
  'nokar',
  'raja',
  'rani',
  'rajkumar',
  'rajkumari',
  'rushi',
  'muni',
  'bhakt',
]);
const NAME_BEFORE = new Set(['sheth', 'shethani', 'kumbhar', 'luhar', 'suthar', 'darji', 'mochi', 'khedut']);
const KIN = new Set([
  'vahu',
  'vahuo',
  'bhai',
  'ben',
  'bahen',
  'sasu',
  'sasro',
  'pati',
  'maa',
  'baap',
  'dikra',
  'dikrao',
]);
const CASE_ENDING_SET = new Set(['e', 'ne', 'no', 'ni', 'na', 'nu', 'ae', 'ane', 'ano', 'ani', 'ana']);

const isLetter = (code: number) => code >= 97 && code <= 122;

/** The word beside a title's place, after it (step 1) or before it (step -1), with one space between. */
function besideWord(text: string, at: number, length: number, step: 1 | -1): string | undefined {
  const space = step === 1 ? at + length : at - 1;
  if (text.charCodeAt(space) !== 32) return undefined;
  let from = space + step;
  while (isLetter(text.charCodeAt(from + step))) from += step;
  const word = step === 1 ? text.slice(space + 1, from + 1) : text.slice(from, space);
  return word.length > 0 && isLetter(word.charCodeAt(0)) ? word : undefined;
}

// Texts are long and titles few, so each title is looked for, not each word tried.
function apposedNames(text: string): string[] {
  const lower = text.toLowerCase();
  const candidates = new Set<string>();
  for (const [titles, step] of [
    [NAME_AFTER, 1],
    [NAME_BEFORE, -1],
  ] as const) {
    for (const title of titles) {
      for (let at = lower.indexOf(title); at >= 0; at = lower.indexOf(title, at + 1)) {
        if (isLetter(lower.charCodeAt(at - 1)) || isLetter(lower.charCodeAt(at + title.length))) continue;
        const word = besideWord(lower, at, title.length, step);
        if (word !== undefined && nameLike(word)) candidates.add(word);
      }
    }
  }
  return [...candidates].filter((word) => {
    if (NAME_AFTER.has(word) || NAME_BEFORE.has(word) || KIN.has(word)) return false;
    const stem = word.endsWith('o') ? word.slice(0, -1) : word;
    return stem.length >= 4 && takesEnding(lower, word, stem) && !likened(lower, word);
  });
}

// Words things are likened with: chandra jevo, suraj samo.
const LIKENING = new Set(['jevo', 'jevi', 'jeva', 'jevu', 'jem', 'samo', 'sami', 'sama']);

/** Whether the text has the stem with a case ending after it (one look for the stem, not one per ending). */
function takesEnding(lower: string, word: string, stem: string): boolean {
  for (let at = lower.indexOf(stem); at >= 0; at = lower.indexOf(stem, at + 1)) {
    if (isLetter(lower.charCodeAt(at - 1))) continue;
    let end = at + stem.length;
    while (isLetter(lower.charCodeAt(end))) end++;
    const ending = lower.slice(at + stem.length, end);
    // A word in -i with ને after it is a verb's (parnavi, parnavine).
    if (stem + ending !== word && CASE_ENDING_SET.has(ending) && !(word.endsWith('i') && ending === 'ne')) return true;
  }
  return false;
}

/** Whether the text likens things to the word (bhanej chandra jevo): then it is a thing. */
function likened(lower: string, word: string): boolean {
  const before = `${word} `;
  for (let at = lower.indexOf(before); at >= 0; at = lower.indexOf(before, at + 1)) {
    if (isLetter(lower.charCodeAt(at - 1))) continue;
    let end = at + before.length;
    while (isLetter(lower.charCodeAt(end))) end++;
    if (LIKENING.has(lower.slice(at + before.length, end))) return true;
  }
  return false;
}

function named(text: string, doers: readonly string[]): string {
  const names = new Set<string>(doers);
  // Most texts call no one by name; the look for it is skipped in them.
  const calling = text.indexOf(' name') >= 0 || text.indexOf(' naamn') >= 0;
  const shown = !calling
    ? text
    : text.replace(BEFORE_CALLED, (match: string, before: string | undefined, word: string) => {
        const lower = word.toLowerCase();
        if (TITLES.has(lower) && before !== undefined && nameLike(before.toLowerCase())) {
          names.add(before.toLowerCase());
          return `${capital(before)} ${capital(word)}`;
        }
        if (!nameLike(lower)) return match;
        names.add(lower);
        return match.slice(0, match.length - word.length) + capital(word);
      });
  const given =
    text.indexOf('naam ') < 0
      ? shown
      : shown.replace(NAME_GIVEN, (match: string, word: string) => {
          const lower = word.toLowerCase();
          // A name in -na is no genitive here, before its verb (naam Ranjana hatu).
          if (lower.length < 3 || ASKING.has(lower) || POSSESSIVES.has(lower)) return match;
          // A listed name is found wherever it stands already; one that is also a word (Pavitra) stays a word elsewhere.
          if (word !== lower) return match;
          names.add(lower);
          return `naam ${capital(word)}`;
        });
  for (const name of apposedNames(given)) names.add(name);
  if (names.size === 0) return given;
  // Bhimo is said Bhima- before an ending.
  const stems = [...names].map((name) => (name.endsWith('o') ? name.slice(0, -1) : name)).filter((s) => s.length >= 3);
  if (stems.length === 0) return given;
  const forms = new RegExp(`\\b(?:${stems.join('|')})${NAME_FORMS}\\b`, 'g');
  return given.replace(forms, capital);
}

/**
 * Days named in two words, both with a capital, whatever ending the second takes: Randhan Chhath,
 * Shitla Satam (Shitla Satme), Labh Pancham, Anant Chaudas (Anant Chaudashe), Ganesh Chaturthi.
 */
const DAY_FIRST_WORDS = [
  'randhan',
  'shitla',
  'laabh',
  'labh',
  'anant',
  'ganesh',
  'vasant',
  'sharad',
  'guru',
  'hanuman',
  'jaya',
  'dev',
];
const DAY_SECOND_WORDS = [
  'chhath',
  'satam',
  'satme',
  'pancham',
  'panchme',
  'panchmi',
  'chaud',
  'purnima',
  'jayanti',
  'chaturthi',
  'parvati',
  'divali',
  'diwali',
];

/** For each first word, the starts of the second words that make a name with it (" punam" takes Punamni too). */
const isAnyLetter = (code: number) => isLetter(code) || (code >= 65 && code <= 90);

const SECONDS_AFTER = new Map<string, string[]>();
// Before an ending the last a goes: Nag Pancham, Nag Panchme; Sharad Punam, Sharad Punme.
const LAST_A = /^(.*[^aeiou])a([^aeiou]+)$/;
function addSecond(first: string, second: string) {
  const seconds = SECONDS_AFTER.get(first) ?? [];
  seconds.push(second);
  const shortened = LAST_A.exec(second);
  if (shortened !== null) seconds.push(shortened[1] + shortened[2]);
  SECONDS_AFTER.set(first, seconds);
}
// A first word in -u says -a before the second's ending: Bestu Varas, Besta Varse.
function pairUp(first: string, second: string) {
  addSecond(first, second);
  if (first.endsWith('u')) addSecond(`${first.slice(0, -1)}a`, second);
}
for (const first of DAY_FIRST_WORDS) for (const second of DAY_SECOND_WORDS) pairUp(first, second);
for (const [first, second] of TWO_WORD_NAMES) pairUp(first, second);

/** Whether a Gujarati word is a first word of such a name, by its spelling: found once per word, then kept. */
const SECONDS_OF_WORD = new Map<string, string[] | null>();
function secondsAfter(run: string, latin: string): string[] | null {
  let seconds = SECONDS_OF_WORD.get(run);
  if (seconds === undefined) {
    seconds = SECONDS_AFTER.get(latin.toLowerCase()) ?? null;
    if (SECONDS_OF_WORD.size >= 20_000) SECONDS_OF_WORD.clear();
    SECONDS_OF_WORD.set(run, seconds);
  }
  return seconds;
}

/**
 * The first words were marked where they were spelled; capitals change no length, so the places
 * hold. Each is tried against the word after it, one space away.
 */
function twoWordNames(text: string, firstWords: readonly (readonly [number, readonly string[]])[]): string {
  const starts: number[] = [];
  for (const [at, seconds] of firstWords) {
    let end = at;
    while (isAnyLetter(text.charCodeAt(end))) end++;
    if (text.charCodeAt(end) !== 32 || !isAnyLetter(text.charCodeAt(end + 1))) continue;
    let next = end + 1;
    while (isAnyLetter(text.charCodeAt(next))) next++;
    const second = text.slice(end + 1, next).toLowerCase();
    if (seconds.some((start) => second.startsWith(start))) starts.push(at, end + 1);
  }
  if (starts.length === 0) return text;
  let out = '';
  let done = 0;
  for (const at of starts) {
    out += text.slice(done, at) + text.charAt(at).toUpperCase();
    done = at + 1;
  }
  return out + text.slice(done);
}

/**
 * A given name that is also a word (ભરત, રેખા, નિધિ) is a name when it does what people do: the
 * ergative before a verb of saying, asking, seeing or doing (ભરતે કહ્યું, રેખાએ પૂછ્યું). Then it is
 * a name all through the text. Not a word for people, whose deeds they are too (ઋષિએ કહ્યું).
 */
const DEEDS = new Set([
  'કહ્યું',
  'પૂછ્યું',
  'જોયું',
  'કર્યું',
  'વિચાર્યું',
  'સાંભળ્યું',
  'આપ્યું',
  'લીધું',
  'મોકલ્યું',
  'બનાવ્યું',
  'શીખવ્યું',
  'સમજાવ્યું',
]);
const ERGATIVE = /^(.+?)(?:ે|એ)$/;

/** The English letters of the name in an ergative before a deed (given as spelled), with its stem's, or nothing. */
function doer(previous: string, previousLatin: string, run: string): string[] | undefined {
  if (!DEEDS.has(run)) return undefined;
  const stem = ERGATIVE.exec(previous)?.[1];
  if (stem === undefined || !NAMES_ALSO_WORDS.has(stem) || WORDS_FOR_PEOPLE.has(stem)) return undefined;
  return [previousLatin.toLowerCase(), latinWord(stem).toLowerCase()];
}

function toLatin(text: string): string {
  const firstWords: [number, string[]][] = [];
  const doers: string[] = [];
  let out = '';
  let done = 0;
  let previous = '';
  let previousLatin = '';
  let previousEnd = -2;
  GUJARATI_RUN.lastIndex = 0;
  for (let match = GUJARATI_RUN.exec(text); match !== null; match = GUJARATI_RUN.exec(text)) {
    const run = match[0];
    const latin = latinRun(run);
    out += text.slice(done, match.index);
    const seconds = secondsAfter(run, latin);
    if (seconds !== null) firstWords.push([out.length, seconds]);
    if (match.index === previousEnd + 1 && text.charCodeAt(previousEnd) === 32) {
      const names = doer(previous, previousLatin, run);
      if (names !== undefined) doers.push(...names);
    }
    out += latin;
    done = match.index + run.length;
    previous = run;
    previousLatin = latin;
    previousEnd = done;
  }
  out += text.slice(done);
  const shown = named(capitalised(out), doers);
  return firstWords.length === 0 ? shown : twoWordNames(shown, firstWords);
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
