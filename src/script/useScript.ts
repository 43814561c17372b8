// The script the screens draw in: the kept choice, once the converter it needs is there (Gujarati
// until then, for the moment of its first loading). A screen draws again only when this changes:
// the first reading of the stored choice, when it finds what was assumed, draws nothing.
import { useSyncExternalStore } from 'react';

import { knownChoice, readChoice, watchChoice } from '../storage/keptChoice';
import { converterReady, loadConverter, watchConverter } from './inScript';
import { SCRIPT_CHOICE, type Script } from './scriptChoice';

const chosenScript = (): Script => knownChoice(SCRIPT_CHOICE) ?? SCRIPT_CHOICE.fallback;

function shownScript(): Script {
  const chosen = chosenScript();
  return chosen === 'gujr' || converterReady() ? chosen : 'gujr';
}

function subscribe(listener: () => void): () => void {
  const heard = () => {
    if (chosenScript() !== 'gujr') void loadConverter();
    listener();
  };
  const unwatch = [watchChoice(SCRIPT_CHOICE, heard), watchConverter(listener)];
  void readChoice(SCRIPT_CHOICE).then(heard);
  return () => unwatch.forEach((stop) => stop());
}

/**
 * At start: reads the kept script and loads its converter, so that the first screen drawn after
 * the splash is already in it.
 */
export function prepareScript(): void {
  void readChoice(SCRIPT_CHOICE).then((script) => (script === 'gujr' ? undefined : loadConverter()));
}

export function useScript(): Script {
  return useSyncExternalStore(subscribe, shownScript);
}
