// The browser holds no reminders: nothing to lay.
export function keepRemindersLaid(): void {}

export function relayReminders(): Promise<void> {
  return Promise.resolve();
}
