// When an interstitial may cover the app. AdMob forbids full-screen ads that appear unexpectedly:
// the app keeps one ad loaded ahead of its chances to show it (a step onto a multiple of three,
// About opened from inside the app), shows it at a chance only if it has already arrived, and
// never later for that chance, over another screen, or over another full-screen ad; nor on the
// app's arrival (its start, a return to the front, a link), nor soon after another one closed.

/**
 * Where the app's one interstitial stands: none requested, on its way, arrived, on screen, or
 * waiting out the pause after a failed load.
 */
export type AdStage = 'none' | 'loading' | 'loaded' | 'showing' | 'backingOff';

/**
 * A chance to show: the ad comes up at once if it has arrived, the moment allows it and the asker
 * wants it, else never for this chance.
 */
export function onShowChance(stage: AdStage, wanted: boolean, timely = true): 'present' | 'skip' {
  return stage === 'loaded' && wanted && timely ? 'present' : 'skip';
}

/**
 * The times the interstitial's timing rules measure from, in ms of the same steady clock (one that
 * a correction of the phone's clock or zone does not move).
 */
export interface ChanceMoment {
  now: number;
  /** When the user last came into the app from outside: its start, a return to the front, a link. */
  arrivedAt: number;
  /** When the last interstitial closed, if one has. */
  closedAt: number | null;
}

export interface ChanceLimits {
  /** How long after an arrival no interstitial shows. */
  quietMs: number;
  /** How long after an interstitial closed no other shows. */
  gapMs: number;
}

/** The first seconds after the app is reached from outside take no chance. */
export const QUIET_AFTER_ARRIVAL_MS = 5_000;
/** The least time between one interstitial's close and the next one's show. */
export const MIN_GAP_MS = 90_000;
/** An ad kept loaded longer than this is dropped and a fresh one requested. */
export const AD_FRESH_MS = 60 * 60_000;

export const DEFAULT_LIMITS: ChanceLimits = { quietMs: QUIET_AFTER_ARRIVAL_MS, gapMs: MIN_GAP_MS };

/** Whether the moment allows an interstitial: not in the arrival's quiet time, not inside the gap after the last one. */
export function isTimely({ now, arrivedAt, closedAt }: ChanceMoment, { quietMs, gapMs }: ChanceLimits): boolean {
  if (now - arrivedAt < quietMs) return false;
  return closedAt === null || now - closedAt >= gapMs;
}

/** A moment on both clocks: the steady one and the wall clock. */
export interface ClockReading {
  steady: number;
  wall: number;
}

/**
 * Whether an ad that arrived at `loadedAt` is too old to show at `now`. The steady clock stands
 * still while the phone sleeps and the wall clock can be set back: the ad is as old as the larger
 * of the two says, so neither keeps an expired ad (a wall clock set forward only drops one early).
 */
export function isStale(loadedAt: ClockReading, now: ClockReading, freshMs = AD_FRESH_MS): boolean {
  return Math.max(now.steady - loadedAt.steady, now.wall - loadedAt.wall) >= freshMs;
}

/**
 * Whether a screen asking for an interstitial starts a request: only when the app has none at all.
 * One on its way, arrived or on screen is kept; after a failed load the pause holds.
 */
export function startsRequest(stage: AdStage): boolean {
  return stage === 'none';
}

export const FIRST_RETRY_MS = 30_000;
export const LONGEST_RETRY_MS = 10 * 60_000;

/** The pause before the next request after `failures` failed loads in a row: doubling, within a limit. */
export function retryDelayMs(failures: number): number {
  const doublings = Math.max(0, Math.min(failures - 1, 20));
  return Math.min(FIRST_RETRY_MS * 2 ** doublings, LONGEST_RETRY_MS);
}
