import { storyTexts } from '../../../src/catalogue/storyTexts.generated';
import { transliterate } from '../../../src/script/transliterate';

const JOINER = /[\u200c\u200d]/;
const GUJARATI = /[\u0a80-\u0aff]/;

test('Gujarati returns the text as it is', () => {
  for (const text of storyTexts) expect(transliterate(text, 'gujr')).toBe(text);
});

describe('Devanagari', () => {
  test.each([
    ['હતું', 'हतुं'],
    ['છે', 'छे'],
    ['ળ', 'ळ'],
    ['ૹ', 'ॹ'],
    ['ૐ', 'ॐ'],
    ['દુઃખ', 'दुःख'],
    ['૧૨', '१२'],
    // Signs with no Devanagari counterpart stay as they are.
    ['\u0af1 \u0afa\u0aff', '\u0af1 \u0afa\u0aff'],
    ['લક્\u200dષ્મી, સત્\u200cય', 'लक्ष्मी, सत्य'],
  ])('%s is %s', (gujarati, devanagari) => {
    expect(transliterate(gujarati, 'deva')).toBe(devanagari);
  });

  test('every code point of the fifty stories lies 0x180 below its Gujarati one, joiners dropped', () => {
    for (const text of storyTexts) {
      const kept = [...text].filter((ch) => !JOINER.test(ch));
      const shown = [...transliterate(text, 'deva')];
      expect(shown).toHaveLength(kept.length);
      const wrong = kept.filter((ch, i) => {
        const offset = GUJARATI.test(ch) ? 0x180 : 0;
        return shown[i].codePointAt(0) !== ch.codePointAt(0)! - offset;
      });
      expect(wrong).toEqual([]);
    }
  });
});

describe('English letters', () => {
  test('a paragraph keeps its breaks, indentation, spacing and punctuation', () => {
    const text =
      '    આ વ્રત  શ્રાવણમાં થાય છે, અને તે દિવસે ઉપવાસ કરે છે.\n\nપછી રાજાએ કહ્યું, “હે રાણી,\nસાંભળો!” ૐ નમઃ\u200d શિવાય.';
    expect(transliterate(text, 'latn')).toBe(
      '    Aa vrat  Shravanma thay chhe, ane te divse upvas kare chhe.\n\nPachhi rajae kahyu, “He rani,\nSambhlo!” Om namah Shivay.',
    );
  });

  test.each([
    ['તે આવ્યો. તે ગયો? હા! ના.', 'Te aavyo. Te gayo? Haa! Naa.'],
    ['તેણે કહ્યું, “ચાલો.” ‘હા’ કહી', 'Tene kahyu, “Chalo.” ‘Haa’ kahi'],
    // Days named in two words, with their endings; the same words elsewhere are no names.
    [
      'રાંધણ છઠની રાતે, શીતળા સાતમે, લાભ પાંચમને દિવસે, અનંત ચૌદશે. ગુરુ સાથે, લાભ થયો.',
      'Randhan Chhathni rate, Shitla Satme, Laabh Panchamne divse, Anant Chaudshe. Guru sathe, laabh thayo.',
    ],
    // Named days and places of two words, the second with its ending; the second word alone is a word.
    [
      'શરદ પૂનમની રાતે, સોમવતી અમાસે, બોળ ચોથનું વ્રત, નાગ પાંચમે, બેસતા વરસે, નળ સરોવરમાં. તે પૂનમે આવ્યો.',
      'Sharad Punamni rate, Somvati Amase, Bol Chothnu vrat, Naag Panchme, Besta Varse, Nal Sarovarma. Te punme aavyo.',
    ],
    // A straight quote opens after a space and closes after a letter.
    ['"ૐ નમઃ શિવાય"ની માળા. તેણે કહ્યું, "હા."', '"Om namah Shivay"ni mala. Tene kahyu, "Haa."'],
    // A straight quote after a mark closes; a single one opens inside a quotation. After an exclamation
    // in quotation marks the sentence may go on, and ના there is "of".
    [
      '"ચિંતા ન કરો," દાદાએ કહ્યું. સાધુ કહે, \'મારી સેવા કર.\' પછી ગયા. "જય રણછોડ!" ના નારા, "હું પણ આવીશ!" અને સૌ હસ્યા.',
      '"Chinta na karo," dadae kahyu. Sadhu kahe, \'Mari seva kar.\' Pachhi gaya. "Jay Ranchhod!" na nara, "Hu pan aavish!" ane sau hasya.',
    ],
    ['પહેલી લીટી\nબીજી લીટી', 'Paheli liti\nBiji liti'],
    ['તે પાર્વતીને અને ભગવાન શંકરને મળ્યો', 'Te Parvatine ane Bhagvan Shankarne malyo'],
    ['પોષ સુદ અગિયારસ – પુત્રદા એકાદશી', 'Posh sud agiyaras – Putrada Ekadashi'],
    ['૧૨ વાગે', '12 vage'],
    // The word before નામે ("called") is a name even when no list has it; a genitive there is not.
    [
      'ત્યાં ક્રોધન નામે શિકારી, ભાઈના નામનો દોરો, તારા નામે, એવા નામે',
      'Tya Krodhan name shikari, bhaina naamno doro, tara name, eva name',
    ],
    // A title there has the name before it.
    ['ત્યાં ધનજી શેઠ નામે એક વેપારી', 'Tya Dhanji Sheth name ek vepari'],
    // A name found so is a name all through the text, with its endings, before it too.
    [
      'પછી ખેમાએ જોયું. ત્યાં ખેમો નામે છોકરો હતો, ખેમાને ગાય મળી. વડાલી નામે ગામ, વડાલીમાં ગામમાં',
      'Pachhi Khemae joyu. Tya Khemo name chhokro hato, Khemane gay mali. Vadali name gaam, Vadalima gaamma',
    ],
    // A daughter-in-law is named as a daughter is; a word things are likened to is no name.
    [
      'મારો ભાણેજ ચંદ્ર જેવો છે, તેણે ચંદ્રને જોયો. વહુ ઝબુ આવી, ઝબુએ કહ્યું.',
      'Maro bhanej chandra jevo chhe, tene chandrane joyo. Vahu Jhabu aavi, Jhabue kahyu.',
    ],
    // A given name that is also a word is a name when it says or does, and then all through the text;
    // a word for people is not (the sage said).
    [
      'આ ભરત સુંદર છે. પછી ભરતે કહ્યું કે ભરતને ભૂખ લાગી. પછી ઋષિએ કહ્યું.',
      'Aa Bharat sundar chhe. Pachhi Bharte kahyu ke Bharatne bhukh lagi. Pachhi rushie kahyu.',
    ],
    // The word between નામ and its verb is the name given, and found again later; a question asks for one.
    [
      'તેનું નામ કસુંબી હતું. કસુંબીએ દીવો કર્યો. દીકરીનું નામ શું છે? નામ કેમ પડ્યું?',
      'Tenu naam Kasumbi hatu. Kasumbie divo karyo. Dikrinu naam shu chhe? Naam kem padyu?',
    ],
    // A word beside a kinship or trade word is a name when the text also has it with a case ending;
    // not across a comma, not a verb in -i before ને, not a word met only bare (bholo).
    [
      'તેની દીકરી ધમુ હતી. ધમુએ જોયું. વેરસી કુંભાર આવ્યો, વેરસીના ઘરમાં. “દીકરી, દુઃખ ન કર” દુઃખનો અંત. દીકરી પરણાવી, પરણાવીને ગયા. દીકરો ભોળો.',
      'Teni dikri Dhamu hati. Dhamue joyu. Versi kumbhar aavyo, Versina gharma. “Dikri, dukh na kar” dukhno ant. Dikri parnavi, parnavine gaya. Dikro bholo.',
    ],
  ])('capitals at sentence and line starts and for names: %s', (gujarati, latin) => {
    expect(transliterate(gujarati, 'latn')).toBe(latin);
  });

  test('no Gujarati letter or joiner is left in any of the fifty stories, and every line stays', () => {
    for (const text of storyTexts) {
      const shown = transliterate(text, 'latn');
      expect(shown).not.toMatch(GUJARATI);
      expect(shown).not.toMatch(JOINER);
      const lines = text.split('\n');
      const shownLines = shown.split('\n');
      expect(shownLines).toHaveLength(lines.length);
      // Each line keeps its indentation and its punctuation in order.
      const marks = (line: string) => line.replace(/[\s\p{L}\p{M}\p{N}\u200c\u200d]/gu, '');
      const indent = (line: string) => /^\s*/.exec(line)![0];
      expect(shownLines.map(marks)).toEqual(lines.map(marks));
      expect(shownLines.map(indent)).toEqual(lines.map(indent));
    }
  });

  test('Latin text and digits stay; Gujarati digits and the rupee sign become their everyday forms', () => {
    expect(transliterate('SMS 2027: ઓકે', 'latn')).toBe('SMS 2027: ok');
    expect(transliterate('૱ ૧૦૮', 'latn')).toBe('₹ 108');
    // A digit, the Om sign or a joiner written against a word, and Devanagari's Om.
    expect(transliterate('ॐ નમઃ, વ્રત૧૨ ૐ૧ લક્\u200dષ્મી', 'latn')).toBe('Om namah, vrat12 Om1 Lakshmi');
    expect(transliterate('SMS 2027: ઓકે', 'deva')).toBe('SMS 2027: ओके');
  });
});
