// The reader's rules, kept apart so that each can be checked case by case.
import { LAST_POSITION, isStoryPosition } from '../catalogue/dataModel';

/** "0" steps back; any other direction steps forward. */
export type StepDirection = string;

export const BACK = '0';
export const FORWARD = '1';

export const INITIAL_TEXT_SIZE = 20.0;
export const TEXT_SIZE_STEP = 1.0;
// Below 8 the Gujarati matras are no longer readable on a phone; above 60 a single word of the
// a phone line holds only a word or two and reading turns into scrolling.
export const MIN_TEXT_SIZE = 8.0;
export const MAX_TEXT_SIZE = 60.0;

/** The position a step lands on, or null when it would leave the catalogue. */
export function stepTarget(direction: StepDirection, position: number): number | null {
  const target = direction === BACK ? position - 1 : position + 1;
  return isStoryPosition(target) ? target : null;
}

/** A step that lands on a multiple of three (0, 3, ... 48) shows the interstitial. */
export function showsInterstitial(position: number): boolean {
  return ((position % 3) + 3) % 3 === 0;
}

/** Every step forward returns the body to its top; a step back only when it shows the interstitial. */
export function scrollsToTop(direction: StepDirection, landsOn: number): boolean {
  return direction !== BACK || showsInterstitial(landsOn);
}

export function stepVisibility(position: number): { prevVisible: boolean; nextVisible: boolean } {
  return { prevVisible: position !== 0, nextVisible: position !== LAST_POSITION };
}

/** The text size after one tap; at a bound the tap leaves it as it is. */
export function steppedTextSize(size: number, delta: number): number {
  const next = size + delta;
  return next < MIN_TEXT_SIZE || next > MAX_TEXT_SIZE ? size : next;
}

/**
 * Which edges of the reader's body an offset rests on. Android reports the offset, the content
 * height and the viewport height each as whole device pixels divided by the density, so the
 * difference of two of them is seldom exactly the third: each edge is compared within half a
 * device pixel. An offset beyond an edge by more than that (overscroll) rests on neither, and a
 * comparison with a value that is not a number is false.
 */
export function restingEdges(
  offset: number,
  minExtent: number,
  maxExtent: number,
  pixelRatio: number,
): { bottom: boolean; top: boolean } {
  const halfPixel = 0.5 / pixelRatio;
  const outOfRange = offset < minExtent - halfPixel || offset > maxExtent + halfPixel;
  return {
    bottom: offset >= maxExtent - halfPixel && !outOfRange,
    top: offset <= minExtent + halfPixel && !outOfRange,
  };
}
