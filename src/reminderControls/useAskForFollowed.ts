// A phone restored from a backup has the followed kathas back but not always the permission for
// notifications: the calendar, where the bells show, asks as the first follow would have, rather
// than leaving the reminders silent.
import { useEffect } from 'react';

import { useKeptChoice } from '../storage/useKeptChoice';
import { FOLLOWED_CHOICE } from '../reminders/followedKathas';
import { askForReminders } from '../reminders/followKathas';
import { useReminderPermission } from './useReminderPermission';

export function useAskForFollowed(): void {
  const [followed] = useKeptChoice(FOLLOWED_CHOICE);
  const unanswered = useReminderPermission() === 'undetermined' && followed.length > 0;
  useEffect(() => {
    if (unanswered) void askForReminders();
  }, [unanswered]);
}
