// On the phone the text engine reports its voices once it has started.
import * as Speech from 'expo-speech';

import { pickGujaratiVoice } from './readAloudRules';

/** Tells `onVoice` the Gujarati voice the engine offers, or null for none. */
export function watchGujaratiVoice(onVoice: (voice: string | null) => void): () => void {
  let watching = true;
  Promise.resolve()
    .then(() => Speech.getAvailableVoicesAsync())
    .then(
      (voices) => watching && onVoice(pickGujaratiVoice(Array.isArray(voices) ? voices : [])),
      () => watching && onVoice(null),
    );
  return () => {
    watching = false;
  };
}
