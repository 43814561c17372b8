import type { PlannedReminder } from './reminderSchedule';

/** Where the phone stands on notifications; 'unavailable' where there are none (the browser). */
export type ReminderPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The phone's side of the reminders: its permission, its scheduled notifications, their taps. */
export interface ReminderDevice {
  /** Whether this platform shows the app's notifications at all. */
  notifies: boolean;
  permission(): Promise<ReminderPermission>;
  /** Shows the system's permission dialog; resolves with the answer. */
  ask(): Promise<ReminderPermission>;
  /** Makes the app's scheduled reminders exactly these (none for an empty list). */
  lay(reminders: readonly PlannedReminder[]): Promise<void>;
  /** The link of the reminder whose tap started the app, once; null otherwise. */
  launchUrl(): string | null;
  /** Calls `open` with the link of each reminder tapped while the app runs; returns the unsubscribe. */
  onTap(open: (url: string) => void): () => void;
}
