import type { ImageSourcePropType } from 'react-native';

// On the phone React Native picks the 1x, 2x or 3x file for the screen itself.
export function sharpPicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
