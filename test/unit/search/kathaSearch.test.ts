/*
 * Checks how the katha search treats spelling. The first group compares keys in pairs: two
 * spellings count as the same when latinKey or gujaratiKey reduces them to equal strings, whatever
 * those strings are. The second group passes whole queries to matchingPositions and compares the
 * result with indexes into dataModels(), worked out from titles while the module loads.
 */
import { dataModels } from '../../../src/catalogue/dataModel';
import { matchingPositions } from '../../../src/search/kathaSearch';
import { loadConverter } from '../../../src/script/inScript';
import { gujaratiKey, latinKey } from '../../../src/search/looseKey';

// The constants below and the test.each tables are evaluated while Jest collects the tests, before
// this hook runs, so they cannot rely on the converter it loads.
beforeAll(() => loadConverter());

/**
 * findIndex gives -1 for a title that is not in the catalogue, so a renamed katha yields -1 here
 * and no error.
 */
const positionOf = (title: string) => dataModels().findIndex((story) => story.title === title);
const EKADASHIS = dataModels()
  .map((story, position) => (story.title.includes('એકાદશી') ? position : -1))
  .filter((position) => position >= 0);
const NIRJALA = positionOf('નિર્જલા એકાદશી');
const KARVA_CHAUTH = positionOf('કરવા ચોથ');

describe('loose keys', () => {
  test.each([
    ['vowel length', 'Nirjala Ekaadashee', 'nirjala ekadashi'],
    ['doubled letters', 'sheetalla', 'shitala'],
    ['w and v', 'karwa', 'karva'],
    ['z and jh', 'zulelal', 'jhulelal'],
    ['ph and f', 'saphala', 'safala'],
    ['sh and s', 'ekadasi', 'Ekadashi'],
    ['au and o', 'chauth', 'choth'],
    ['oo and u', 'poonam', 'punam'],
    ['an everyday name', 'agiyaras', 'ekadashi'],
    ['an everyday name with a suffix', 'agiyarasnu', 'ekadashi'],
    ['purnima for punam', 'purnima', 'punam'],
    ['amavasya for amas', 'Amavasya', 'amas'],
    ['marks and spaces', 'Nirjalā  Ekādaśī', 'nirjala ekadashi'],
  ])('English letters: %s', (_rule, typed, written) => {
    expect(latinKey(typed)).toBe(latinKey(written));
  });

  test.each([
    ['different letters', 'karva', 'sarva'],
    ['a vowel left out', 'kamda', 'kamida'],
  ])('English letters keep apart %s', (_rule, one, other) => {
    expect(latinKey(one)).not.toBe(latinKey(other));
  });

  test.each([
    ['vowel length', 'શીતળા', 'શિતલા'],
    ['a nasal sign', 'પાંચમ', 'પાચમ'],
    ['Devanagari for Gujarati', 'निर्जला', 'નિર્જલા'],
    ['joiners', 'ક્\u200dષ', 'ક્ષ'],
  ])('Gujarati letters: %s', (_rule, typed, written) => {
    expect(gujaratiKey(typed)).toBe(gujaratiKey(written));
  });
});

describe('the search over the kathas', () => {
  test.each([
    ['nirjala', [NIRJALA]],
    ['Nirjala Ekadashi', [NIRJALA]],
    ['ekadashi nirjala', [NIRJALA]],
    ['એકાદશી નિર્જલા', [NIRJALA]],
    ['નિર્જલા', [NIRJALA]],
    ['निर्जला', [NIRJALA]],
    ['  NIRJALA  ', [NIRJALA]],
    ['karwa chauth', [KARVA_CHAUTH]],
    ['ekadasi', EKADASHIS],
    ['agiyaras', EKADASHIS],
    ['એકાદ', EKADASHIS],
    ['poonam', [positionOf('શરદ પૂનમ')]],
    ['amavasya', [positionOf('સોમવતી અમાસ')]],
    // Names the calendar gives the day, beside the title.
    ['randhan chhath', [positionOf('શીતળા સાતમ')]],
    ['ganesh chaturthi', [positionOf('અનંત ચતુર્દશી-ગણેશ ચતૃથી')]],
    ['qwxyz', []],
    ['123', []],
  ])('«%s» finds %j', (query, positions) => {
    // A missing title would put -1 in the expected list. Checking first shows that as bad test
    // data, not as a wrong search result.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // toEqual compares order too, so the matches must come in ascending catalogue order, the order
    // in which map and filter built EKADASHIS.
    expect(matchingPositions(query)).toEqual(positions);
  });

  test('«choth» finds every Chauth katha', () => {
    expect(matchingPositions('choth')).toEqual(
      expect.arrayContaining([KARVA_CHAUTH, positionOf('બોળચોથ'), positionOf('અંગારકી ચોથ')]),
    );
  });

  test('an empty query is the whole list', () => {
    // null stands for "no filter", while a query without matches, such as «qwxyz» above, gives an
    // empty array. Callers have to tell the two apart.
    expect(matchingPositions('')).toBeNull();
    expect(matchingPositions('   ')).toBeNull();
  });
});
