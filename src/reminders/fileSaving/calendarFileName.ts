// What the calendar file is called and what it is, wherever it goes (a download, the share sheet).
export const CALENDAR_FILE_NAME = 'tarvela-vrat.ics';
export const CALENDAR_FILE_TYPE = 'text/calendar';
