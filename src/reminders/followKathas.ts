// Following and unfollowing kathas from the calendar's bells. The permission for notifications is
// asked the first time the reader follows something (never at start), and never twice: a refusal
// is the reader's answer, and the bells follow all the same, for the calendar file.
import { keepChoice, readChoice } from '../storage/keptChoice';
import { FOLLOWED_CHOICE, PERMISSION_ASKED_CHOICE, withFollowed } from './followedKathas';
import { reminderDevice } from './reminderDevice';
import { relayReminders } from './reminderLaying';
import { notePermission } from './reminderPermission';

async function askOnce(): Promise<void> {
  if (!reminderDevice.notifies || (await readChoice(PERMISSION_ASKED_CHOICE))) return;
  const permission = await reminderDevice.permission();
  if (permission !== 'undetermined') {
    notePermission(permission);
    return;
  }
  void keepChoice(PERMISSION_ASKED_CHOICE, true);
  const answer = await reminderDevice.ask();
  notePermission(answer === 'undetermined' ? 'denied' : answer);
  void relayReminders();
}

/** Follows (or unfollows) kathas by catalogue id; the followed kathas' reminders follow the change. */
export async function followKathas(ids: readonly number[], follow: boolean): Promise<void> {
  const followed = await readChoice(FOLLOWED_CHOICE);
  void keepChoice(FOLLOWED_CHOICE, withFollowed(followed, ids, follow));
  if (!follow) return;
  try {
    await askOnce();
  } catch (error) {
    console.warn('reminders: the permission could not be asked for', error);
  }
}
