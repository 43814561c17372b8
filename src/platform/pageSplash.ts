import type { ImageSourcePropType } from 'react-native';

/**
 * In the browser the page itself paints the splash picture before any script has loaded (the
 * layer `page-splash` in public/index.html). The splash screen shows the very same file, so the
 * browser has it decoded already, and takes over at the same place and size.
 */
export const splashPicture: ImageSourcePropType = { uri: '/splashimage.png', width: 200, height: 200 };

const PAGE_SPLASH_ID = 'page-splash';

/**
 * Removes the page's own splash layer once the app's splash picture is on screen: the first frame
 * after the call draws it, the second starts when that drawing is shown. Safe to call again.
 */
export function handOverPageSplash(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(PAGE_SPLASH_ID)?.remove()));
}
