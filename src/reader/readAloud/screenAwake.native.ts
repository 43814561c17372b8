// On the phone the flag that keeps the screen on stays with the window, in front or not.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export function keepScreenOn(tag: string): Promise<void> {
  return activateKeepAwakeAsync(tag);
}

export function letScreenSleep(tag: string): Promise<void> {
  return deactivateKeepAwake(tag);
}
