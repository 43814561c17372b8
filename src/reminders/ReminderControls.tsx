// The reminders' part of the calendar screen, at the top of the upcoming list: the calendar file,
// the entry that follows every Ekadashi, where the app cannot remind what the bells do instead, the
// reminder's hour, and (where the phone refuses notifications) how to allow them.
import type { Observance } from '../panchang';
import { AddToCalendar } from './AddToCalendar';
import { FollowEveryEkadashi } from './FollowEveryEkadashi';
import { NotificationsOffLine } from './NotificationsOffLine';
import { ReminderHourChoice } from './ReminderHourChoice';
import { RemindersFromCalendarLine } from './RemindersFromCalendarLine';

export function ReminderControls({ observances }: { observances: readonly Observance[] | undefined }) {
  return (
    <>
      <AddToCalendar observances={observances} />
      <FollowEveryEkadashi />
      <RemindersFromCalendarLine />
      <ReminderHourChoice />
      <NotificationsOffLine />
    </>
  );
}
