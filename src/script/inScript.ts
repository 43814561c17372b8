// Text of the collection or the calendar in the chosen letters. Each conversion is made once and
// kept, so a story or a row drawn again costs a look-up. The converter comes with import() the
// first time another script than Gujarati is wanted: a reader of Gujarati never loads it.
import type { Script } from './scriptChoice';

type Transliterate = (text: string, script: Script) => string;

let convert: Transliterate | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

// Enough for every story and every calendar line of a long run; the oldest go first beyond it.
const KEPT_PER_SCRIPT = 4000;
const kept: Record<Exclude<Script, 'gujr'>, Map<string, string>> = { deva: new Map(), latn: new Map() };

export const converterReady = (): boolean => convert !== undefined;

/** Loads the converter once; resolves when `inScript` converts. */
export function loadConverter(): Promise<void> {
  loading ??= import('./transliterate').then((module) => {
    convert = module.transliterate;
    listeners.forEach((listener) => listener());
  });
  return loading;
}

/** Hears the converter's arrival; returns the unsubscribe. */
export function watchConverter(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `text` in `script`: Gujarati as it is, and as it is until the converter has loaded. */
export function inScript(text: string, script: Script): string {
  if (script === 'gujr' || !convert) return text;
  const cache = kept[script];
  let shown = cache.get(text);
  if (shown === undefined) {
    shown = convert(text, script);
    if (cache.size >= KEPT_PER_SCRIPT) cache.delete(cache.keys().next().value as string);
    cache.set(text, shown);
  }
  return shown;
}
