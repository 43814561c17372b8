// The vrat days as an iCalendar file (RFC 5545), which Google Calendar or any calendar can take:
// one all-day event per observance, its katha's name as the summary, its tithi and the story's link
// as the description, and an alarm on the evening before. The UID is made from the katha, the day
// and the observance's own name, so importing a later file updates the same events instead of
// adding copies. ical-generator writes the format (escaping, folding at 75 octets, CRLF).
import ical, { ICalAlarmType, ICalCalendarMethod } from 'ical-generator';

import type { Observance } from '../calendar/calendarComputation';
import { tithiLine } from '../calendar/calendarText';
import { MS_PER_DAY } from '../calendar/civilDays';
import { settings, STORY_PATH } from '../theme/settings';
import { DEFAULT_REMINDER_HOUR } from './followedKathas';
import { observanceKey } from './observanceKey';
import { kathaUrl } from './reminderSchedule';
import { kathaTitle, observanceName } from './reminderText';
import { inScript } from '../script/inScript';
import type { Script } from '../script/scriptChoice';

const UID_DOMAIN = 'vrat.tarvela.app';

export interface CalendarFileInput {
  /** The observances of the coming twelve months. */
  observances: readonly Observance[];
  /** The followed kathas; with none, every observance goes in. */
  followed: readonly number[];
  /** The hour of the evening alarm. */
  hour?: number;
  nowMs: number;
  /** The letters of the events' texts (Gujarati unless given); its converter must be loaded. */
  script?: Script;
}

export const observanceUid = (o: Pick<Observance, 'id' | 'first' | 'label'>) => `${observanceKey(o)}@${UID_DOMAIN}`;

/** The story's address people can open: the web app's where it is hosted, the app's own link otherwise. */
const storyLink = (id: number) => (settings.webOrigin ? `${settings.webOrigin}/${STORY_PATH}/${id}` : kathaUrl(id));

const dayStart = (day: number) => new Date(day * MS_PER_DAY);

export function calendarFile({
  observances,
  followed,
  hour = DEFAULT_REMINDER_HOUR,
  nowMs,
  script = 'gujr',
}: CalendarFileInput): string {
  const shown = (text: string) => inScript(text, script);
  const calendar = ical({
    name: 'Tarvela · વ્રત',
    prodId: { company: 'Tarvela', product: 'vrat', language: 'GU' },
    method: ICalCalendarMethod.PUBLISH,
  });
  const everything = followed.length === 0;
  // Two kathas of one observance (the two Prabodhini texts) make one event.
  const written = new Set<string>();
  for (const o of observances) {
    if ((!everything && !followed.includes(o.id)) || kathaTitle(o.id) === undefined) continue;
    const name = observanceName(o);
    if (written.has(`${o.first} ${name}`)) continue;
    written.add(`${o.first} ${name}`);
    const tithi = o.lastTithi ? `${tithiLine(o.tithi)} – ${tithiLine(o.lastTithi)}` : tithiLine(o.tithi);
    calendar.createEvent({
      id: observanceUid(o),
      // All-day events: a date, with the day after the last as the (exclusive) end.
      allDay: true,
      start: dayStart(o.first),
      end: dayStart(o.last + 1),
      stamp: new Date(nowMs),
      summary: shown(name),
      description: `${shown(`${tithi}\n${kathaTitle(o.id)}`)}: ${storyLink(o.id)}`,
      alarms: [
        // Before the day's start (its midnight): the evening before at the reminder hour.
        { type: ICalAlarmType.display, trigger: (24 - hour) * 3600, description: shown(`આવતી કાલે ${name}`) },
      ],
    });
  }
  return calendar.toString();
}
