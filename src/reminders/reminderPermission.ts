// The notification permission as the reminders last saw it, for the line that explains a refusal,
// and how it is read: where Android would still show its dialog, the reader's own refusal of the
// app's ask (kept on the device) counts as the answer, since the app does not ask twice.
import { keepChoice, readChoice } from '../storage/keptChoice';
import { PERMISSION_REFUSED_CHOICE } from './followedKathas';
import { reminderDevice } from './reminderDevice';
import type { ReminderPermission } from './reminderDeviceTypes';

let permissionNow: ReminderPermission = reminderDevice.notifies ? 'undetermined' : 'unavailable';
const listeners = new Set<() => void>();

export function notePermission(permission: ReminderPermission): void {
  if (permission === permissionNow) return;
  permissionNow = permission;
  listeners.forEach((listener) => listener());
}

export async function seenPermission(): Promise<ReminderPermission> {
  const [permission, refused] = await Promise.all([reminderDevice.permission(), readChoice(PERMISSION_REFUSED_CHOICE)]);
  // Allowed since in the phone's settings: a later loss of the grant (a restore to a new phone)
  // is worth an ask again.
  if (permission === 'granted' && refused) void keepChoice(PERMISSION_REFUSED_CHOICE, false);
  return permission === 'undetermined' && refused ? 'denied' : permission;
}

export const reminderPermission = {
  now: () => permissionNow,
  watch(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
