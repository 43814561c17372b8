// React Native for Web starts a press 50 ms after the pointer comes down, to leave room for a
// scroll to claim it; the phone starts it as the finger touches and lets a scroll cancel it.
// Props for a Pressable that starts as the phone's does (its web typings leave the prop out).
import type { PressableProps } from 'react-native';

export const pressAtTouch = { delayPressIn: 0 } as Partial<PressableProps>;
