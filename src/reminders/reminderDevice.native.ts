// The phone's reminders, local notifications through expo-notifications: no push, no server. Its
// scheduled notifications are kept by the library in the app's own storage and set again on the
// alarm clock after a reboot or an update (its boot receiver), without the app starting. Android
// holds them as inexact alarms (the app asks for no exact-alarm permission), which is close enough
// for a reminder the evening before.
import * as Notifications from 'expo-notifications';

import { permissionOf } from './permissionAnswer';
import type { ReminderDevice } from './reminderDeviceTypes';
import { REMINDER_ID_PREFIX } from './reminderSchedule';

export const REMINDER_CHANNEL_ID = 'vrat-reminders';
export const REMINDER_CHANNEL_NAME = 'વ્રતની યાદ';

function urlOf(response: Notifications.NotificationResponse | null): string | null {
  const url = response?.notification.request.content.data?.url;
  return typeof url === 'string' ? url : null;
}

let handling = false;

// A reminder that comes while the app is in front is shown as well, quietly.
function showInFront(): void {
  if (handling) return;
  handling = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export const reminderDevice: ReminderDevice = {
  notifies: true,
  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  ask: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  async lay(reminders) {
    showInFront();
    // A reminder scheduled again under its identifier replaces the one held: only those no longer
    // wanted are cancelled, so that the phone is never without the ones that stay.
    const wanted = new Set(reminders.map((reminder) => reminder.id));
    for (const { identifier } of await Notifications.getAllScheduledNotificationsAsync()) {
      if (identifier.startsWith(REMINDER_ID_PREFIX) && !wanted.has(identifier)) {
        await Notifications.cancelScheduledNotificationAsync(identifier);
      }
    }
    if (reminders.length === 0) return;
    // The app's own channel, so that the reader can quiet the reminders alone in the phone's
    // settings. No vibration: the app holds no vibrate permission and a day-before note needs none.
    // Below Android 8 the content decides instead, and there the library reads `vibrate: false`
    // as "the default pattern": leaving `vibrate` out is what keeps those phones still.
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name: REMINDER_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.DEFAULT,
      enableVibrate: false,
      showBadge: false,
    });
    for (const reminder of reminders) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body, data: { url: reminder.url } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.fireMs,
          channelId: REMINDER_CHANNEL_ID,
        },
      });
    }
  },
  launchUrl() {
    const url = urlOf(Notifications.getLastNotificationResponse());
    if (url) Notifications.clearLastNotificationResponse();
    return url;
  },
  onTap(open) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const url = urlOf(response);
      if (!url) return;
      // The library keeps this tap as its last response too: an app frame built again in this
      // process (Android making the activity anew) would otherwise take it for the launching tap.
      Notifications.clearLastNotificationResponse();
      open(url);
    });
    return () => subscription.remove();
  },
};
