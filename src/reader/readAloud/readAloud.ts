// A story read aloud through the system's text engine: one utterance at a time, the next handed
// over when the one before has been spoken, so the engine never holds more than one. An engine
// that falls silent without a word (updated, killed, or its activity gone) is asked whether it
// still speaks, and a reading it has dropped ends as a stop would.
import * as Speech from 'expo-speech';

import {
  GUJARATI,
  MAX_UTTERANCE_LENGTH,
  SECOND_ASK_MS,
  SILENT_ANSWERS_TO_STOP,
  type Utterance,
  silenceLimitMs,
  utterancesFrom,
} from './readAloudRules';

export type ReadAloudStatus = 'unavailable' | 'idle' | 'reading';

export class ReadAloud {
  private voice: string | null = null;
  /** The reading under way; callbacks of an earlier one find it gone and do nothing. */
  private session: object | null = null;
  private utterances: Utterance[] = [];
  private next = 0;
  private readonly listeners = new Set<() => void>();
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  /** "Not speaking" answers in a row since the engine was last heard from. */
  private silentAnswers = 0;
  /** The paragraph being read, or null. */
  paragraph: number | null = null;
  /** The utterance just handed to the engine. */
  current: Utterance | null = null;

  /** Hears of each utterance as it is handed to the engine. */
  onUtterance: (utterance: Utterance, firstOfParagraph: boolean) => void = () => undefined;

  /** Hears that the first utterance of a reading failed: the voice the engine listed cannot speak. */
  onFirstUtteranceFailed: () => void = () => undefined;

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
    const first = this.next === 0;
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
    const heard = () => this.heard(session);
    try {
      Speech.speak(utterance.text, {
        language: GUJARATI,
        voice: this.voice ?? undefined,
        onStart: heard,
        onBoundary: heard,
        onDone: () => this.speakNext(session),
        onStopped: end,
        onError: () => {
          if (session !== this.session) return;
          end();
          if (first) this.onFirstUtteranceFailed();
        },
      });
    } catch {
      end();
      return;
    }
    this.heard(session);
    if (firstOfParagraph) this.changed();
    if (session === this.session) this.onUtterance(utterance, firstOfParagraph);
  }

  /** The engine was heard from, or given an utterance: the silence is timed afresh. */
  private heard(session: object): void {
    if (session !== this.session) return;
    this.silentAnswers = 0;
    this.watchAfter(session, silenceLimitMs(this.current?.text.length ?? 0));
  }

  private watchAfter(session: object, ms: number): void {
    this.clearWatchdog();
    this.watchdog = setTimeout(() => this.askEngine(session), ms);
  }

  private askEngine(session: object): void {
    this.watchdog = null;
    Promise.resolve()
      .then(() => Speech.isSpeakingAsync())
      .then(
        (speaking) => speaking === true,
        () => false,
      )
      .then((speaking) => {
        if (session !== this.session) return;
        if (speaking) {
          this.heard(session);
        } else if (++this.silentAnswers >= SILENT_ANSWERS_TO_STOP) {
          this.stop();
        } else {
          this.watchAfter(session, SECOND_ASK_MS);
        }
      });
  }

  private clearWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  private finish(): void {
    this.clearWatchdog();
    this.silentAnswers = 0;
    this.utterances = [];
    this.paragraph = null;
    this.current = null;
    this.changed();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
