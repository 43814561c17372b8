import { type Syllable, syllables } from './gujaratiLetters';

/**
 * Names and compounds of the collection whose English spelling the rules cannot find (a compound is
 * said as its two words; a name is written as its bearers write it), by the word as it is written.
 */
const SPELLINGS: Readonly<Record<string, string>> = {
  એકાદશી: 'Ekadashi',
  દ્વાદશી: 'Dwadashi',
  શ્રીકૃષ્ણ: 'Shri Krishna',
  કૃષ્ણ: 'Krishna',
  ભગવાન: 'Bhagvan',
  પાર્વતી: 'Parvati',
  ગણપતિ: 'Ganpati',
  શિવ: 'Shiv',
  શંકર: 'Shankar',
  વિષ્ણુ: 'Vishnu',
  નારદ: 'Narad',
  હિમાલય: 'Himalay',
  કારતક: 'Kartak',
  માગશર: 'Magshar',
  પોષ: 'Posh',
  મહા: 'Maha',
  ફાગણ: 'Fagan',
  ચૈત્ર: 'Chaitra',
  વૈશાખ: 'Vaishakh',
  જેઠ: 'Jeth',
  અષાઢ: 'Ashadh',
  શ્રાવણ: 'Shravan',
  ભાદરવા: 'Bhadarva',
  ભાદરવો: 'Bhadarvo',
  આસો: 'Aso',
  નગરજનો: 'nagarjano',
  રાજમહેલ: 'rajmahel',
  જ: 'j',
  માં: 'ma',
};

/** Endings a stem takes without changing: the case endings, જી, and their plural forms. */
const CONSONANT_SUFFIXES: readonly (readonly [string, string])[] = [
  ['નું', 'nu'],
  ['ની', 'ni'],
  ['નો', 'no'],
  ['ના', 'na'],
  ['નાં', 'na'],
  ['ને', 'ne'],
  ['માં', 'ma'],
  ['માંથી', 'mathi'],
  ['માંની', 'mani'],
  ['માંનો', 'mano'],
  ['માંના', 'mana'],
  ['થી', 'thi'],
  ['જી', 'ji'],
  ['જીને', 'jine'],
  ['જીની', 'jini'],
  ['જીનો', 'jino'],
  ['જીના', 'jina'],
  ['જીનાં', 'jina'],
  ['જીનું', 'jinu'],
  ['જીએ', 'jie'],
  ['જીથી', 'jithi'],
  ['જીમાં', 'jima'],
];

const VOWEL_SUFFIXES: readonly (readonly [string, string])[] = [
  ['એ', 'e'],
  ['ઓ', 'o'],
  ['ે', 'e'],
  ['ો', 'o'],
];

/** The consonant suffixes as syllables, longest first, for the word rules. */
export const SUFFIXES: readonly { text: string; syllables: Syllable[] }[] = CONSONANT_SUFFIXES.map(([text]) => ({
  text,
  syllables: syllables(text),
})).sort((a, b) => b.syllables.length - a.syllables.length || b.text.length - a.text.length);

/** Every ending an exception is still found with, longest first. */
const EXCEPTION_SUFFIXES: readonly (readonly [string, string])[] = [
  ...CONSONANT_SUFFIXES,
  ...VOWEL_SUFFIXES,
  ...VOWEL_SUFFIXES.flatMap(([vowel, vowelLatin]) =>
    CONSONANT_SUFFIXES.map(([text, latin]) => [vowel + text, vowelLatin + latin] as const),
  ),
].sort((a, b) => b[0].length - a[0].length);

/** The word's spelling from the exception list, alone or with an ending after it. */
export function exceptionSpelling(word: string): string | undefined {
  const whole = SPELLINGS[word];
  if (whole !== undefined) return whole;
  for (const [text, latin] of EXCEPTION_SUFFIXES) {
    if (word.length <= text.length || !word.endsWith(text)) continue;
    const stem = SPELLINGS[word.slice(0, word.length - text.length)];
    if (stem !== undefined) return stem + latin;
  }
  return undefined;
}
