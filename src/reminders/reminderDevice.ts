// The browser shows no reminders: the bells still follow, for the calendar file.
import type { ReminderDevice } from './reminderDeviceTypes';

export const reminderDevice: ReminderDevice = {
  notifies: false,
  permission: async () => 'unavailable',
  ask: async () => 'unavailable',
  lay: async () => {},
  launchUrl: () => null,
  onTap: () => () => {},
};
