// When an interstitial may cover the app. AdMob forbids full-screen ads that appear unexpectedly:
// an ad shows only over the screen that asked for it, while that screen still wants it, and never
// over another full-screen ad.

/** The app's one place for a full-screen ad: nothing, a show waiting for its ad, or an ad showing. */
export type SlotState = 'empty' | 'waiting' | 'showing';

/** How far the asked-for ad has come. */
export type AdReadiness = 'loading' | 'loaded' | 'failed';

/**
 * A show asked for. An ad already showing blocks every other; a new show replaces a waiting one
 * (whose asker has moved on, or asks again with a newer ad).
 */
export function onShowAsked(slot: SlotState, ad: AdReadiness, wanted: boolean): 'present' | 'wait' | 'drop' {
  if (slot === 'showing' || !wanted || ad === 'failed') return 'drop';
  return ad === 'loaded' ? 'present' : 'wait';
}

/**
 * What becomes of the waiting show when its ad arrives, when its load fails, or when its asker's
 * wish is looked at again (the screen left the front, the reader moved to another story).
 */
export function onWaitingChange(event: 'arrived' | 'failed' | 'recheck', wanted: boolean): 'present' | 'keep' | 'drop' {
  if (event === 'failed' || !wanted) return 'drop';
  return event === 'arrived' ? 'present' : 'keep';
}
