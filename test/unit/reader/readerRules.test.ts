/*
 * Pins down the reader's rules as plain functions of numbers, apart from any screen. Positions run
 * from 0 to 49: a step first yields its target or null, and the target then decides about the
 * interstitial and the move to the top. The other rules cover which step buttons show, the bounds
 * of the text size, and whether a scroll offset rests on an edge, where offsets are fractions that
 * came from whole device pixels.
 */
import {
  BACK,
  FORWARD,
  MAX_TEXT_SIZE,
  MIN_TEXT_SIZE,
  restingEdges,
  scrollsToTop,
  showsInterstitial,
  stepTarget,
  steppedTextSize,
  stepVisibility,
} from '../../../src/reader/readerRules';

describe('a step between stories', () => {
  // start, direction, lands on, shows the interstitial, scrolls to the top
  test.each([
    [2, FORWARD, 3, true, true],
    [3, FORWARD, 4, false, true],
    [1, BACK, 0, true, true],
    [5, BACK, 4, false, false],
    [4, BACK, 3, true, true],
    [47, FORWARD, 48, true, true],
    [48, FORWARD, 49, false, true],
    [49, BACK, 48, true, true],
    [10, 'anything but 0', 11, false, true],
  ])('from %i in direction %s lands on %i', (start, direction, target, interstitial, toTop) => {
    expect(stepTarget(direction, start)).toBe(target);
    expect(showsInterstitial(target)).toBe(interstitial);
    // In these rows a forward step always goes to the top, and a step back only when its target is
    // a multiple of three: 4 to 3 does, 5 to 4 does not.
    expect(scrollsToTop(direction, target)).toBe(toTop);
  });

  test.each([
    [0, BACK],
    [49, FORWARD],
    [-1, BACK],
    [50, FORWARD],
  ])('from %i in direction %s is refused', (start, direction) => {
    // Null means refused, while 0 is a real target (from 1 going back), so a caller has to compare
    // with null and not test for truth.
    expect(stepTarget(direction, start)).toBeNull();
  });

  test('every multiple of three up to 48 shows the interstitial, and nothing else does', () => {
    const shown = Array.from({ length: 50 }, (_, p) => p).filter(showsInterstitial);
    expect(shown).toEqual([0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30, 33, 36, 39, 42, 45, 48]);
  });
});

test.each([
  [0, false, true],
  [1, true, true],
  [48, true, true],
  [49, true, false],
])('at position %i Prev shows: %s, Next shows: %s', (position, prevVisible, nextVisible) => {
  expect(stepVisibility(position)).toEqual({ prevVisible, nextVisible });
});

describe('text size', () => {
  test.each([
    [20, 1, 21],
    [20, -1, 19],
    [MIN_TEXT_SIZE, -1, MIN_TEXT_SIZE],
    [MIN_TEXT_SIZE, 1, MIN_TEXT_SIZE + 1],
    [MAX_TEXT_SIZE, 1, MAX_TEXT_SIZE],
    [MAX_TEXT_SIZE, -1, MAX_TEXT_SIZE - 1],
  ])('%d stepped by %d gives %d', (size, delta, expected) => {
    // A step past a bound gives the bound itself, not a refusal.
    expect(steppedTextSize(size, delta)).toBe(expected);
  });

  test('the bounds keep a readable size and leave room for the taps', () => {
    expect(MIN_TEXT_SIZE).toBeGreaterThanOrEqual(1);
    expect(MIN_TEXT_SIZE).toBeLessThan(20);
    expect(MAX_TEXT_SIZE).toBeGreaterThanOrEqual(40);
  });
});

describe('the edges the body rests on', () => {
  // offset, min, max, bottom, top (at 2.625 device pixels to the unit)
  test.each([
    [0, 0, 500, false, true],
    [500, 0, 500, true, false],
    [250, 0, 500, false, false],
    [-12, 0, 500, false, false],
    [530, 0, 500, false, false],
    [0, 0, 0, true, true],
    [NaN, 0, 500, false, false],
    [0, 0, NaN, false, true],
  ])('offset %d within %d..%d: bottom %s, top %s', (offset, min, max, bottom, top) => {
    // When there is nothing to scroll (0 within 0..0) both edges hold at once. A NaN offset rests
    // on neither, and a NaN maximum still lets the top be recognised.
    expect(restingEdges(offset, min, max, 2.625)).toEqual({ bottom, top });
  });

  // Android reports offset, content and viewport each as whole device pixels over the density.
  const densities = [1.5, 2, 2.625, 2.75, 3, 3.5, 4];
  const bodies = [
    [21000, 1575], // a long story
    [1681, 1575], // a short one: the body scrolls by its 40 of margin and little more
    [98765, 2113],
  ];
  const onAndroid = densities.flatMap((density) =>
    bodies.map(([contentPx, viewportPx]) => {
      const dp = (px: number) => px / density;
      // The offset is divided once, as dp(content - viewport), but the maximum is the difference
      // of two quotients. At density 3, 106 / 3 and 1681 / 3 - 1575 / 3 are equal on paper yet
      // differ in their last binary digits.
      return { density, contentPx, viewportPx, dp, max: dp(contentPx) - dp(viewportPx) };
    }),
  );

  test.each(onAndroid)(
    'at density $density, content $contentPx px in $viewportPx px: the edge pixels and none beside them',
    ({ density, contentPx, viewportPx, dp, max }) => {
      const bottomPx = contentPx - viewportPx;
      // device pixel of the offset, bottom, top
      const cases: [number, boolean, boolean][] = [
        [bottomPx, true, false],
        [bottomPx - 1, false, false],
        [bottomPx + 1, false, false],
        [0, false, true],
        [1, false, false],
        [-1, false, false],
      ];
      cases.forEach(([px, bottom, top]) => {
        // One device pixel to either side must not count, so the tolerance has to stay below 1 /
        // density. Including px in the object makes a failure name its pixel.
        expect({ px, ...restingEdges(dp(px), 0, max, density) }).toEqual({ px, bottom, top });
      });
    },
  );

  test('an exact comparison misses the bottom at many of those densities', () => {
    const missed = onAndroid.filter(({ contentPx, viewportPx, dp, max }) => {
      // An infinite density shrinks the tolerance to nothing, which turns the check into an exact
      // comparison.
      const exact = restingEdges(dp(contentPx - viewportPx), 0, max, Infinity);
      return !exact.bottom;
    });
    expect(new Set(missed.map(({ density }) => density)).size).toBeGreaterThanOrEqual(3);
  });
});
