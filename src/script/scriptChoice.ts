// The letters the collection and the calendar are shown in: Gujarati (as written), Devanagari, or
// English letters. Kept on this device like the app's other choices; Gujarati until one is made.
import type { KeptChoice } from '../storage/keptChoice';

export type Script = 'gujr' | 'deva' | 'latn';

/** In the chooser's order. */
export const SCRIPTS: readonly Script[] = ['gujr', 'deva', 'latn'];

/** Each script's name, written in itself. */
export const SCRIPT_NAMES: Readonly<Record<Script, string>> = {
  gujr: 'ગુજરાતી',
  deva: 'देवनागरी',
  latn: 'English letters',
};

/** The language tag of Gujarati shown in each script, for screen readers and hyphenation. */
export const SCRIPT_LANGS: Readonly<Record<Script, string>> = { gujr: 'gu', deva: 'gu-Deva', latn: 'gu-Latn' };

export const isScript = (value: unknown): value is Script => SCRIPTS.includes(value as Script);

export const SCRIPT_CHOICE: KeptChoice<Script> = {
  key: 'display.script',
  fallback: 'gujr',
  decode: (raw) => (isScript(raw) ? raw : undefined),
};
