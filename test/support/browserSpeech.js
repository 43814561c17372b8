// A scripted speechSynthesis and screen wake lock for the browser, put in place before the page
// loads (page.addInitScript({ path })). Like Chromium's own: getVoices() is empty until the
// voices arrive with a `voiceschanged` event; speak() queues; an utterance starts when the one
// before has ended; cancel() ends the one being spoken and drops the queue, each with an
// "interrupted" or "canceled" error. The test ends each utterance by hand with window.speech.end().
// window.speechVoices, set by an earlier init script, replaces the voices offered.
(() => {
  const voices = (
    window.speechVoices ?? [
      { voiceURI: 'English', name: 'English', lang: 'en-US', localService: true, default: true },
      { voiceURI: 'Gujarati India', name: 'Gujarati', lang: 'gu-IN', localService: true, default: false },
    ]
  ).map((voice) => Object.freeze({ ...voice }));
  let voicesReady = false;

  const speech = {
    /** Every utterance handed over, in order: its text, language and voice. */
    spoken: [],
    cancels: 0,
    current: null,
    queue: [],
    /** Ends the utterance being spoken, as the engine does when it has said it all. */
    end() {
      const utterance = speech.current;
      if (!utterance) return false;
      speech.current = null;
      utterance.dispatchEvent(new Event('end'));
      startNext();
      return true;
    },
    /** Fails the utterance being spoken, as an engine does when it breaks down. */
    fail() {
      const utterance = speech.current;
      if (!utterance) return false;
      speech.current = null;
      utterance.dispatchEvent(Object.assign(new Event('error'), { error: 'synthesis-failed' }));
      startNext();
      return true;
    },
  };

  function startNext() {
    if (speech.current || speech.queue.length === 0) return;
    speech.current = speech.queue.shift();
    setTimeout(() => speech.current?.dispatchEvent(new Event('start')), 0);
  }

  class ScriptedUtterance extends EventTarget {
    constructor(text = '') {
      super();
      Object.assign(this, { text, lang: '', voice: null, rate: 1, pitch: 1, volume: 1 });
      for (const type of ['start', 'end', 'error', 'pause', 'resume', 'boundary', 'mark']) {
        this[`on${type}`] = null;
        this.addEventListener(type, (event) => this[`on${type}`]?.(event));
      }
    }
  }

  class ScriptedSynthesis extends EventTarget {
    onvoiceschanged = null;
    get speaking() {
      return speech.current !== null;
    }
    get pending() {
      return speech.queue.length > 0;
    }
    get paused() {
      return false;
    }
    getVoices() {
      return voicesReady ? [...voices] : [];
    }
    speak(utterance) {
      speech.spoken.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.voiceURI ?? null });
      speech.queue.push(utterance);
      startNext();
    }
    cancel() {
      speech.cancels++;
      const dropped = [speech.current, ...speech.queue].filter(Boolean);
      speech.current = null;
      speech.queue = [];
      dropped.forEach((utterance, index) =>
        utterance.dispatchEvent(Object.assign(new Event('error'), { error: index === 0 ? 'interrupted' : 'canceled' })),
      );
    }
    pause() {}
    resume() {}
  }

  const synthesis = new ScriptedSynthesis();
  synthesis.addEventListener('voiceschanged', (event) => synthesis.onvoiceschanged?.(event));
  setTimeout(() => {
    voicesReady = true;
    synthesis.dispatchEvent(new Event('voiceschanged'));
  }, 200);

  // The screen wake lock: requests give sentinels, each released once.
  const wakeLock = { requests: 0, held: 0 };
  const lock = {
    async request(type) {
      if (type !== 'screen') throw new TypeError('only the screen');
      wakeLock.requests++;
      wakeLock.held++;
      const sentinel = new EventTarget();
      Object.assign(sentinel, { type, released: false, onrelease: null });
      sentinel.release = async () => {
        if (sentinel.released) return;
        sentinel.released = true;
        wakeLock.held--;
        sentinel.dispatchEvent(new Event('release'));
      };
      return sentinel;
    },
  };

  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: ScriptedUtterance, configurable: true });
  Object.defineProperty(navigator, 'wakeLock', { value: lock, configurable: true });
  Object.defineProperty(window, 'speech', { value: speech });
  Object.defineProperty(window, 'wakeLockState', { value: wakeLock });
})();
