// How expo-notifications' answer on Android reads for the reminders. From Android 13 the library
// says 'denied' whenever the app's notifications are off, and they are off until POST_NOTIFICATIONS
// is granted: a fresh install, a restore to a new phone and a first refusal all read 'denied' with
// `canAskAgain` true, and Android would still show its dialog for each. Only `canAskAgain` false
// (refused twice, or blocked) or a permission held while notifications are off (turned off in the
// phone's settings, which no dialog turns on) is a 'denied' that asking cannot change.
import type { ReminderPermission } from './reminderDeviceTypes';

export interface PermissionResponse {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

export function permissionOf({ status, granted, canAskAgain }: PermissionResponse): ReminderPermission {
  if (status === 'granted') return 'granted';
  if (granted || !canAskAgain) return 'denied';
  return 'undetermined';
}
