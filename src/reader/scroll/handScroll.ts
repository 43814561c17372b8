// In the browser a hand scroll shows as the wheel, a touch moving, the scroll keys or a grab of
// the scroll bar on the body's element.
import type { ScrollView } from 'react-native';

import type { ScrollPositionHandle } from './scrollPosition';

const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/** Calls `onHandScroll` whenever the user starts moving the body; the result stops watching. */
export function watchHandScroll(
  _handle: ScrollPositionHandle,
  view: ScrollView | null,
  onHandScroll: () => void,
): () => void {
  const node = view?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node?.addEventListener) return () => undefined;
  const onKey = (event: KeyboardEvent) => SCROLL_KEYS.has(event.key) && onHandScroll();
  const onPointer = (event: PointerEvent) => event.target === node && onHandScroll();
  node.addEventListener('wheel', onHandScroll, { passive: true });
  node.addEventListener('touchmove', onHandScroll, { passive: true });
  node.addEventListener('pointerdown', onPointer);
  window.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('wheel', onHandScroll);
    node.removeEventListener('touchmove', onHandScroll);
    node.removeEventListener('pointerdown', onPointer);
    window.removeEventListener('keydown', onKey);
  };
}
