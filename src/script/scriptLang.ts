// In the browser, text shown in a script carries its language tag, so that screen readers and
// hyphenation use the right rules.
import { SCRIPT_LANGS, type Script } from './scriptChoice';

export const scriptLang = (script: Script): { lang?: string } => ({ lang: SCRIPT_LANGS[script] });
