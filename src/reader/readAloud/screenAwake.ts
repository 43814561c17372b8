// In the browser expo-keep-awake holds a screen wake lock. The browser lets the lock go whenever
// the page is hidden, so it is asked for again when the page shows while it should be held.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const held = new Set<string>();

function onVisibilityChange() {
  if (document.visibilityState !== 'visible') return;
  held.forEach((tag) => activateKeepAwakeAsync(tag).catch(() => undefined));
}

export async function keepScreenOn(tag: string): Promise<void> {
  if (held.size === 0 && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange);
  }
  held.add(tag);
  await activateKeepAwakeAsync(tag);
}

export async function letScreenSleep(tag: string): Promise<void> {
  held.delete(tag);
  if (held.size === 0 && typeof document !== 'undefined') {
    document.removeEventListener('visibilitychange', onVisibilityChange);
  }
  await deactivateKeepAwake(tag);
}
