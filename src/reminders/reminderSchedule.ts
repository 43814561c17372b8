// The reminders the phone should hold, worked out from the choices alone: for each followed
// katha's days in the coming weeks, one notification the evening before, and for a vrat kept until
// moonrise one more in the afternoon of the day with the Moon's time, as it is said. Pure: the same choices, place
// and moment give the same list, which the notification layer then lays on the phone.
import { spokenClock } from '../calendar/calendarText';
import { dayAt, MS_PER_DAY, type Observance, offsetAt, type Place } from '../panchang';
import { STORY_PATH, APP_SCHEME } from '../settings/settings';
import { observanceKey } from './observanceKey';
import { inScript } from '../script/inScript';
import type { Script } from '../script/scriptChoice';
import {
  eveBody,
  eveTitle,
  isMoonriseVrat,
  kathaTitle,
  moonriseBody,
  moonriseTitle,
  observanceName,
} from './reminderText';

/** How far ahead reminders are laid: the schedule is laid again at every start and every new day. */
export const REMINDER_SPAN_DAYS = 60;
/** At most this many at once: well within Android's alarms per app, and iOS's 64. */
export const MAX_REMINDERS = 60;
/** The afternoon hour of a moonrise vrat's second reminder. */
export const MOONRISE_REMINDER_HOUR = 15;

export interface PlannedReminder {
  /** Stable for one katha, day and kind: laying the schedule again replaces, never doubles. */
  id: string;
  fireMs: number;
  title: string;
  body: string;
  /** The story's link, opened when the notification is tapped. */
  url: string;
}

export interface ReminderInput {
  followed: readonly number[];
  /** The observances of a span that covers today and the coming REMINDER_SPAN_DAYS days. */
  observances: readonly Observance[];
  place: Place;
  /** The hour of the evening reminder on the clock at the place. */
  hour: number;
  nowMs: number;
  /** The letters the texts are written in (Gujarati unless given); its converter must be loaded. */
  script?: Script;
}

/** Every reminder's identifier begins so; nothing else the phone holds is the reminders' to cancel. */
export const REMINDER_ID_PREFIX = 'vrat-';

export const kathaUrl = (id: number) => `${APP_SCHEME}://${STORY_PATH}/${id}`;

export function reminderSchedule(input: ReminderInput): PlannedReminder[] {
  const { followed, place, hour, nowMs } = input;
  // The instant of `hours` o'clock on a day at the place, by its clock that day.
  const at = (day: number, hours: number) => {
    const standard = day * MS_PER_DAY + hours * 3_600_000 - place.utcOffsetMinutes * 60_000;
    return day * MS_PER_DAY + hours * 3_600_000 - offsetAt(standard, place) * 60_000;
  };
  const today = dayAt(nowMs, place);
  const reminders: PlannedReminder[] = [];
  for (const o of input.observances) {
    if (!followed.includes(o.id) || kathaTitle(o.id) === undefined) continue;
    if (o.first < today || o.first >= today + REMINDER_SPAN_DAYS) continue;
    const name = observanceName(o);
    const key = `${REMINDER_ID_PREFIX}${observanceKey(o)}`;
    const url = kathaUrl(o.id);
    reminders.push({ id: `${key}-eve`, fireMs: at(o.first - 1, hour), title: eveTitle(name), body: eveBody(o), url });
    if (isMoonriseVrat(o) && o.moonriseMs !== undefined) {
      reminders.push({
        id: `${key}-moonrise`,
        fireMs: at(o.first, MOONRISE_REMINDER_HOUR),
        title: moonriseTitle(name),
        body: moonriseBody(spokenClock(o.moonriseMs, place), place.name),
        url,
      });
    }
  }
  // Two kathas of one observance (the two Prabodhini texts) remind once.
  const told = new Set<string>();
  return reminders
    .filter((r) => r.fireMs > nowMs && !told.has(`${r.fireMs} ${r.title}`) && told.add(`${r.fireMs} ${r.title}`))
    .sort((a, b) => a.fireMs - b.fireMs || (a.id < b.id ? -1 : 1))
    .slice(0, MAX_REMINDERS)
    .map((r) => ({
      ...r,
      title: inScript(r.title, input.script ?? 'gujr'),
      body: inScript(r.body, input.script ?? 'gujr'),
    }));
}
