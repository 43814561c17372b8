// A finger rests on the glass for about a tenth of a second before it lifts. While it rests on a
// card the reader for that story is made and laid out, hidden (the stack's preload), so that the
// release only has to show it. A press that ends any other way (it turns into a scroll, slides off
// the card, or is held into a long press) throws the prepared reader away. A touch that may be the
// start of a scroll prepares nothing at once: on the phone only once the finger has rested without
// moving for a moment (TOUCH_REST_MS), so that a fling, which moves at once and is taken by the
// list, builds no reader at all; in the browser in a task right after the touch, so that the
// touch's own task, which the scroll's first frame waits on, stays short. A reader on the stack
// is drawn empty and its content made in a task after (see useMadeYet).
import { TOUCH_REST_MS } from '../platform/pressMayScroll';

/** How long a press may rest before it counts as a long press (Android's long-press timeout). */
export const LONG_PRESS_MS = 500;
/** How far a finger may move and still be a tap, in points (React Native's own press slop). */
export const TAP_SLOP = 10;
/** How far a resting finger may tremble, in points; a move past it starts the rest again. */
export const REST_SLOP = 2;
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
  /** The story whose reader is made, where the finger came down, and where its rest began. */
  private prepared: number | null = null;
  private touchedAt: Point | null = null;
  private restingAt: Point | null = null;
  /** Whether that reader is on the stack yet (a touch's follows in a task of its own). */
  private onStack = false;
  private timer: unknown = null;
  private soon: unknown = null;

  constructor(
    private readonly stack: ReaderStack,
    private readonly timers: Timers = realTimers,
    /** How long a touch that may scroll rests before it prepares (0: in the task after it). */
    private readonly restMs: number = TOUCH_REST_MS,
  ) {}

  /** The finger comes down on the card; `mayScroll`: it may yet turn into a scroll (see above). */
  pressIn(position: number, at?: Point, mayScroll = false): void {
    this.throwAway();
    this.prepared = position;
    this.touchedAt = at ?? null;
    if (mayScroll) this.rest(at);
    else this.putOnStack(position);
    this.later(LONG_PRESS_MS, () => this.throwAway());
  }

  /**
   * The finger moves while down: past the slop it is no longer a tap; a finger still resting
   * before its reader is prepared starts its rest again from where it moved to.
   */
  pressMove(at: Point): void {
    const from = this.touchedAt;
    if (from && distance(at, from) > TAP_SLOP) this.throwAway();
    else if (this.soon !== null && this.restingAt && distance(at, this.restingAt) > REST_SLOP) this.rest(at);
  }

  /** The list has taken the touch for a scroll: nothing is prepared for it, or kept (a handler as it is). */
  readonly scrollBegan = (): void => {
    if (this.prepared !== null) this.throwAway();
  };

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

  /** The reader is prepared once the finger has rested `restMs` from `at`. */
  private rest(at: Point | undefined): void {
    if (this.soon !== null) this.timers.clearTimeout(this.soon);
    this.restingAt = at ?? null;
    const position = this.prepared!;
    this.soon = this.timers.setTimeout(() => {
      this.soon = null;
      this.putOnStack(position);
    }, this.restMs);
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
    this.restingAt = null;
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

const distance = (a: Point, b: Point) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
