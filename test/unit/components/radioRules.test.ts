/*
 * Checks the keyboard rules of a radio group as plain functions of key, index and count, with
 * nothing rendered.
 */
import { isRadioTabStop, radioAfterKey } from '../../../src/components/radioRules';

describe('a radio group by keyboard', () => {
  it.each([
    ['ArrowRight', 0, 5, 1],
    ['ArrowDown', 3, 5, 4],
    ['ArrowDown', 4, 5, 0],
    ['ArrowLeft', 2, 5, 1],
    ['ArrowUp', 0, 5, 4],
    ['ArrowRight', 0, 1, 0],
    ['Tab', 2, 5, undefined],
    [' ', 2, 5, undefined],
    ['Home', 2, 5, undefined],
    ['ArrowDown', 0, 0, undefined],
  ])('%j from radio %i of %i goes to %j', (key, at, count, next) => {
    // Arrows wrap at both ends (4 of 5 goes to 0), a lone radio leads to itself, and an empty
    // group gives undefined.
    expect(radioAfterKey(key, at, count)).toBe(next);
  });

  it('is one Tab stop: the chosen radio, or the first while none is chosen', () => {
    expect([0, 1, 2].map((i) => isRadioTabStop(i, 2))).toEqual([false, false, true]);
    expect([0, 1, 2].map((i) => isRadioTabStop(i, -1))).toEqual([true, false, false]);
  });
});
