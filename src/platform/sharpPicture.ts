// Expo's web export hands a packaged picture over as its 1x file, whatever the screen's density,
// although the 2x file lies beside it under the same name with "@2x". Phone screens in the browser
// are 2x or denser: the 2x file keeps the pictures sharp there, at the same laid-out size.
import type { ImageSourcePropType } from 'react-native';

const EXPORTED_FILE = /^(\/assets\/.+\.[0-9a-f]{32})(\.png)$/;

export function sharpPicture(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  const file = EXPORTED_FILE.exec(source.uri);
  return file ? { ...source, uri: `${file[1]}@2x${file[2]}` } : source;
}
