// When an interstitial may cover the app. AdMob forbids full-screen ads that appear unexpectedly:
// the app keeps one ad loaded ahead of its chances to show it (a step onto a multiple of three,
// About's drawing), shows it at a chance only if it has already arrived, and never later for that
// chance, over another screen, or over another full-screen ad.

/**
 * Where the app's one interstitial stands: none requested, on its way, arrived, on screen, or
 * waiting out the pause after a failed load.
 */
export type AdStage = 'none' | 'loading' | 'loaded' | 'showing' | 'backingOff';

/** A chance to show: the ad comes up at once if it has arrived and the asker wants it, else never for this chance. */
export function onShowChance(stage: AdStage, wanted: boolean): 'present' | 'skip' {
  return stage === 'loaded' && wanted ? 'present' : 'skip';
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
