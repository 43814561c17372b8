// Following and unfollowing kathas from the calendar's bells. The permission for notifications is
// asked when the reader follows something (never at start) while Android would still show its
// dialog, and never again once the reader has refused it: a refusal is the reader's answer, and the
// bells follow all the same, for the calendar file.
import { keepChoice, readChoice } from '../storage/keptChoice';
import { FOLLOWED_CHOICE, PERMISSION_REFUSED_CHOICE, withFollowed } from './followedKathas';
import { reminderDevice } from './reminderDevice';
import { relayReminders } from './reminderLaying';
import { notePermission, seenPermission } from './reminderPermission';

let asking: Promise<void> | null = null;

async function askUnlessAnswered(): Promise<void> {
  const permission = await seenPermission();
  if (permission !== 'undetermined') {
    notePermission(permission);
    return;
  }
  const answer = await reminderDevice.ask();
  if (answer !== 'granted') void keepChoice(PERMISSION_REFUSED_CHOICE, true);
  notePermission(answer === 'granted' ? 'granted' : 'denied');
  void relayReminders();
}

/**
 * Asks for notifications where the reader has not answered and Android allows it; one ask at a
 * time, however many bells are tapped while its dialog shows.
 */
export function askForReminders(): Promise<void> {
  if (!reminderDevice.notifies) return Promise.resolve();
  asking ??= askUnlessAnswered()
    .catch((error: unknown) => console.warn('reminders: the permission could not be asked for', error))
    .finally(() => {
      asking = null;
    });
  return asking;
}

/** Follows (or unfollows) kathas by catalogue id; the followed kathas' reminders follow the change. */
export async function followKathas(ids: readonly number[], follow: boolean): Promise<void> {
  const followed = await readChoice(FOLLOWED_CHOICE);
  void keepChoice(FOLLOWED_CHOICE, withFollowed(followed, ids, follow));
  if (follow) await askForReminders();
}
