// The notification permission as the reminders last saw it, for the line that explains a refusal.
import { useSyncExternalStore } from 'react';

import type { ReminderPermission } from '../reminders/reminderDeviceTypes';
import { reminderPermission } from '../reminders/reminderPermission';

export function useReminderPermission(): ReminderPermission {
  return useSyncExternalStore(reminderPermission.watch, reminderPermission.now);
}
