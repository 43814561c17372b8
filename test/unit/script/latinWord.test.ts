import fs from 'fs';
import path from 'path';

import { latinWord } from '../../../src/script/latinWord';
import { LEXICON_NAMES, LEXICON_SPELLINGS } from '../../../src/script/latinLexicon';
import { NAME_SPELLINGS, PROPER_NAMES } from '../../../src/script/latinNames';

// Each row: the word as written, and the spellings accepted for it (| between forms in everyday use).
const accepts = (word: string, spellings: string) => expect(spellings.split('|')).toContain(latinWord(word));

describe('the inherent a', () => {
  test.each([
    ['વ્રત', 'vrat'],
    ['વાત', 'vaat'],
    ['ભગવાન', 'Bhagvan|Bhagwan'],
    ['દિવસ', 'divas'],
    ['ઘર', 'ghar'],
    ['ન', 'na'],
    ['મને', 'mane'],
    // ...but not after ઇ.
    ['પ્રિય', 'priya'],
    ['ક્ષત્રિયને', 'kshatriyane'],
  ])('goes at the word end: %s', accepts);

  test.each([
    ['સત્ય', 'satya'],
    ['સૂર્ય', 'surya'],
    ['પુત્ર', 'putra'],
    ['ચંદ્ર', 'chandra'],
    ['સર્વ', 'sarva'],
    ['જન્મ', 'janma'],
    ['યજ્ઞ', 'yagna'],
    ['લગ્ન', 'lagna'],
    ['ધર્મ', 'dharm'],
    ['વર્ષ', 'varsh'],
    ['મોક્ષ', 'moksh'],
    ['ભક્ત', 'bhakt'],
    ['અન્ન', 'ann'],
    ['પ્રસન્ન', 'prasann'],
  ])('stays after a cluster ending in ય, ર લ વ or a nasal not begun by ર: %s', accepts);

  test.each([
    ['કરતો', 'karto'],
    ['કરવા', 'karva'],
    ['દિવસે', 'divse'],
    ['પરણેલી', 'parneli'],
    ['સમજાવ્યું', 'samjavyu'],
    ['સાચવતા', 'sachavta'],
    ['પિયરમાં', 'piyarma'],
    ['નગરમાં', 'nagarma'],
    ['અંદર', 'andar'],
    ['સાંભળી', 'sambhli'],
    ['જંગલમાં', 'jangalma'],
    ['ઉજવણું', 'ujavnu'],
  ])('goes inside the word between a vowel and one consonant and one consonant and a vowel: %s', accepts);

  test.each([
    ['વ્રતની', 'vratni'],
    ['ધર્મની', 'dharmni'],
    ['વર્ષનો', 'varshno'],
    ['પુત્રને', 'putrane'],
    ['શંકરને', 'Shankarne'],
    ['ચંદ્રનાં', 'chandrana'],
    ['અન્નનો', 'annano'],
    ['શિવજીને', 'Shivjine'],
    ['નામનો', 'naamno'],
    // ની in a cluster is no ending.
    ['પત્ની', 'patni'],
    ['પત્નીને', 'patnine'],
  ])('goes at a stem end before a suffix as at the word end: %s', accepts);

  test.each([
    ['સમયે', 'samaye'],
    ['પરંતુ', 'parantu'],
    ['સમયની', 'samayni'],
    ['અશ્વપતિ', 'Ashwapati'],
    ['સેનાપતિ', 'senapati'],
    // ...but a verb's -ti is long (aapti).
    ['આપતી', 'aapti'],
    ['સોનામહોરો', 'sonamahoro'],
    ['સુમતિએ', 'sumatie|Sumatie'],
    ['અનુમતિ', 'anumati'],
    ['સેનાપતિઓ', 'senapatio'],
    ['ધન્વંતરિ', 'dhanvantari|Dhanvantari'],
    ['ધન્વંતરિને', 'dhanvantarine|Dhanvantarine'],
    ['અધોગતિ', 'adhogati'],
    ['પ્રગતિ', 'pragati'],
    ['ઔષધિઓમાં', 'aushadhioma'],
    // Gujarati's own words and a verb's -ti close with a long i.
    ['જમતી', 'jamti'],
    ['દીકરી', 'dikri'],
    ['ધરતીમાંથી', 'dhartimathi'],
    ['શીલાબહેન', 'Shilabahen'],
    // હ before a vowel other than એ ઓ lets it go.
    ['ઝળહળતા', 'jhalhalta'],
  ])('stays before ય and a vowel, before હ and એ or ઓ, under a nasal sign, and before a closing short i: %s', accepts);

  test.each([
    ['બારમા', 'baarma'],
    ['સાતમો', 'saatmo'],
    ['પાંચમા', 'paanchma'],
    // A stem's own મ is no ordinal.
    ['જમી', 'jami'],
    ['નિયમો', 'niyamo'],
    ['બુધાષ્ટમીનું', 'Budhashtaminu'],
  ])('goes before an ordinal ending as before a suffix: %s', accepts);
});

describe('letters', () => {
  test.each([
    ['આવ્યા', 'aavya'],
    ['નામ', 'naam'],
    ['રાત', 'raat'],
    ['મા', 'maa'],
    ['પાણી', 'pani'],
    ['થાય', 'thay'],
    ['માર્ગ', 'marg'],
    ['શ્રાદ્ધના', 'shraddhna'],
    ['ત્યાં', 'tya'],
    ['માને', 'maane'],
    ['ઇચ્છા', 'ichha'],
    ['ઊભી', 'ubhi'],
    ['છે', 'chhe'],
    ['ચોખા', 'chokha'],
    ['ફળ', 'fal|phal'],
    ['ઝાડ', 'jhaad|zaad'],
    ['ક્ષમા', 'kshama'],
    ['જ્ઞાન', 'gnaan|gnan'],
    ['શ્રદ્ધા', 'shraddha'],
    ['વિષ', 'vish'],
    ['ઋષિ', 'rushi'],
    ['કૃપા', 'krupa'],
    ['સ્વભાવ', 'swabhav'],
    ['દ્વાર', 'dwaar|dwar'],
    ['મહત્ત્વ', 'mahattva|mahatva'],
    ['સતીત્વ', 'satitva'],
    ['સાધ્વી', 'sadhvi'],
    ['સર્વ', 'sarva'],
    ['અન્વય', 'anvay'],
    ['ગૌરી', 'Gauri'],
    ['હૈયું', 'haiyu'],
    ['ચોખ્ખું', 'chokkhu'],
    ['પથ્થર', 'patthar'],
    ['ળ', 'la'],
  ])('%s', accepts);

  test.each([
    ['હું', 'hu'],
    ['હતું', 'hatu'],
    ['બધાં', 'badha'],
    ['મનમાં', 'manma'],
    ['બધાંને', 'badhane'],
    ['અંબા', 'Amba'],
    ['સંબંધ', 'sambandh'],
    ['સંપત્તિ', 'sampatti'],
    ['હિંમત', 'himmat'],
    ['પંડિત', 'pandit'],
    ['સંસાર', 'sansar'],
    ['ગુંજી', 'gunji'],
    ['ક્યાંય', 'kyay'],
  ])('anusvara: m before p ph b bh m, n before other consonants, nothing at a word or stem end: %s', accepts);

  test.each([
    ['દુઃખ', 'dukh'],
    ['દુઃખના', 'dukhna'],
    ['નિઃસંતાન', 'nisantan'],
    ['નમઃ', 'namah'],
  ])('visarga: nothing inside a word, h at its end: %s', accepts);
});

describe('the exception list', () => {
  test.each([
    ['એકાદશી', 'Ekadashi'],
    ['એકાદશીનો', 'Ekadashino'],
    ['એકાદશીઓનું', 'Ekadashionu'],
    ['દ્વાદશી', 'Dwadashi'],
    ['શ્રીકૃષ્ણ', 'Shri Krishna|Shree Krishna'],
    ['શ્રીકૃષ્ણને', 'Shri Krishnane|Shree Krishnane'],
    ['શ્રીકૃષ્ણે', 'Shri Krishne|Shree Krishne'],
    ['ભગવાને', 'Bhagvane|Bhagwane'],
    ['ભગવાનનું', 'Bhagvannu|Bhagwannu'],
    ['પાર્વતીએ', 'Parvatie'],
    ['ગણપતિ', 'Ganpati'],
    ['સોમવતી', 'Somvati'],
    ['સૌભાગ્યવતી', 'saubhagyavati'],
    ['શ્રાવણ', 'Shravan'],
    ['નગરજનો', 'nagarjano'],
    ['રાજમહેલમાં', 'rajmahelma'],
    ['પ્રાર્થના', 'prarthana'],
    ['ઘી', 'ghee'],
    ['ગીત', 'geet'],
    ['રામે', 'Rame'],
    ['વામનદેવનાં', 'Vamandevna'],
    ['યમપુરીમાં', 'Yampurima'],
    ['લંકાપતિ', 'Lankapati'],
    ['ગૌરીમાનું', 'Gaurimanu'],
    ['ગૌરીવ્રત', 'Gaurivrat'],
    ['જ', 'j'],
    ['કૅલેન્ડરમાં', 'calendarma'],
    ['ફોનના', 'phonena'],
    ['ટ્રેનમાં', 'trainma'],
    ['ટિકિટ', 'ticket'],
    ['કૉલેજથી', 'collegethi'],
    ['વેમ્બલીમાં', 'Wembleyma'],
    ['કેન્યાથી', 'Kenyathi'],
    ['લંડન', 'London'],
    ['દારેસલામ', 'Dar es Salaam'],
  ])('%s', accepts);
});

describe('names the lists do not have', () => {
  test.each([
    ['રમેશભાઈ', 'Rameshbhai'],
    ['લક્ષ્મીબેન', 'Lakshmiben'],
    ['રતનબાઈને', 'Ratanbaine'],
    ['મોહનલાલને', 'Mohanlalne'],
    ['ભગવાનદાસ', 'Bhagvandas|Bhagwandas'],
    ['પ્રેમચંદ', 'Premchand'],
    ['રતનપુરમાં', 'Ratanpurma'],
    ['હિંમતનગર', 'Himmatnagar'],
    ['સુરેન્દ્રનગરમાં', 'Surendranagarma'],
    ['સૂર્યદેવનું', 'Suryadevnu'],
    ['જટાશંકરે', 'Jatashankare'],
    ['ગૌરીશંકર', 'Gaurishankar'],
    // A listed word keeps its spelling at a compound's end.
    ['લગ્નગીતો', 'lagnageeto'],
    ['અમૃતકળશ', 'amrutkalash'],
    ['ધનતેરસનો', 'Dhanterasno'],
    ['અંબામાની', 'Ambamani'],
    // A kinship word, a plural, one syllable before the ending, or a short name at a word's end is
    // no name.
    ['મોટાભાઈ', 'motabhai'],
    ['નાગભાઈઓ', 'nagbhaio'],
    ['ઉદાસ', 'udas'],
    ['ગુલાલ', 'gulal'],
    ['ભરપુર', 'bharpur'],
    ['નિયમ', 'niyam'],
    ['આરામ', 'aaram'],
  ])('by their ending, or a listed name of three syllables after a word: %s', accepts);
});

describe('the names in general use', () => {
  test.each([
    ['વેલજી', 'Velji'],
    ['રેવાએ', 'Revae'],
    ['જમનાને', 'Jamnane'],
    ['મોહનની', 'Mohanni'],
    ['પટેલ', 'Patel'],
    ['મહેતાનો', 'Mehtano'],
    ['શાહ', 'Shah'],
    ['સાબરમતીના', 'Sabarmatina'],
    ['જામનગરમાં', 'Jamnagarma'],
    ['દ્વારકા', 'Dwarka'],
    ['ગુરુપૂર્ણિમાએ', 'Guru Purnimae'],
    ['ધનતેરસ', 'Dhanteras'],
    ['પાંડવોને', 'Pandavone'],
    ['ઉમાપતિ', 'Umapati'],
    ['જમનાબાને', 'Jamnabane'],
    ['મણિબાએ', 'Manibae'],
    ['અરુંધતીમાતાની', 'Arundhatimatani'],
    ['જીવણે', 'Jivane'],
    ['ધનસુખને', 'Dhansukhne'],
    ['ગોંડલિયા', 'Gondaliya|Gondliya'],
    ['ઇન્દુમતીએ', 'Indumatie'],
    ['વાંકાનેરમાં', 'Wankanerma'],
    ['મચ્છુના', 'Machhuna'],
    ['ભોળાનાથ', 'Bholanath'],
    // An elder called by name and kinship in one word; a name with its nasal as a half letter.
    ['જીવણકાકા', 'Jivankaka'],
    ['રવજીબાપાને', 'Ravjibapane'],
    ['ગંગામાસીએ', 'Gangamasie'],
    ['શાન્તા', 'Shanta'],
    // A given name that is also a word is a name with a kinship word joined to it.
    ['ધનીબાએ', 'Dhanibae'],
    ['ઈશ્વરદાદા', 'Ishwardada'],
    ['તુલસીમાતા', 'Tulsimata'],
    // Other words joined to a name, and endings that make a place or a temple a name.
    ['ગંગામૈયા', 'Gangamaiya'],
    ['નારદમુનિ', 'Naradmuni'],
    ['દેવપુરામાં', 'Devpurama'],
    ['ભીમેશ્વર', 'Bhimeshwar'],
    // A named day of two words, written as one.
    ['રથસપ્તમીએ', 'Rathsaptamie'],
    // The Mother takes a capital as Bhagvan does; a realm after a god's name is a name.
    ['માતાજીની', 'Matajini'],
    ['વિષ્ણુલોકમાં', 'Vishnulokma'],
    ['સ્વર્ગલોકમાં', 'swarglokma'],
    // Words that are also common words stay out: lived, embroidery, a lamp, an astrologer.
    ['જીવીને', 'jivine'],
    ['ભરત', 'bharat'],
    ['દીવો', 'divo'],
    ['જોશી', 'joshi'],
    // Nor may a name's form with an ending be a common word: a village Pij, but pije (drinks).
    ['પીજે', 'pije'],
    ['ધની', 'dhani'],
    ['પરંપરા', 'parampara'],
    // An English word spelled as a Gujarati one is the English one only with an ending.
    ['બસ', 'bas'],
    ['બસમાં', 'busma'],
    ['ચંદ્રને', 'chandrane'],
    ['ચંદ્રમામા', 'chandramama'],
  ])('%s', accepts);
});

test('every name of the lexicon comes out with its capital, and a spelled one as it is spelled', () => {
  const wrong = [
    ...[...Object.entries(NAME_SPELLINGS), ...LEXICON_SPELLINGS].filter(
      ([word, spelling]) => latinWord(word) !== spelling,
    ),
    ...[...PROPER_NAMES, ...LEXICON_NAMES]
      .filter((word) => !/^[A-Z]/.test(latinWord(word)))
      .map((word) => [word, latinWord(word)]),
  ];
  expect(wrong).toEqual([]);
});

// A few hundred word types of the stories, frequent and rare, with their reviewed spellings.
const PINNED = fs
  .readFileSync(path.join(__dirname, 'pinnedSpellings.txt'), 'utf8')
  .split('\n')
  .filter((line) => line && !line.startsWith('#'))
  .map((line) => line.split('\t') as [string, string]);

test('the pinned list is a few hundred words', () => {
  expect(PINNED.length).toBeGreaterThanOrEqual(300);
});

test.each(PINNED)('pinned: %s', accepts);
