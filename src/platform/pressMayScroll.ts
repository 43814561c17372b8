// In the browser a press begun by a touch may still turn into a scroll, which the card hears of
// only with the first move, a frame later; a mouse's press never does (its wheel scrolls without one).
import type { GestureResponderEvent } from 'react-native';

/** A touch's reader goes on the stack in the task after it; no rest is waited for. */
export const TOUCH_REST_MS = 0;

export function pressMayScroll(event: GestureResponderEvent): boolean {
  // React Native for Web's responder event names the DOM event that began the press.
  return (event.nativeEvent as { type?: string }).type === 'touchstart';
}
