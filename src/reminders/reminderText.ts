// What a reminder says, in the app's Gujarati: the name of the day, what to make ready the day
// before (or what the day asks, where its katha turns on it), and the moonrise of a vrat that ends
// when the Moon is seen.
import type { Observance } from '../panchang';
import { gujaratiNumber, MONTH_NAMES, tithiLine } from '../calendar/calendarText';
import { dataModels } from '../catalogue/dataModel';
import { EKADASHI_IDS } from './followedKathas';

/** Shitala Satam's story; the day before it, Randhan Chhath, is the day to cook. */
export const SHITALA_SATAM_ID = 12;
export const RANDHAN_CHHATH_LABEL = 'રાંધણ છઠ';
const NIRJALA_ID = 28;
const BOL_CHOTH_ID = 10;
const SHARAD_POONAM_ID = 21;
// The vrats kept until the Moon rises, whose stories say so. Bol Choth's day is found by moonrise
// too, but its vrat is kept by what is eaten, not by a fast to the Moon.
const MOONRISE_IDS: readonly number[] = [4, 25];
// Titles that read wrongly after «આવતી કાલે» (the catalogue's stay as they are).
const NAMES_IN_A_SENTENCE: Readonly<Record<number, string>> = {
  16: 'દશામાનું વ્રત',
  19: 'સોમવારનું વ્રત',
};

/** The katha's title as the catalogue writes it, with its stray double spaces closed up. */
export function kathaTitle(id: number): string | undefined {
  return dataModels()
    .find((story) => story.id === id)
    ?.title.replace(/\s+/g, ' ');
}

/**
 * The observance's own name: its label where it names the day («રાંધણ છઠ», «અનંત ચતુર્દશી»),
 * the month before the title where the label is a month («પોષ પુત્રદા એકાદશી»), else the title.
 */
export function observanceName(o: Pick<Observance, 'id' | 'label'>): string {
  const title = NAMES_IN_A_SENTENCE[o.id] ?? kathaTitle(o.id) ?? '';
  if (!o.label) return title;
  return MONTH_NAMES.includes(o.label) ? `${o.label} ${title}` : o.label;
}

export const isMoonriseVrat = (o: Pick<Observance, 'id'>) => MOONRISE_IDS.includes(o.id);

/** What to make ready on the evening before the observance. */
export function preparation(o: Observance): string {
  if (o.id === SHITALA_SATAM_ID) {
    return o.label === RANDHAN_CHHATH_LABEL
      ? 'કાલે સાતમ માટે રાંધવાનું છે: સામગ્રી આજે લાવી રાખો.'
      : 'આજે રાંધણ છઠ: કાલનું જમવાનું આજે જ રાંધી લો, રાત્રે ચૂલો ઠારીને પૂજવો; કાલે ચૂલો ન સળગાવવો.';
  }
  if (o.id === BOL_CHOTH_ID) {
    return 'કાલે બોળચોથ: ઘઉં, છરી-ચપ્પુ અને ગાયનું દૂધ નહીં; ગાય-વાછરડાની પૂજા કરી બાજરાનો રોટલો અને મગ જમવા.';
  }
  if (o.id === SHARAD_POONAM_ID) return 'કાલે શરદ પૂનમ: રાત્રે ચાંદનીમાં મૂકવા દૂધપૌંઆની સામગ્રી આજે તૈયાર રાખો.';
  if (o.id === NIRJALA_ID) return 'કાલે અન્ન અને જળ વગરનો ઉપવાસ: તૈયારી આજે રાત્રે જ કરી લો.';
  if (EKADASHI_IDS.includes(o.id)) return 'કાલે અનાજ વગરનો ઉપવાસ: ફરાળની સામગ્રી આજે તૈયાર રાખો.';
  if (isMoonriseVrat(o)) return 'કાલે ચંદ્રોદય સુધી ઉપવાસ: પૂજાની થાળી આજે તૈયાર રાખો.';
  if (o.last > o.first) return `કાલથી ${gujaratiNumber(o.last - o.first + 1)} દિવસનું વ્રત: પૂજાની સામગ્રી આજે તૈયાર રાખો.`;
  return 'પૂજાની સામગ્રી આજે તૈયાર રાખો.';
}

export const eveTitle = (name: string) => `આવતી કાલે ${name}`;
export const eveBody = (o: Observance) => `${tithiLine(o.tithi)} · ${preparation(o)}`;
export const moonriseTitle = (name: string) => `આજે ${name}`;
/** `time` as it is said, «રાત્રે ૮:૪૭ વાગ્યે». */
export const moonriseBody = (time: string, placeName: string) =>
  `${placeName}માં ચંદ્રોદય ${time}: ચંદ્રને અર્ઘ્ય આપી ઉપવાસ છોડવો.`;
