// The script the screens draw in: the kept choice, once the converter it needs is there (Gujarati
// until then, for the moment of its first loading).
import { useEffect, useSyncExternalStore } from 'react';

import { useKeptChoice } from '../storage/useKeptChoice';
import { converterReady, inScript, loadConverter, watchConverter } from './inScript';
import { SCRIPT_CHOICE, type Script } from './scriptChoice';

export function useScript(): Script {
  const [chosen] = useKeptChoice(SCRIPT_CHOICE);
  const ready = useSyncExternalStore(watchConverter, converterReady);
  useEffect(() => {
    if (chosen !== 'gujr') void loadConverter();
  }, [chosen]);
  return chosen === 'gujr' || ready ? chosen : 'gujr';
}

/** A function that gives a text in the script drawn now. */
export function useInScript(): (text: string) => string {
  const script = useScript();
  return (text) => inScript(text, script);
}
