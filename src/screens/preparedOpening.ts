// A finger rests on the glass for about a tenth of a second before it lifts. While it rests on a
// card the reader for that story is made and laid out, hidden (the stack's preload), so that the
// release only has to show it. A press that ends any other way (it turns into a scroll, slides off
// the card, or is held into a long press) throws the prepared reader away.

/** How long a press may rest before it counts as a long press (Android's long-press timeout). */
export const LONG_PRESS_MS = 500;
/**
 * How long after the finger lifts the press may still arrive. In the browser a touch's click comes
 * as an input event of its own after the touch ends; a mouse's comes in the same turn.
 */
export const PRESS_AFTER_RELEASE_MS = 100;

/** The screen stack as the home list uses it. */
export interface ReaderStack {
  /** Makes the reader for `position` ahead of being shown, in place of any other made so. */
  prepare(position: number): void;
  /** Opens the reader for `position`, showing the one prepared for it if there is one. */
  open(position: number): void;
  /** Removes any reader made ahead of being shown; it is unmounted with everything it made. */
  discard(): void;
}

interface Timers {
  setTimeout(work: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (work, ms) => setTimeout(work, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One card's press at a time: press-in prepares, the press opens, anything else throws away. */
export class PreparedOpening {
  private prepared: number | null = null;
  private timer: unknown = null;

  constructor(
    private readonly stack: ReaderStack,
    private readonly timers: Timers = realTimers,
  ) {}

  pressIn(position: number): void {
    this.clearTimer();
    if (this.prepared !== null && this.prepared !== position) this.stack.discard();
    this.prepared = position;
    this.stack.prepare(position);
    this.later(LONG_PRESS_MS);
  }

  pressOut(): void {
    if (this.prepared === null) return;
    this.clearTimer();
    this.later(PRESS_AFTER_RELEASE_MS);
  }

  press(position: number): void {
    this.clearTimer();
    if (this.prepared !== null && this.prepared !== position) this.stack.discard();
    this.prepared = null;
    this.stack.open(position);
  }

  throwAway(): void {
    this.clearTimer();
    if (this.prepared === null) return;
    this.prepared = null;
    this.stack.discard();
  }

  private later(ms: number): void {
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.throwAway();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
