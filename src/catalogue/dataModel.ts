import { storyTexts } from './storyTexts.generated';

/**
 * One story of the catalogue. Within a run the app finds a story by its position in the list (0 to
 * 49: the reader's route, `content/stories/NN.txt`); what outlives a run names it by `id`.
 */
export class DataModel {
  constructor(
    /**
     * The authors' own number (1 to 52, without 26 and 46): a story's address (`/katha/<id>`), its
     * row of the observance rules, the followed kathas and reminders, and the calendar file's events.
     */
    readonly id: number,
    readonly title: string,
    readonly content: string,
  ) {
    Object.freeze(this);
  }
}

// [id, title] in catalogue order; the texts come from content/stories through the generated module.
const RECORDS: readonly (readonly [number, string])[] = [
  [1, 'કેવડાત્રીજ'],
  [2, 'વટસાવિત્રી'],
  [3, 'પુરષોતમ માસ'],
  [4, 'કરવા ચોથ'],
  [5, 'સોમવતી અમાસ'],
  [6, 'એવરત-જીવરત'],
  [7, 'ગોરમાંનું વ્રત અને જયા પાર્વતી વ્રત'],
  [8, 'વીરપસલી'],
  [9, 'વૈભવલક્ષ્મી'],
  [10, 'બોળચોથ'],
  [11, 'નાગપંચમી'],
  [12, 'શીતળા સાતમ'],
  [13, 'સામા પાંચમ'],
  [14, 'જીવંતિકા વ્રત'],
  [15, 'ધરો આઠમ'],
  [16, 'દશામાં'],
  [17, 'સાકરિયો સોમવાર'],
  [18, 'સોળ-સોમવાર'],
  [19, 'સોમવારની વ્રત'],
  [20, 'સાંઈ બાબા વ્રત'],
  [21, 'શરદ પૂનમ'],
  [22, 'બુધાષ્ટમી'],
  [23, 'અક્ષય તૃતીયા'],
  [24, 'અનંત ચતુર્દશી-ગણેશ ચતૃથી'],
  [25, 'અંગારકી ચોથ'],
  [27, 'વરુથિની એકાદશી'],
  [28, 'નિર્જલા એકાદશી'],
  [29, 'મોક્ષદા એકાદશી'],
  [30, 'સફલા એકાદશી'],
  [31, 'પાપમોચિની એકાદશી'],
  [32, 'આમલકી એકાદશી'],
  [33, 'વિજયા એકાદશી'],
  [34, 'જયા એકાદશી'],
  [35, 'તિલદા  એકાદશી'],
  [36, 'પુત્રદા એકાદશી'],
  [37, 'અજા એકાદશી'],
  [38, 'દેવશયની એકાદશી'],
  [39, 'યોગિની એકાદશી'],
  [40, 'અપરા એકાદશી'],
  [41, 'મોહિની એકાદશી'],
  [42, 'કામદા એકાદશી'],
  [43, 'પ્રબોધિની એકાદશી'],
  [44, 'કામીકા  એકાદશી'],
  [45, 'પરિવર્તની એકાદશી'],
  [47, 'ઈન્દિરા એકાદશી'],
  [48, 'પાશાંકુશા એકાદશી'],
  [49, 'રમા એકાદશી'],
  [50, 'પરમા એકાદશી'],
  [51, 'પ્રબોધિની એકાદશી'],
  [52, 'પધિની એકાદશી'],
];

let catalogue: readonly DataModel[] | undefined;

/** The fifty stories in catalogue order, made on first use and never changed afterwards. */
export function dataModels(): readonly DataModel[] {
  catalogue ??= Object.freeze(RECORDS.map(([id, title], position) => new DataModel(id, title, storyTexts[position])));
  return catalogue;
}

/** The last position of the catalogue (49). */
export const LAST_POSITION = RECORDS.length - 1;

/** Whether `position` names a story of the catalogue. */
export function isStoryPosition(position: unknown): position is number {
  return Number.isInteger(position) && (position as number) >= 0 && (position as number) <= LAST_POSITION;
}
