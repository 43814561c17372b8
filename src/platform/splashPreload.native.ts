// On a phone the home screen is built when the splash gives way to it: the native transition
// covers its first layout, and a home screen built behind the splash would mount its banner where
// nobody can see it (an invalid impression).
export function preloadHomeBehindSplash(_navigation: { preload(name: 'HomePage'): void }): () => void {
  return () => undefined;
}
