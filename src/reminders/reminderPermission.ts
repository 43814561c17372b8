// The notification permission as the reminders last saw it, for the line that explains a refusal,
// and how it is read: once asked, a permission still not given (the dialog dismissed) counts as
// refused, since the app does not ask twice.
import { readChoice } from '../storage/keptChoice';
import { PERMISSION_ASKED_CHOICE } from './followedKathas';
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
  const [permission, asked] = await Promise.all([reminderDevice.permission(), readChoice(PERMISSION_ASKED_CHOICE)]);
  return permission === 'undetermined' && asked ? 'denied' : permission;
}

export const reminderPermission = {
  now: () => permissionNow,
  watch(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
