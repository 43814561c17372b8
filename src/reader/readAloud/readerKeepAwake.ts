// The reader keeps the screen on while it is in front: reading aloud at a vrat, the phone lies on
// a table. After a long while with nothing done in the reader the screen may sleep again.
import { keepScreenOn, letScreenSleep } from './screenAwake';

export const READER_IDLE_MS = 10 * 60 * 1000;
const TAG_PREFIX = 'tarvela-reader-';
let openings = 0;

export class ReaderKeepAwake {
  // Each reader opening holds a tag of its own: one closing while the next opens (their platform
  // calls in either order) never lets the screen sleep under the new one.
  readonly tag = `${TAG_PREFIX}${++openings}`;
  private wanted = false;
  private applied = false;
  // The platform calls are asynchronous; each waits for the one before, so the last word holds.
  private queue: Promise<void> = Promise.resolve();
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private busy = false;

  /** A touch, a scroll or the opening: the screen stays on for the idle time from now. */
  activity(): void {
    this.switchTo(true);
    this.restartIdleTimer();
  }

  /** While the story is read aloud the idle time does not run; it starts again at the end. */
  setBusy(busy: boolean): void {
    if (busy === this.busy) return;
    this.busy = busy;
    this.activity();
  }

  close(): void {
    this.clearIdleTimer();
    this.switchTo(false);
  }

  private restartIdleTimer(): void {
    this.clearIdleTimer();
    if (!this.busy) this.idleTimer = setTimeout(() => this.switchTo(false), READER_IDLE_MS);
  }

  private clearIdleTimer(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private switchTo(on: boolean): void {
    // A switch that failed is tried again at the next one asked for.
    if (on === this.wanted && on === this.applied) return;
    this.wanted = on;
    this.queue = this.queue.then(async () => {
      const target = this.wanted;
      if (this.applied === target) return;
      try {
        await (target ? keepScreenOn(this.tag) : letScreenSleep(this.tag));
        // Recorded only once the platform has done it; where it has no wake lock, nothing is.
        this.applied = target;
      } catch {
        // The screen stays as it was.
      }
    });
  }
}
