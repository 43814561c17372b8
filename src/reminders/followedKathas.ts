// What the reader asked to be reminded of, kept on this device only: the kathas followed (by the
// catalogue's id, which stays with a story wherever it sits in the list), the hour of the evening
// reminder, and whether the reader has said no to the app's ask for the notification permission.
import { OBSERVANCE_RULES } from '../panchang';
import type { KeptChoice } from '../storage/keptChoice';

const isCatalogueId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

export const FOLLOWED_CHOICE: KeptChoice<readonly number[]> = {
  key: 'reminders.followed',
  fallback: [],
  decode: (raw) => (Array.isArray(raw) && raw.every(isCatalogueId) ? [...new Set(raw)] : undefined),
};

/** The hours the evening reminder may be set to; the first evening hour a family sits down. */
export const REMINDER_HOURS: readonly number[] = [17, 18, 19, 20, 21];
export const DEFAULT_REMINDER_HOUR = 19;

export const REMINDER_HOUR_CHOICE: KeptChoice<number> = {
  key: 'reminders.hour',
  fallback: DEFAULT_REMINDER_HOUR,
  decode: (raw) => (typeof raw === 'number' && REMINDER_HOURS.includes(raw) ? raw : undefined),
};

/**
 * Whether the reader refused (or dismissed) the app's ask for notifications: the app does not ask
 * again, though Android would show its dialog once more. A grant seen later clears it.
 */
export const PERMISSION_REFUSED_CHOICE: KeptChoice<boolean> = {
  key: 'reminders.permissionRefused',
  fallback: false,
  decode: (raw) => (typeof raw === 'boolean' ? raw : undefined),
};

/** The catalogue ids of the Ekadashi stories, which one entry follows all at once. */
export const EKADASHI_IDS: readonly number[] = Object.freeze(
  Object.entries(OBSERVANCE_RULES)
    .filter(([, rules]) => rules.some((rule) => rule.kind === 'ekadashi'))
    .map(([id]) => Number(id)),
);

/** The followed ids with `ids` added (follow) or taken out (unfollow), in catalogue-id order. */
export function withFollowed(followed: readonly number[], ids: readonly number[], follow: boolean): number[] {
  const next = new Set(followed);
  for (const id of ids) {
    if (follow) next.add(id);
    else next.delete(id);
  }
  return [...next].sort((a, b) => a - b);
}
