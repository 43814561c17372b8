// A story read aloud through the system's text engine: one utterance at a time, the next handed
// over when the one before has been spoken, so the engine never holds more than one.
import * as Speech from 'expo-speech';

import { GUJARATI, MAX_UTTERANCE_LENGTH, type Utterance, utterancesFrom } from './readAloudRules';

export type ReadAloudStatus = 'unavailable' | 'idle' | 'reading';

export class ReadAloud {
  private voice: string | null = null;
  /** The reading under way; callbacks of an earlier one find it gone and do nothing. */
  private session: object | null = null;
  private utterances: Utterance[] = [];
  private next = 0;
  private readonly listeners = new Set<() => void>();
  /** The paragraph being read, or null. */
  paragraph: number | null = null;
  /** The utterance just handed to the engine. */
  current: Utterance | null = null;

  /** Hears of each utterance as it is handed to the engine. */
  onUtterance: (utterance: Utterance, firstOfParagraph: boolean) => void = () => undefined;

  get status(): ReadAloudStatus {
    if (this.session) return 'reading';
    return this.voice === null ? 'unavailable' : 'idle';
  }

  /** `listener` hears of every change of status or paragraph; the result stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setVoice(voice: string | null): void {
    if (voice === this.voice) return;
    this.voice = voice;
    if (voice === null) this.stop();
    this.changed();
  }

  /** Reads `text` from paragraph `from` to its end. */
  start(text: string, from: number): void {
    this.stop();
    if (this.voice === null) return;
    const session = {};
    this.session = session;
    const max = Math.min(MAX_UTTERANCE_LENGTH, Speech.maxSpeechInputLength);
    this.utterances = utterancesFrom(text, from, max);
    this.next = 0;
    this.speakNext(session);
  }

  /** Stops at once: the engine is told to stop and nothing more is handed to it. */
  stop(): void {
    if (!this.session) return;
    this.session = null;
    this.finish();
    Speech.stop().catch(() => undefined);
  }

  private speakNext(session: object): void {
    if (session !== this.session) return;
    const utterance = this.utterances[this.next++];
    if (!utterance) {
      this.session = null;
      this.finish();
      return;
    }
    const firstOfParagraph = utterance.paragraph !== this.paragraph;
    this.paragraph = utterance.paragraph;
    this.current = utterance;
    // An engine that fails or stops by itself ends the reading as a stop would, with nothing shown.
    const end = () => {
      if (session === this.session) this.stop();
    };
    try {
      Speech.speak(utterance.text, {
        language: GUJARATI,
        voice: this.voice ?? undefined,
        onDone: () => this.speakNext(session),
        onStopped: end,
        onError: end,
      });
    } catch {
      end();
      return;
    }
    if (firstOfParagraph) this.changed();
    if (session === this.session) this.onUtterance(utterance, firstOfParagraph);
  }

  private finish(): void {
    this.utterances = [];
    this.paragraph = null;
    this.current = null;
    this.changed();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
