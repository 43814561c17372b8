// In the browser the home screen is built and laid out, hidden, behind the splash once its picture
// is up: its first layout (style, layout and Gujarati text shaping) would otherwise fall after the
// three seconds and delay the change of screen.
const BUILD_HOME_AFTER_MS = 500;

/** Starts building the home screen behind the splash; the returned call stops a build not yet begun. */
export function preloadHomeBehindSplash(navigation: { preload(name: 'HomePage'): void }): () => void {
  const build = setTimeout(() => navigation.preload('HomePage'), BUILD_HOME_AFTER_MS);
  return () => clearTimeout(build);
}
