// Places on the calendar screen where other parts of the app add their own pieces, set once at
// start (the reminders' bell at a row's end, their tools at the top of the upcoming list), so that
// the calendar needs to know nothing of them. Empty, they draw nothing.
import type { ComponentType } from 'react';

import type { Observance } from '../panchang';

export interface CalendarSlots {
  /** Drawn over the top end of each upcoming row; the row keeps `rowEndRoom` clear for it. */
  RowEnd: ComponentType<{ position: number; title: string }>;
  rowEndRoom: number;
  /** Drawn under the upcoming heading, with the coming twelve months' observances once known. */
  UpcomingTop: ComponentType<{ observances: readonly Observance[] | undefined }>;
}

export const calendarSlots: CalendarSlots = { RowEnd: () => null, rowEndRoom: 0, UpcomingTop: () => null };
