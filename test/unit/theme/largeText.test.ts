/*
 * Checks that enlarged text gets a minimum height and no line limit, where normal text keeps a
 * fixed height and line count; NaN counts as normal.
 */
import { heightHolding, linesHolding, textOutgrowsFixedSizes } from '../../../src/theme/largeText';

// system font scale, outgrows the fixed sizes
test.each([
  [0.85, false],
  [1, false],
  [1.15, true],
  [1.3, true],
  [2, true],
  [NaN, false],
])('at font scale %d text outgrows the fixed sizes: %s', (fontScale, outgrows) => {
  expect(textOutgrowsFixedSizes(fontScale)).toBe(outgrows);
  expect(heightHolding(50, outgrows)).toEqual(outgrows ? { minHeight: 50 } : { height: 50 });
  expect(linesHolding(1, outgrows)).toBe(outgrows ? undefined : 1);
});
