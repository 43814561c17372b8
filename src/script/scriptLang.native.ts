// The phone's text views take no language tag.
import type { Script } from './scriptChoice';

export const scriptLang = (_script: Script): { lang?: string } => ({});
