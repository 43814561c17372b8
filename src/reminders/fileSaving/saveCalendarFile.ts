// In the browser the calendar file downloads, under its own name.
import { CALENDAR_FILE_NAME, CALENDAR_FILE_TYPE } from './calendarFileName';

export async function saveCalendarFile(text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: `${CALENDAR_FILE_TYPE};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = CALENDAR_FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file's contents by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
