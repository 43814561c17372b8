// On the phone the calendar file opens in a calendar app: an ACTION_VIEW of a text/calendar file,
// which Google Calendar and the other calendar apps register for, so that its days are imported
// in one step. Where no app takes it (or one is still open from an earlier tap) it goes to the
// share sheet instead. It is written to the app's cache, which expo-file-system's file provider
// hands to the app chosen, for reading only, and nowhere else.
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { CALENDAR_FILE_NAME, CALENDAR_FILE_TYPE } from './calendarFileName';

const ACTION_VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the app that opens the file may read it. */
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;

export async function saveCalendarFile(text: string): Promise<void> {
  const file = new File(Paths.cache, CALENDAR_FILE_NAME);
  file.create({ overwrite: true });
  file.write(text);
  try {
    // Resolves when the calendar app hands back; fails at once where no app takes the file.
    await startActivityAsync(ACTION_VIEW, {
      data: file.contentUri,
      type: CALENDAR_FILE_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  } catch {
    // No calendar app: the share sheet offers whatever can take the file.
  }
  await shareAsync(file.uri, { mimeType: CALENDAR_FILE_TYPE, UTI: 'com.apple.ical.ics', dialogTitle: 'કૅલેન્ડરમાં ઉમેરો' });
}
