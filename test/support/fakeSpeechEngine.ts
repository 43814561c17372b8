// A stand-in for expo-speech's native module on Android (ExpoSpeech) as the project's patch makes
// it, so that the library's own JavaScript runs on top of it. Like the module:
// - speak() and getVoices() make the engine if there is none; until it has started, utterances
//   and voice requests wait in the module's queues and are answered in order once it has;
// - the engine says one utterance at a time; each reports its start, then its end, its stop or its
//   error as events carrying its id, later, never inside the call; an engine that refuses an
//   utterance (TextToSpeech.ERROR: disconnected from its service) answers it with an error event;
// - stop() interrupts the one being said and flushes the queue, the module's waiting utterances
//   too, each with a stop event; longer input than maxSpeechInputLength is refused;
// - with no engine, stop() and isSpeaking() answer at once and make none;
// - voice records carry Android's "not installed" feature and whether the voice needs the network;
// - when the activity is destroyed the engine is shut down: what it held is dropped with no event
//   (its callback is let go first), every utterance still waiting for it gets an error event and
//   every waiting voice request an empty list; the next speak() or getVoices() makes a new engine.
// The test ends each utterance with finish() or fail(), and starts a slow engine with start().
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
  /** Engines made so far. */
  made: 0,
  alive: false,
  /** While true, a new engine is still starting until the test calls `start()`. */
  startsSlowly: false,
  starting: false,
  /** Utterances and voice requests in the module's queues, waiting for the engine's start. */
  waiting: [] as SpokenUtterance[],
  waitingVoices: [] as ((voices: FakeVoice[]) => void)[],
  /** While true the engine refuses every utterance handed to it, as a disconnected engine does. */
  refusesSpeech: false,
  /** Ids of the utterances the engine refused. */
  failedSpeaks: [] as string[],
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
    this.made = 0;
    this.alive = false;
    this.startsSlowly = false;
    this.starting = false;
    this.waiting = [];
    this.waitingVoices = [];
    this.refusesSpeech = false;
    this.failedSpeaks = [];
  },
  /** The slow engine has started: what waited for it is spoken and answered, in order. */
  start() {
    if (!this.alive || !this.starting) throw new Error('fake engine: no engine is starting');
    this.starting = false;
    this.waiting.splice(0).forEach(handToEngine);
    this.waitingVoices.splice(0).forEach((answer) => answer(voiceRecords()));
  },
  /** The engine has said the current utterance to its end. */
  finish: () => endCurrent('Exponent.speakingDone'),
  /** The engine breaks down on the current utterance. */
  fail: () => endCurrent('Exponent.speakingError'),
  /**
   * The module's OnActivityDestroys: what waited for the engine is answered (an error event for
   * each utterance, no voices), then the engine is shut down and what it held dropped silently.
   */
  destroyActivity() {
    this.waiting.splice(0).forEach((utterance) => emit('Exponent.speakingError', utterance.id));
    this.waitingVoices.splice(0).forEach((answer) => answer([]));
    this.current = null;
    this.queue = [];
    if (this.alive) this.shutdowns++;
    this.alive = false;
    this.starting = false;
  },
};

function endCurrent(event: string) {
  const ended = engine.current;
  if (!ended) throw new Error('fake engine: nothing is being said');
  engine.current = null;
  emit(event, ended.id);
  startNext();
}

const voiceRecords = () => engine.voices.map((voice) => ({ ...voice }));

/** The module's speak or getVoices with no engine: one is made, started at once unless slow. */
function ensureEngine() {
  if (engine.alive) return;
  engine.alive = true;
  engine.made++;
  engine.starting = engine.startsSlowly;
}

/** The module's speakOut: the engine takes the utterance, or refuses it with an error event. */
function handToEngine(utterance: SpokenUtterance) {
  if (engine.refusesSpeech) {
    engine.failedSpeaks.push(utterance.id);
    emit('Exponent.speakingError', utterance.id);
    return;
  }
  engine.spoken.push(utterance);
  engine.queue.push(utterance);
  engine.mostHeld = Math.max(engine.mostHeld, engine.queue.length + (engine.current ? 1 : 0));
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
    ensureEngine();
    if (engine.starting) engine.waiting.push(utterance);
    else handToEngine(utterance);
  },
  async stop() {
    engine.stops++;
    engine.waiting.splice(0).forEach((utterance) => emit('Exponent.speakingStopped', utterance.id));
    if (!engine.alive) return;
    const flushed = [engine.current, ...engine.queue].filter((utterance) => utterance !== null);
    engine.current = null;
    engine.queue = [];
    flushed.forEach((utterance) => emit('Exponent.speakingStopped', utterance.id));
  },
  getVoices(): Promise<FakeVoice[]> {
    ensureEngine();
    if (engine.starting) return new Promise((resolve) => engine.waitingVoices.push(resolve));
    return Promise.resolve(voiceRecords());
  },
  async isSpeaking() {
    return engine.alive && engine.current !== null;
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
