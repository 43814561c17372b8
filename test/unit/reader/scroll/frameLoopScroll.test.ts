/*
 * Steps a ScrollPositionHandle through its animation one frame at a time and checks the offsets it
 * passes to a recorded scrollTo. The frame clock is installed afresh before each test and restored
 * after it, and time moves only when a test calls clock.frame, so the moment of each offset is
 * known exactly. Expected offsets come from easeInAt, a separate evaluation of the same curve.
 */
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ScrollPositionHandle, easeIn } from '../../../../src/reader/scroll/frameLoopScroll';
import { easeInAt } from '../../../support/cubicBezier';
import { type FrameClock, installFrameClock } from '../../../support/frameClock';

let clock: FrameClock;
beforeEach(() => {
  clock = installFrameClock();
});
afterEach(() => clock.restore());

function scrollEvent(y: number, contentHeight = 3000, viewportHeight = 500) {
  return {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: viewportHeight },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/** A handle resting at `from`, driving a stand-in ScrollView whose scrollTo calls are recorded. */
function handleAt(from: number) {
  const scrollTo = jest.fn<void, [{ y: number; animated: boolean }]>();
  const handle = new ScrollPositionHandle();
  handle.attach({ scrollTo } as unknown as ScrollView);
  // animateTo takes no starting offset, so this event is how the handle learns where it rests.
  handle.onScroll(scrollEvent(from));
  return { handle, scrollTo, offsets: () => scrollTo.mock.calls.map(([options]) => options.y) };
}

describe('easeIn', () => {
  test('is cubic-bezier(0.42, 0, 1, 1): about 0.3153 half way', () => {
    expect(easeIn(0.5)).toBeCloseTo(0.31536, 4);
  });

  test.each([0, 0.1, 0.25, 0.75, 0.9, 1])('matches the curve at x = %d', (x) => {
    expect(easeIn(x)).toBeCloseTo(easeInAt(x), 3);
  });
});

describe('animateTo', () => {
  test.each([
    [1800, 0],
    [200, 2500],
  ])('from %d to %d follows the curve frame by frame and lands exactly at one second', (from, target) => {
    const { handle, scrollTo, offsets } = handleAt(from);
    handle.animateTo(target, 1000, easeIn);
    expect(scrollTo).not.toHaveBeenCalled();

    const elapsed = [0, 16, 250, 500, 750, 999];
    // The move's time counts from its first frame, so that frame stands for 0 ms whatever its own
    // step. The later steps are differences: 16, 234, 250, 250, 249.
    elapsed.forEach((ms, i) => clock.frame(i === 0 ? 16 : ms - elapsed[i - 1]));
    elapsed.forEach((ms, i) => expect(offsets()[i]).toBeCloseTo(from + (target - from) * easeInAt(ms / 1000), 1));
    expect(offsets().at(-1)).not.toBe(target);
    expect(clock.pending()).toBe(1);

    clock.frame(1);
    expect(offsets().at(-1)).toBe(target);
    expect(scrollTo.mock.calls.every(([options]) => options.animated === false)).toBe(true);

    // One more frame must add no call: six sampled offsets plus the landing make seven.
    clock.frame();
    expect(scrollTo).toHaveBeenCalledTimes(elapsed.length + 1);
    expect(clock.pending()).toBe(0);
  });

  test('a frame late past the end still lands on the target and stops', () => {
    const { handle, offsets } = handleAt(900);
    handle.animateTo(0, 1000, easeIn);
    clock.frame();
    clock.frame(1400);
    // The first frame writes the start, 900; the second, 1400 ms later, is held at the target.
    expect(offsets()).toEqual([900, 0]);
    expect(clock.pending()).toBe(0);
  });

  test('a drag by the user stops the move where it is', () => {
    const { handle, scrollTo } = handleAt(1500);
    handle.animateTo(0, 1000, easeIn);
    clock.frame();
    clock.frame(300);
    handle.onScrollBeginDrag();
    expect(clock.pending()).toBe(0);
    // These 800 ms would carry the move past its end, so a count still at two shows it was
    // cancelled.
    clock.frame(800);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
