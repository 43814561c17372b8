// The vrat days as an iCalendar file (RFC 5545), which Google Calendar or any calendar can take:
// one all-day event per observance, its katha's name as the summary, its tithi and the story's links
// as the description, and an alarm on the evening before. The UID is made from the katha, the day
// and the observance's own name, so importing a later file updates the same events instead of
// adding copies. ical-generator writes the format (escaping, folding at 75 octets, CRLF).
import ical, { ICalAlarmType, ICalCalendarMethod } from 'ical-generator';

import { MS_PER_DAY, type Observance } from '../panchang';
import { tithiLine } from '../calendar/calendarText';
import { settings, STORY_PATH } from '../settings/settings';
import { DEFAULT_REMINDER_HOUR } from './followedKathas';
import { calendarFileEntries } from './calendarFileScope';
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
  /** Where the web app is hosted ("" for nowhere); the build's own by default. */
  webOrigin?: string;
  /** The letters of the events' texts (Gujarati unless given); its converter must be loaded. */
  script?: Script;
}

export const observanceUid = (o: Pick<Observance, 'id' | 'first' | 'label'>) => `${observanceKey(o)}@${UID_DOMAIN}`;

/**
 * The story's addresses under its title: the web app's where it is hosted, which a computer's
 * calendar can open, then the app's own link, which opens the story on the phone.
 */
export function storyLinks(id: number, webOrigin: string, shown: (text: string) => string = (text) => text): string {
  const title = shown(kathaTitle(id) ?? '');
  return webOrigin
    ? `${title}: ${webOrigin}/${STORY_PATH}/${id}\n${shown('એપમાં')}: ${kathaUrl(id)}`
    : `${title}: ${kathaUrl(id)}`;
}

const dayStart = (day: number) => new Date(day * MS_PER_DAY);

export function calendarFile({
  observances,
  followed,
  hour = DEFAULT_REMINDER_HOUR,
  nowMs,
  webOrigin = settings.webOrigin,
  script = 'gujr',
}: CalendarFileInput): string {
  const shown = (text: string) => inScript(text, script);
  const calendar = ical({
    name: 'Tarvela · વ્રત',
    prodId: { company: 'Tarvela', product: 'vrat', language: 'GU' },
    method: ICalCalendarMethod.PUBLISH,
  });
  for (const o of calendarFileEntries(observances, followed)) {
    const name = observanceName(o);
    const tithi = o.lastTithi ? `${tithiLine(o.tithi)} – ${tithiLine(o.lastTithi)}` : tithiLine(o.tithi);
    calendar.createEvent({
      id: observanceUid(o),
      // All-day events: a date, with the day after the last as the (exclusive) end.
      allDay: true,
      start: dayStart(o.first),
      end: dayStart(o.last + 1),
      stamp: new Date(nowMs),
      summary: shown(name),
      description: `${shown(tithi)}\n${storyLinks(o.id, webOrigin, shown)}`,
      alarms: [
        // Before the day's start (its midnight): the evening before at the reminder hour.
        { type: ICalAlarmType.display, trigger: (24 - hour) * 3600, description: shown(`આવતી કાલે ${name}`) },
      ],
    });
  }
  return calendar.toString();
}
