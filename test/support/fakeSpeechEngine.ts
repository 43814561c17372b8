// A stand-in for expo-speech's native module on Android (ExpoSpeech) as the project's patch makes
// it, so that the library's own JavaScript runs on top of it. Like the module: speak() adds to the
// engine's queue and the engine says one utterance at a time; each utterance reports its start,
// then its end, its stop or its error as events carrying its id, later, never inside the call;
// stop() interrupts the one being said and flushes the queue, each with a stop event; longer input
// than maxSpeechInputLength is refused. Voice records carry Android's "not installed" feature and
// whether the voice needs the network. When the activity is destroyed the engine is shut down:
// what it held is dropped with no event at all (its callback is let go first), and the next call
// makes a new engine. The test ends each utterance with finish() or fail().
type Listener = (event: { id: string }) => void;

export interface SpokenUtterance {
  id: string;
  text: string;
  options: { language?: string; voice?: string };
}

const MAX_INPUT = 4000;

const listeners = new Map<string, Set<Listener>>();
const later = (work: () => void) => Promise.resolve().then(work);
const emit = (event: string, id: string) => later(() => listeners.get(event)?.forEach((listener) => listener({ id })));

export interface FakeVoice {
  identifier: string;
  name: string;
  quality: string;
  language: string;
  networkConnectionRequired: boolean;
  notInstalled: boolean;
}

export const engine = {
  voices: [] as FakeVoice[],
  spoken: [] as SpokenUtterance[],
  queue: [] as SpokenUtterance[],
  current: null as SpokenUtterance | null,
  stops: 0,
  shutdowns: 0,
  /** The most utterances the engine held at once, the one being said included. */
  mostHeld: 0,
  refused: [] as string[],
  reset() {
    this.voices = [
      {
        identifier: 'gu-in-x-guf-local',
        name: 'gu-in-x-guf-local',
        quality: 'Default',
        language: 'gu-IN',
        networkConnectionRequired: false,
        notInstalled: false,
      },
    ];
    this.spoken = [];
    this.queue = [];
    this.current = null;
    this.stops = 0;
    this.mostHeld = 0;
    this.refused = [];
    this.shutdowns = 0;
  },
  /** The engine has said the current utterance to its end. */
  finish: () => endCurrent('Exponent.speakingDone'),
  /** The engine breaks down on the current utterance. */
  fail: () => endCurrent('Exponent.speakingError'),
  /** The module's OnActivityDestroys: the engine is shut down, and what it held is dropped silently. */
  destroyActivity() {
    this.current = null;
    this.queue = [];
    this.shutdowns++;
  },
};

function endCurrent(event: string) {
  const ended = engine.current;
  if (!ended) throw new Error('fake engine: nothing is being said');
  engine.current = null;
  emit(event, ended.id);
  startNext();
}

function startNext() {
  if (engine.current || engine.queue.length === 0) return;
  engine.current = engine.queue.shift()!;
  emit('Exponent.speakingStarted', engine.current.id);
}

const nativeModule = {
  maxSpeechInputLength: MAX_INPUT,
  async speak(id: string, text: string, options: SpokenUtterance['options']) {
    if (text.length > MAX_INPUT) {
      engine.refused.push(text);
      throw new Error('Speech input text is too long');
    }
    const utterance = { id, text, options };
    engine.spoken.push(utterance);
    engine.queue.push(utterance);
    engine.mostHeld = Math.max(engine.mostHeld, engine.queue.length + (engine.current ? 1 : 0));
    startNext();
  },
  async stop() {
    engine.stops++;
    const flushed = [engine.current, ...engine.queue].filter((utterance) => utterance !== null);
    engine.current = null;
    engine.queue = [];
    flushed.forEach((utterance) => emit('Exponent.speakingStopped', utterance.id));
  },
  async getVoices() {
    return engine.voices.map((voice) => ({ ...voice }));
  },
  async isSpeaking() {
    return engine.current !== null;
  },
  addListener(event: string, listener: Listener) {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    return { remove: () => listeners.get(event)?.delete(listener) };
  },
  removeAllListeners(event: string) {
    listeners.delete(event);
  },
  listenerCount(event: string) {
    return listeners.get(event)?.size ?? 0;
  },
};

export default nativeModule;
