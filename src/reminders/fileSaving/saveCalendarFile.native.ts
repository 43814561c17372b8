// On the phone the calendar file goes to the share sheet, as a calendar file, so that Google
// Calendar (or any calendar app) can take it. It is written to the app's cache, which the sharing
// library's file provider hands to the app chosen, and nowhere else.
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { CALENDAR_FILE_NAME, CALENDAR_FILE_TYPE } from './calendarFileName';

export async function saveCalendarFile(text: string): Promise<void> {
  const file = new File(Paths.cache, CALENDAR_FILE_NAME);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: CALENDAR_FILE_TYPE, UTI: 'com.apple.ical.ics', dialogTitle: 'કૅલેન્ડરમાં ઉમેરો' });
}
