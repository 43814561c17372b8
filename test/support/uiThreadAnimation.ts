// Reanimated's UI thread, for the part of it that moves the reader's body, kept to the library's
// documented behaviour (read in its src/animation/timing.ts and platformFunctions/scrollTo.ts):
// a shared value set to `withTiming` runs the animation one display frame after another, from its
// current value, `start + (to - start) * easing(elapsed / duration)`, and lands exactly on `to` once
// the duration is over, then calls back with `true`; `cancelAnimation` stops it where it is and
// calls back with `false`; setting a plain value cancels a running animation. Reactions run when
// the value they read changes, and first with `previous` null. `scrollTo` sends the view its own
// scroll command. The curves are the library's own.
import { useLayoutEffect, useRef, useState } from 'react';

const { Easing } = jest.requireActual('react-native-reanimated/src/Easing');

type Curve = (t: number) => number;
type Callback = (finished: boolean) => void;

interface Timing {
  readonly standInTiming: true;
  readonly toValue: number;
  readonly duration: number;
  readonly easing: Curve;
  readonly callback?: Callback;
}

interface Running extends Timing {
  startValue: number;
  startTime: number | null;
}

interface Reaction {
  prepare: () => unknown;
  react: (current: unknown, previous: unknown) => void;
  last: unknown;
}

const reactions = new Set<Reaction>();
const running = new Map<StandInSharedValue, Running>();
/** The display a frame was asked of; a test that puts in a display of its own gets a fresh request. */
let frameRequestedOf: typeof requestAnimationFrame | null = null;

/** Every offset the UI thread scrolled a view to, in order. */
export const uiThreadScrolls: number[] = [];

function runReactions(): void {
  reactions.forEach((reaction) => {
    const next = reaction.prepare();
    if (Object.is(next, reaction.last)) return;
    const previous = reaction.last;
    reaction.last = next;
    reaction.react(next, previous);
  });
}

function requestFrame(): void {
  if (frameRequestedOf === globalThis.requestAnimationFrame) return;
  frameRequestedOf = globalThis.requestAnimationFrame;
  requestAnimationFrame((now) => {
    frameRequestedOf = null;
    running.forEach((animation, shared) => {
      animation.startTime ??= now;
      const elapsed = now - animation.startTime;
      if (elapsed >= animation.duration) {
        running.delete(shared);
        shared.write(animation.toValue);
        animation.callback?.(true);
      } else {
        shared.write(
          animation.startValue +
            (animation.toValue - animation.startValue) * animation.easing(elapsed / animation.duration),
        );
      }
    });
    if (running.size > 0) requestFrame();
  });
}

class StandInSharedValue<T = number> {
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T | Timing) {
    stopAnimation(this as StandInSharedValue, true);
    if (typeof next === 'object' && next !== null && 'standInTiming' in next) {
      running.set(this as StandInSharedValue, { ...next, startValue: Number(this.current), startTime: null });
      requestFrame();
    } else {
      this.write(next as T);
    }
  }

  get(): T {
    return this.current;
  }

  set(next: T): void {
    this.value = next;
  }

  write(next: T): void {
    this.current = next;
    runReactions();
  }
}

function stopAnimation(shared: StandInSharedValue, report: boolean): void {
  const animation = running.get(shared);
  if (!animation) return;
  running.delete(shared);
  if (report) animation.callback?.(false);
}

export function makeMutable<T>(initial: T) {
  return new StandInSharedValue(initial);
}

export function useSharedValue<T>(initial: T) {
  const [shared] = useState(() => new StandInSharedValue(initial));
  return shared;
}

export function withTiming(
  toValue: number,
  config?: { duration?: number; easing?: Curve | { factory: () => Curve } },
  callback?: Callback,
): Timing {
  const easing = config?.easing ?? Easing.inOut(Easing.quad);
  return {
    standInTiming: true,
    toValue,
    duration: config?.duration ?? 300,
    easing: typeof easing === 'object' ? easing.factory() : easing,
    callback,
  };
}

export function cancelAnimation(shared: StandInSharedValue): void {
  stopAnimation(shared, true);
}

export function useAnimatedReaction(prepare: () => unknown, react: (current: unknown, previous: unknown) => void) {
  const registered = useRef<Reaction | null>(null);
  // Each drawing hands the reaction its latest closures, as the library re-creates its worklets.
  useLayoutEffect(() => {
    if (registered.current) Object.assign(registered.current, { prepare, react });
  });
  useLayoutEffect(() => {
    const reaction: Reaction = { prepare, react, last: prepare() };
    registered.current = reaction;
    reactions.add(reaction);
    reaction.react(reaction.last, null);
    return () => {
      reactions.delete(reaction);
      registered.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function useAnimatedRef<T>() {
  const [ref] = useState(() => {
    const attach = (view: T | null) => {
      attach.current = view;
    };
    attach.current = null as T | null;
    return attach;
  });
  return ref;
}

export function scrollTo(
  ref: { current: { scrollTo(options: { x: number; y: number; animated: boolean }): void } | null },
  x: number,
  y: number,
  animated: boolean,
): void {
  uiThreadScrolls.push(y);
  ref.current?.scrollTo({ x, y, animated });
}

export { Easing };
