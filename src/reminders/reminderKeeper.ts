// Keeps the phone's reminders in step with the reader's choices: laid again at every start, when
// the app comes back to the front on another day (or with the notification permission changed in
// the phone's settings), and whenever the followed kathas, the hour or the calendar's city change.
// Each laying works the next weeks of the calendar out in slices and replaces the whole set; a
// newer one stops an older one still at work. The permission is asked the first time the reader
// follows something, never at start, and never twice.
import { AppState } from 'react-native';

import { localDayOf } from '../calendar/civilDays';
import { devicePlace } from '../calendar/devicePlace';
import { chosenPlace, CITY_CHOICE } from '../calendar/placeChoice';
import { keepChoice, readChoice, watchChoice, type KeptChoice } from '../storage/keptChoice';
import { FOLLOWED_CHOICE, PERMISSION_ASKED_CHOICE, REMINDER_HOUR_CHOICE, withFollowed } from './followedKathas';
import { reminderDevice } from './reminderDevice';
import type { ReminderPermission } from './reminderDeviceTypes';
import { REMINDER_SPAN_DAYS, reminderSchedule } from './reminderSchedule';

let permissionNow: ReminderPermission = reminderDevice.notifies ? 'undetermined' : 'unavailable';
const permissionListeners = new Set<() => void>();
let laidOnDay: number | null = null;
let current: AbortController | null = null;
let chain: Promise<void> = Promise.resolve();
let started = false;

function notePermission(permission: ReminderPermission): void {
  if (permission === permissionNow) return;
  permissionNow = permission;
  permissionListeners.forEach((listener) => listener());
}

/** The notification permission as last seen, and a way to hear of its changes. */
export const reminderPermission = {
  now: () => permissionNow,
  watch(listener: () => void): () => void {
    permissionListeners.add(listener);
    return () => void permissionListeners.delete(listener);
  },
};

// The device clock's offset where it keeps the place's zone (give or take an hour of summer time);
// the place's standard offset where the device's own clock says otherwise.
const deviceOffset = (standard: number) => (ms: number) => {
  const offset = -new Date(ms).getTimezoneOffset();
  return Math.abs(offset - standard) <= 60 ? offset : standard;
};

// Once asked, a permission still not given (the dialog dismissed) counts as refused: it is not asked again.
async function seenPermission(): Promise<ReminderPermission> {
  const [permission, asked] = await Promise.all([reminderDevice.permission(), readChoice(PERMISSION_ASKED_CHOICE)]);
  return permission === 'undetermined' && asked ? 'denied' : permission;
}

async function layOnce(signal: AbortSignal): Promise<void> {
  const [followed, hour, city] = await Promise.all([
    readChoice(FOLLOWED_CHOICE),
    readChoice(REMINDER_HOUR_CHOICE),
    readChoice(CITY_CHOICE),
  ]);
  const today = localDayOf(new Date());
  let reminders: Parameters<typeof reminderDevice.lay>[0] = [];
  if (followed.length > 0) {
    const permission = await seenPermission();
    notePermission(permission);
    if (permission === 'granted') {
      const { place } = chosenPlace(city);
      // The device's clock keeps its own summer time; a city chosen elsewhere keeps its standard time.
      const onDeviceClock = place === devicePlace().place;
      const { computeInSlices } = await import('../calendar/computeInSlices');
      // A day either side: the place's today may be the device's yesterday or tomorrow.
      const span = await computeInSlices(place, today - 1, today + REMINDER_SPAN_DAYS + 1, { signal });
      reminders = reminderSchedule({
        followed,
        observances: span.observances,
        place,
        hour,
        nowMs: Date.now(),
        offsetAt: onDeviceClock ? deviceOffset(place.utcOffsetMinutes) : undefined,
      });
    }
  }
  if (signal.aborted) return;
  await reminderDevice.lay(reminders);
  laidOnDay = today;
}

/** Lays the reminders again, after any laying under way (which stops where it can). */
export function relayReminders(): Promise<void> {
  if (!reminderDevice.notifies) return chain;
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

/** Starts keeping the reminders laid, for the whole run (once; nothing on a platform without them). */
export function keepRemindersLaid(): void {
  if (started || !reminderDevice.notifies) return;
  started = true;
  void relayReminders();
  const choices: readonly KeptChoice<unknown>[] = [FOLLOWED_CHOICE, REMINDER_HOUR_CHOICE, CITY_CHOICE];
  for (const choice of choices) {
    watchChoice(choice, () => void relayReminders());
  }
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') return;
    void seenPermission()
      .then((permission) => {
        const changed = permission !== permissionNow;
        notePermission(permission);
        if (changed || laidOnDay !== localDayOf(new Date())) void relayReminders();
      })
      .catch((error: unknown) => console.warn('reminders: the permission could not be read', error));
  });
}

// Asked once ever, the first time something is followed; a refusal is the reader's answer.
async function askOnce(): Promise<void> {
  if (!reminderDevice.notifies || (await readChoice(PERMISSION_ASKED_CHOICE))) return;
  const permission = await reminderDevice.permission();
  if (permission === 'undetermined') {
    void keepChoice(PERMISSION_ASKED_CHOICE, true);
    const answer = await reminderDevice.ask();
    notePermission(answer === 'undetermined' ? 'denied' : answer);
    void relayReminders();
  } else notePermission(permission);
}

/** Follows (or unfollows) kathas by catalogue id; following asks for the permission the first time. */
export async function followKathas(ids: readonly number[], follow: boolean): Promise<void> {
  const followed = await readChoice(FOLLOWED_CHOICE);
  void keepChoice(FOLLOWED_CHOICE, withFollowed(followed, ids, follow));
  if (follow) {
    try {
      await askOnce();
    } catch (error) {
      console.warn('reminders: the permission could not be asked for', error);
    }
  }
}
