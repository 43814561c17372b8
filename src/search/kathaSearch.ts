// The home list's search: the kathas whose title, or a name the calendar gives their day, matches
// what is typed, in Gujarati, Devanagari or English letters, however loosely spelt. The script
// converter must have been loaded (loadConverter) before the first search.
import { dataModels } from '../catalogue/dataModel';
import { OBSERVANCE_RULES } from '../panchang';
import { MONTH_NAMES } from '../calendar/calendarText';
import { inScript } from '../script/inScript';
import { asGujaratiLetters, gujaratiKey, isIndicScript, latinKey } from './looseKey';

interface SearchEntry {
  position: number;
  gujarati: readonly string[];
  latin: readonly string[];
}

/**
 * The katha's title and the names of its days in the calendar: a label that names the day
 * («રાંધણ છઠ»), or a month's before the title («પોષ પુત્રદા એકાદશી»). (Worked out here from the
 * rules, not through the reminders' texts, which come with the calendar file's own code.)
 */
function namesOf(title: string, id: number): string[] {
  const labels = (OBSERVANCE_RULES[id] ?? []).flatMap((rule) => ('label' in rule && rule.label ? [rule.label] : []));
  const named = labels.map((label) => (MONTH_NAMES.includes(label) ? `${label} ${title}` : label));
  return [...new Set([title, ...named])];
}

let entries: readonly SearchEntry[] | undefined;

function searchEntries(): readonly SearchEntry[] {
  entries ??= dataModels().map((story, position) => {
    const names = namesOf(story.title, story.id);
    return {
      position,
      gujarati: names.map(gujaratiKey),
      latin: names.map((name) => latinKey(inScript(name, 'latn'))),
    };
  });
  return entries;
}

/** The catalogue positions whose names match `query`, in catalogue order; null for an empty query. */
export function matchingPositions(query: string): number[] | null {
  if (query.trim() === '') return null;
  const indic = isIndicScript(query);
  // Each word typed, in any order, within one of the katha's names.
  const words = query.split(/\s+/).filter(Boolean);
  const latin = words.map((word) => latinKey(indic ? inScript(asGujaratiLetters(word), 'latn') : word));
  const gujarati = indic ? words.map(gujaratiKey) : [];
  const matches = (names: readonly string[], keys: readonly string[]) =>
    keys.length > 0 && keys.every(Boolean) && names.some((name) => keys.every((key) => name.includes(key)));
  return searchEntries()
    .filter((entry) => matches(entry.gujarati, gujarati) || matches(entry.latin, latin))
    .map((entry) => entry.position);
}
