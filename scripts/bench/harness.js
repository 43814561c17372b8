// The bench's in-page side, installed at document start in the app and in the floor pages alike,
// so that both are timed by the very same code. Every time is read inside the page on the
// performance.now() clock (0 = navigation start); "painted" is the start of the first frame after
// the one that draws the change, once that drawing is on screen. A change made between frames is
// drawn by the next frame, so that is two animation frames on; a change made while a frame runs
// its animation callbacks is drawn by that very frame, so it is one.
'use strict';

function installHarness() {
  if (window.__bench) return;

  // Whether script runs inside a frame's animation callbacks: set around each callback and cleared
  // by a microtask queued after it, so that a mutation observer notified of a change that the
  // callback made still sees it set.
  let inFrameCallbacks = false;
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    requestFrame((time) => {
      inFrameCallbacks = true;
      try {
        callback(time);
      } finally {
        queueMicrotask(() => (inFrameCallbacks = false));
      }
    });
  const afterFrames = (count, resolve) =>
    requestAnimationFrame(() => (count > 1 ? afterFrames(count - 1, resolve) : resolve(performance.now())));
  /** The start of the frame after the one that draws a change seen at `seen` (from whenTrue). */
  const nextPaint = (seen = { inFrame: false }) => new Promise((resolve) => afterFrames(seen.inFrame ? 1 : 2, resolve));
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);

  // Resolves with the time at which `check` first holds (`at`), and whether that was inside a
  // frame's animation callbacks (`inFrame`), looking after every change to the
  // document and at every frame (a style can change without a mutation the observer reports).
  function whenTrue(check, timeoutMs) {
    return new Promise((resolve, reject) => {
      let done = false;
      let observer = null;
      const finish = (value, error) => {
        if (done) return;
        done = true;
        if (observer) observer.disconnect();
        if (error) reject(error);
        else resolve(value);
      };
      const test = () => {
        if (done) return;
        let ok = false;
        try {
          ok = check();
        } catch {
          ok = false;
        }
        if (ok) finish({ at: performance.now(), inFrame: inFrameCallbacks });
      };
      const everyFrame = () => {
        test();
        if (!done) requestAnimationFrame(everyFrame);
      };
      observer = new MutationObserver(test);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      test();
      if (!done) requestAnimationFrame(everyFrame);
      if (timeoutMs) setTimeout(() => finish(null, new Error(`not seen within ${timeoutMs} ms`)), timeoutMs);
    });
  }

  const checks = {
    // The story text is in the document, laid out, with its text, and shown (a reader can be laid
    // out hidden before it is shown).
    storyText: () => {
      const el = byTestId('story-text');
      return (
        !!el &&
        el.textContent.length > 0 &&
        el.getBoundingClientRect().height > 0 &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    },
    noStoryText: () => !byTestId('story-text'),
    // The home list is on screen but shows no card where it is scrolled to.
    listBlank: () => {
      const list = byTestId('story-list');
      if (!list) return false;
      const frame = list.getBoundingClientRect();
      if (frame.height === 0) return false;
      return ![...document.querySelectorAll('[data-testid="story-card"]')].some((card) => {
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
      });
    },
    // The calendar's rows of the coming months are in the document and laid out.
    calendarRows: () => {
      const first = byTestId('calendar-row');
      return !!first && first.getBoundingClientRect().height > 0;
    },
    noCalendar: () => !byTestId('calendar-body'),
    // The home list's first card shows this title (after a change of script).
    firstCardTitle: (title) => {
      const card = byTestId('story-card');
      return !!card && card.textContent === title && card.getBoundingClientRect().height > 0;
    },
    // The home list's first card shows another title than this one.
    firstCardChanged: (title) => {
      const card = byTestId('story-card');
      return !!card && card.textContent !== title && card.getBoundingClientRect().height > 0;
    },
    fontSize: (px) => {
      const el = byTestId('story-text');
      return !!el && parseFloat(getComputedStyle(el).fontSize) === px;
    },
  };

  // The start of a run: when the splash screen is first on screen, when the splash picture is,
  // and when the home list takes its place. The picture's time is the browser's own record of the
  // frame that first painted it (its largest-contentful-paint entry): the app's page paints it
  // before its script runs, and a double requestAnimationFrame would wait out that script too.
  const start = { splashShown: null, splashPicture: null, home: null };
  whenTrue(() => !!byTestId('splash'))
    .then(nextPaint)
    .then((t) => (start.splashShown = t));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (start.splashPicture === null && /\/splashimage[^/]*\.png$/.test(entry.url)) {
        start.splashPicture = entry.renderTime || entry.startTime;
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The home screen is built and laid out, hidden, behind the splash: it counts once it shows.
  whenTrue(() => {
    const list = byTestId('story-list');
    return !!list && list.getBoundingClientRect().height > 0 && list.checkVisibility({ visibilityProperty: true });
  })
    .then(nextPaint)
    .then((t) => (start.home = t));

  let pending = null;

  window.__bench = {
    start,
    /**
     * Arms one timing: it starts at the next pointer release (the tap that the bench makes next)
     * and ends when the named check holds and that state is painted. With `holdMs` the tap is a
     * finger that lifts that long after it touched: the timing starts at the release or at the
     * touch and `holdMs`, whichever comes first, so that a touch whose handling keeps the release
     * from being sent on time is not timed from a late release.
     */
    arm(checkName, arg, holdMs) {
      const check = checks[checkName];
      let pressAt = null;
      let releaseAt = null;
      const onPress = (event) => {
        if (pressAt === null) pressAt = event.timeStamp;
      };
      const onRelease = (event) => {
        if (releaseAt === null) releaseAt = event.timeStamp;
      };
      addEventListener('pointerdown', onPress, true);
      addEventListener('pointerup', onRelease, true);
      const startOf = () =>
        holdMs === undefined || pressAt === null ? releaseAt : Math.min(releaseAt, pressAt + holdMs);
      pending = whenTrue(() => releaseAt !== null && check(arg), 20000)
        .then(async (seen) => {
          const tapAt = startOf();
          const seenAt = seen.at;
          const paintedAt = await nextPaint(seen);
          return { tapAt, pressAt, releaseAt, seenAt, paintedAt, ms: paintedAt - tapAt };
        })
        .finally(() => {
          removeEventListener('pointerdown', onPress, true);
          removeEventListener('pointerup', onRelease, true);
        });
      // An unhandled rejection here would be reported twice; the bench reads it from result().
      pending.catch(() => {});
      return true;
    },
    result() {
      return pending;
    },
    /** Waits until the page has been idle once and has drawn a frame since. */
    settle() {
      return new Promise((resolve) => requestIdleCallback(() => nextPaint().then(resolve), { timeout: 1000 }));
    },
    is(checkName, arg) {
      return checks[checkName](arg);
    },
    waitFor(checkName, arg, timeoutMs = 20000) {
      const check = checks[checkName];
      return whenTrue(() => check(arg), timeoutMs).then(nextPaint);
    },
  };
}

module.exports = { installHarness };
