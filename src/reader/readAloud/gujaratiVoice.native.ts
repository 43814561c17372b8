// On the phone the text engine reports its voices once it has started. A voice can be listed and
// still not speak (its data not downloaded, or needing the network): only one installed for use
// offline counts, and if the first words of a reading still fail, there is no voice for the rest
// of the run, and the user is told once how to install one.
import * as Speech from 'expo-speech';
import { Alert } from 'react-native';

import { pickGujaratiVoice } from './readAloudRules';

export const VOICE_MISSING_TITLE = 'ગુજરાતી અવાજ ઉપલબ્ધ નથી';
export const VOICE_MISSING_HINT =
  'વાર્તા સાંભળવા માટે ફોનમાં ગુજરાતી અવાજ ઇન્સ્ટોલ કરો: સેટિંગ્સ → ટેક્સ્ટ-ટુ-સ્પીચ (Text-to-speech) → ' +
  'પસંદ કરેલા એન્જિનનાં સેટિંગ્સ → વૉઇસ ડેટા ઇન્સ્ટોલ કરો → ગુજરાતી. પછી એપ ફરી ખોલો.';

let failedThisRun = false;
const watchers = new Set<(voice: string | null) => void>();

/** Tells `onVoice` the Gujarati voice the engine offers, or null for none. */
export function watchGujaratiVoice(onVoice: (voice: string | null) => void): () => void {
  if (failedThisRun) {
    onVoice(null);
    return () => undefined;
  }
  let watching = true;
  watchers.add(onVoice);
  Promise.resolve()
    .then(() => Speech.getAvailableVoicesAsync())
    .then(
      (voices) => watching && !failedThisRun && onVoice(pickGujaratiVoice(Array.isArray(voices) ? voices : [])),
      () => watching && onVoice(null),
    );
  return () => {
    watching = false;
    watchers.delete(onVoice);
  };
}

/** The voice failed at the first words of a reading: none for the rest of the run, and the hint, once. */
export function voiceFailedThisRun(): void {
  if (failedThisRun) return;
  failedThisRun = true;
  watchers.forEach((watcher) => watcher(null));
  Alert.alert(VOICE_MISSING_TITLE, VOICE_MISSING_HINT, [{ text: 'ઠીક છે' }]);
}
