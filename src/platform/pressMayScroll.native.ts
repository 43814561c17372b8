// On the phone the list scrolls on the UI thread whatever the JS thread is doing at the touch, so
// the card's work at the touch keeps no scroll waiting.
import type { GestureResponderEvent } from 'react-native';

export function pressMayScroll(_event: GestureResponderEvent): boolean {
  return false;
}
