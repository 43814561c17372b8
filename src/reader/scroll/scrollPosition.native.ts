// On the phone the reader's body is moved on the UI thread, so that a move that starts while
// JavaScript lays out a long new story neither stalls nor jumps. The view reports the offsets it
// passes as scroll events, which reach the listeners as any scroll does.
import { useLayoutEffect } from 'react';
import type { ScrollView } from 'react-native';
import {
  type AnimatedRef,
  Easing,
  type EasingFunctionFactory,
  ReduceMotion,
  type SharedValue,
  cancelAnimation,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ScrollOffsets } from './scrollOffsets';

/** The standard ease-in curve, cubic Bezier (0.42, 0) (1, 1), as the UI thread runs it. */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The standard ease-in-out curve, cubic Bezier (0.42, 0) (0.58, 1), as the UI thread runs it. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export class ScrollPositionHandle extends ScrollOffsets<EasingFunctionFactory> {
  /** The offset the UI thread scrolls the body to, bound while the body is mounted. */
  private uiOffset: SharedValue<number> | null = null;

  bindUiOffset(offset: SharedValue<number> | null): void {
    this.uiOffset = offset;
  }

  animateTo(target: number, durationMs: number, curve: EasingFunctionFactory): void {
    this.stopAnimation();
    const offset = this.uiOffset;
    const from = this.offset;
    if (offset === null || from === target) return;
    offset.value = from;
    // The full second along the curve, also where the system asks for reduced motion: the move is
    // what shows the reader that a new story begins.
    offset.value = withTiming(target, { duration: durationMs, easing: curve, reduceMotion: ReduceMotion.Never });
  }

  stopAnimation(): void {
    if (this.uiOffset !== null) cancelAnimation(this.uiOffset);
  }
}

/** The ref for the ScrollView that `handle` drives; every change of the move's offset scrolls it. */
export function useScrollBody(handle: ScrollPositionHandle): AnimatedRef<ScrollView> {
  const body = useAnimatedRef<ScrollView>();
  const offset = useSharedValue(0);
  useAnimatedReaction(
    () => offset.value,
    (y, previous) => {
      if (previous !== null && y !== previous) scrollTo(body, 0, y, false);
    },
  );
  useLayoutEffect(() => {
    handle.bindUiOffset(offset);
    return () => handle.bindUiOffset(null);
  }, [handle, offset]);
  return body;
}
