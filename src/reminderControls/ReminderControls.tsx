// The reminders' part of the calendar screen, at the top of the upcoming list: the calendar file,
// the entry that follows every Ekadashi, where the app cannot remind what the bells do instead, the
// reminder's hour, and (where the phone refuses notifications) how to allow them. Kathas followed
// before notifications were answered for (a restore to a new phone) are asked for here.
import type { Observance } from '../panchang';
import { AddToCalendar } from './AddToCalendar';
import { FollowEveryEkadashi } from './FollowEveryEkadashi';
import { NotificationsOffLine } from './NotificationsOffLine';
import { ReminderHourChoice } from './ReminderHourChoice';
import { RemindersFromCalendarLine } from './RemindersFromCalendarLine';
import { useAskForFollowed } from './useAskForFollowed';

export function ReminderControls({ observances }: { observances: readonly Observance[] | undefined }) {
  useAskForFollowed();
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
