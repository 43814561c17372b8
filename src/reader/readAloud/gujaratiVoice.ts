// In the browser the voices come from speechSynthesis, and often only after `voiceschanged`.
import { pickGujaratiVoice } from './readAloudRules';

/** Tells `onVoice` the Gujarati voice the system offers (null for none), again as voices change. */
export function watchGujaratiVoice(onVoice: (voice: string | null) => void): () => void {
  const synthesis = typeof window === 'undefined' ? undefined : window.speechSynthesis;
  if (!synthesis) {
    onVoice(null);
    return () => undefined;
  }
  const check = () =>
    onVoice(
      pickGujaratiVoice(synthesis.getVoices().map((voice) => ({ identifier: voice.voiceURI, language: voice.lang }))),
    );
  synthesis.addEventListener('voiceschanged', check);
  check();
  return () => synthesis.removeEventListener('voiceschanged', check);
}

/**
 * In the browser a failing engine only ends the reading: its voices change with the browser, and
 * the phone's text-to-speech settings are not where they are fixed.
 */
export function voiceFailedThisRun(): void {}
