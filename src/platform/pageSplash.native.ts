import type { ImageSourcePropType } from 'react-native';

/** On the phone the native splash shows first; the splash screen draws the packaged picture. */
export const splashPicture: ImageSourcePropType = require('../../assets/images/splashimage.png');

/** The phone's page has no splash layer of its own to remove. */
export function handOverPageSplash(): void {}
