// Keeps the phone's reminders in step with the reader's choices: laid again at every start, when
// the app comes back to the front on another day, in another time zone or with the notification
// permission changed in the phone's settings, and whenever the followed kathas, the hour, the
// calendar's city or the script change.
// Each laying works the next weeks of the calendar out in slices and replaces the whole set; a
// newer one stops an older one still at work.
import { AppState } from 'react-native';

import { localDayOf } from '../panchang';
import { watchDevicePlace } from '../calendar/devicePlace';
import { chosenPlace, CITY_CHOICE } from '../calendar/placeChoice';
import { readChoice, watchChoice, type KeptChoice } from '../storage/keptChoice';
import { loadConverter } from '../script/inScript';
import { SCRIPT_CHOICE } from '../script/scriptChoice';
import { FOLLOWED_CHOICE, REMINDER_HOUR_CHOICE } from './followedKathas';
import { reminderDevice } from './reminderDevice';
import { notePermission, reminderPermission, seenPermission } from './reminderPermission';
import { REMINDER_SPAN_DAYS, reminderSchedule, type PlannedReminder } from './reminderSchedule';

let laidOnDay: number | null = null;
let current: AbortController | null = null;
let chain: Promise<void> = Promise.resolve();
let started = false;

async function layOnce(signal: AbortSignal): Promise<void> {
  const [followed, hour, city, script] = await Promise.all([
    readChoice(FOLLOWED_CHOICE),
    readChoice(REMINDER_HOUR_CHOICE),
    readChoice(CITY_CHOICE),
    readChoice(SCRIPT_CHOICE),
  ]);
  const today = localDayOf(new Date());
  let reminders: PlannedReminder[] = [];
  if (followed.length > 0) {
    const permission = await seenPermission();
    notePermission(permission);
    if (permission === 'granted') {
      const { place } = chosenPlace(city);
      // The astronomy comes when first needed, not with the app's start.
      const { computeInSlices } = await import('../panchang/computation');
      // A day either side: the place's today may be the device's yesterday or tomorrow.
      const span = await computeInSlices(place, today - 1, today + REMINDER_SPAN_DAYS + 1, { signal });
      if (script !== 'gujr') await loadConverter();
      reminders = reminderSchedule({
        followed,
        observances: span.observances,
        place,
        hour,
        nowMs: Date.now(),
        script,
      });
    }
  }
  if (signal.aborted) return;
  await reminderDevice.lay(reminders);
  laidOnDay = today;
}

/** Lays the reminders again, after any laying under way (which stops where it can). */
export function relayReminders(): Promise<void> {
  current?.abort();
  const controller = new AbortController();
  current = controller;
  chain = chain
    .then(() => (controller.signal.aborted ? undefined : layOnce(controller.signal)))
    .catch((error: unknown) => {
      if ((error as Error)?.name !== 'AbortError') console.warn('reminders could not be laid', error);
    });
  return chain;
}

/** Starts keeping the reminders laid, for the whole run; asks nothing. */
export function keepRemindersLaid(): void {
  if (started) return;
  started = true;
  void relayReminders();
  const choices: readonly KeptChoice<unknown>[] = [FOLLOWED_CHOICE, REMINDER_HOUR_CHOICE, CITY_CHOICE, SCRIPT_CHOICE];
  for (const choice of choices) watchChoice(choice, () => void relayReminders());
  // A new time zone is a new place (with no city chosen): its evening hour, and reminders already
  // past on its clock cancelled rather than shown late.
  watchDevicePlace(() => void relayReminders());
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') return;
    void seenPermission()
      .then((permission) => {
        const changed = permission !== reminderPermission.now();
        notePermission(permission);
        if (changed || laidOnDay !== localDayOf(new Date())) void relayReminders();
      })
      .catch((error: unknown) => console.warn('reminders: the permission could not be read', error));
  });
}
