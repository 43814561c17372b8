// In the browser a reader made ahead sits in the page laid out but hidden. When the finger lifts it
// is shown at once, in the same turn, and the stack's push (the address, the title, the focus, the
// screen's own start) follows once that frame is drawn: the release paints as a plain page's does.
// A screen's wrapper gives its element here while it waits behind the one in front.
import { afterNextPaint } from '../components/afterNextPaint';

const waiting = new Map<string, HTMLElement>();
let pushing = false;

/** Offers the element of the screen under `routeKey` to be shown first; the return takes it back. */
export function offerScreen(routeKey: string, element: HTMLElement): () => void {
  waiting.set(routeKey, element);
  return () => {
    if (waiting.get(routeKey) === element) waiting.delete(routeKey);
  };
}

/** The screen has come to the front: the stack shows it now, and a later cover must hide it. */
export function screenInFront(element: HTMLElement): void {
  element.style.removeProperty('visibility');
}

/**
 * Shows the screen made ahead under `routeKey` now, if it is in the page and has drawn its content;
 * whether it did. The push that brings it to the front is to follow.
 */
export function showAhead(routeKey: string | undefined): boolean {
  const element = routeKey === undefined ? undefined : waiting.get(routeKey);
  if (!element?.isConnected || element.childElementCount === 0) return false;
  element.style.visibility = 'visible';
  return true;
}

/**
 * Shows the screen made ahead under `routeKey` (see showAhead) and runs `push` after the frame that
 * draws it; with none to show, runs `push` now, which draws the screen in this turn. A second call
 * before the push has run is the same tap's echo and does nothing.
 */
export function showThenPush(routeKey: string | undefined, push: () => void): void {
  if (pushing) return;
  if (!showAhead(routeKey)) {
    push();
    return;
  }
  pushing = true;
  afterNextPaint(() => {
    pushing = false;
    push();
  });
}
