import type { PressableProps } from 'react-native';

// A press starts as the finger touches on the phone already.
export const pressAtTouch: Partial<PressableProps> = {};
