// A finger rests on the glass for about a tenth of a second before it lifts. While it rests on a
// card the reader for that story is made and laid out, hidden (the stack's preload), so that the
// release only has to show it. A press that ends any other way (it turns into a scroll, slides off
// the card, or is held into a long press) throws the prepared reader away. The touch itself puts
// the reader on the stack, drawn empty; its content is made in a task after (see useMadeYet), so a
// fling, which moves at once, is heard first and throws it away unmade, and the list's first
// frames of scrolling wait for nothing. A touch in the browser, which may be the start of a fling,
// puts it there in a task of its own right after: the touch's own task, which the scroll's first
// frame waits on, stays short.

/** How long a press may rest before it counts as a long press (Android's long-press timeout). */
export const LONG_PRESS_MS = 500;
/** How far a finger may move and still be a tap, in points (React Native's own press slop). */
export const TAP_SLOP = 10;
/**
 * How long after the finger lifts the press may still arrive. In the browser a touch's click comes
 * as an input event of its own after the touch ends; a mouse's comes in the same turn.
 */
export const PRESS_AFTER_RELEASE_MS = 100;

/** The screen stack as the home list uses it. */
export interface ReaderStack {
  /** Makes the reader for `position` ahead of being shown, in place of any other made so. */
  prepare(position: number): void;
  /**
   * Shows the reader prepared for `position` at once, ahead of its opening: in the browser the
   * finger's release is heard before the press. The phone's stack shows it with the opening.
   */
  show(position: number): void;
  /** Opens the reader for `position`, showing the one prepared for it if there is one. */
  open(position: number): void;
  /** Removes any reader made ahead of being shown; it is unmounted with everything it made. */
  discard(): void;
}

export interface Point {
  pageX: number;
  pageY: number;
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
  /** The story whose reader is made, and where the finger came down. */
  private prepared: number | null = null;
  private touchedAt: Point | null = null;
  /** Whether that reader is on the stack yet (a touch's follows in a task of its own). */
  private onStack = false;
  private timer: unknown = null;
  private soon: unknown = null;

  constructor(
    private readonly stack: ReaderStack,
    private readonly timers: Timers = realTimers,
  ) {}

  /** The finger comes down on the card; `mayScroll`: it may yet turn into a scroll (see above). */
  pressIn(position: number, at?: Point, mayScroll = false): void {
    this.throwAway();
    this.prepared = position;
    this.touchedAt = at ?? null;
    if (mayScroll) {
      this.soon = this.timers.setTimeout(() => {
        this.soon = null;
        this.putOnStack(position);
      }, 0);
    } else this.putOnStack(position);
    this.later(LONG_PRESS_MS, () => this.throwAway());
  }

  /** The finger moves while down: past the slop it is no longer a tap. */
  pressMove(at: Point): void {
    const from = this.touchedAt;
    if (from && Math.hypot(at.pageX - from.pageX, at.pageY - from.pageY) > TAP_SLOP) this.throwAway();
  }

  pressOut(): void {
    if (this.prepared === null) return;
    this.clearTimer();
    this.later(PRESS_AFTER_RELEASE_MS, () => this.throwAway());
  }

  /** The finger lifts off the card; the press, if it is one, follows. */
  release(position: number): void {
    if (this.prepared === position && this.onStack) this.stack.show(position);
  }

  press(position: number): void {
    if (this.prepared !== position) this.throwAway();
    this.forget();
    this.stack.open(position);
  }

  throwAway(): void {
    const made = this.onStack;
    this.forget();
    if (made) this.stack.discard();
  }

  private putOnStack(position: number): void {
    this.onStack = true;
    this.stack.prepare(position);
  }

  /** Lets go of the press: its timers stop, and whatever it put on the stack is left to the caller. */
  private forget(): void {
    this.clearTimer();
    if (this.soon !== null) this.timers.clearTimeout(this.soon);
    this.soon = null;
    this.prepared = null;
    this.touchedAt = null;
    this.onStack = false;
  }

  private later(ms: number, work: () => void): void {
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      work();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
