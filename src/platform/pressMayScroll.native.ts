// On the phone every touch on the list may be the start of a fling: the scroll view takes the touch
// only once the finger has moved past Android's touch slop, a frame or two after it came down. A
// card therefore prepares its reader only once the finger has rested that long without moving.
import type { GestureResponderEvent } from 'react-native';

/**
 * How long a finger rests on a card before its reader is prepared. A fling's first move reaches
 * the app one input frame after the touch (16.7 ms at 60 Hz) and the scroll view takes it in that
 * frame or the next (its onScrollBeginDrag), so 50 ms (three frames) hears of every fling first;
 * a tap rests 80 to 120 ms, so its reader is still made before the finger lifts.
 */
export const TOUCH_REST_MS = 50;

export function pressMayScroll(_event: GestureResponderEvent): boolean {
  return true;
}
