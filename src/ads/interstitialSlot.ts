// The app's one place for a full-screen ad: at most one interstitial is showing or waiting to show
// in the whole app. A waiting show is kept only while its asker wants it (the asking screen is in
// front, and for the reader the story the step landed on is still shown); once that stops, the
// show is dropped and its ad destroyed, so it can never come up later.
import { type AdReadiness, onShowAsked, onWaitingChange } from './interstitialRules';

/** What the slot needs of an interstitial. */
export interface SlotAd {
  readiness(): AdReadiness;
  /** Asks the SDK to show the ad, which has arrived. */
  present(): void;
  /** Lets the native ad go for good. */
  destroy(): void;
}

type Slot =
  { state: 'empty' } | { state: 'waiting'; ad: SlotAd; wanted: () => boolean } | { state: 'showing'; ad: SlotAd };

function stillWanted(wanted: () => boolean): boolean {
  try {
    return wanted();
  } catch {
    return false;
  }
}

export function createInterstitialSlot() {
  let slot: Slot = { state: 'empty' };

  const empty = () => {
    slot = { state: 'empty' };
  };
  const dropWaiting = () => {
    if (slot.state !== 'waiting') return;
    const { ad } = slot;
    empty();
    ad.destroy();
  };
  const present = (ad: SlotAd) => {
    slot = { state: 'showing', ad };
    ad.present();
  };
  const decideWaiting = (ad: SlotAd, event: 'arrived' | 'failed' | 'recheck') => {
    if (slot.state !== 'waiting' || slot.ad !== ad) return;
    const decision = onWaitingChange(event, stillWanted(slot.wanted));
    if (decision === 'drop') dropWaiting();
    else if (decision === 'present') present(ad);
  };

  return {
    askToShow(ad: SlotAd, wanted: () => boolean): void {
      if (slot.state === 'showing' && slot.ad === ad) return;
      const decision = onShowAsked(slot.state, ad.readiness(), stillWanted(wanted));
      if (decision === 'drop') {
        if (slot.state === 'waiting' && slot.ad === ad) empty();
        ad.destroy();
        return;
      }
      if (slot.state === 'waiting' && slot.ad !== ad) dropWaiting();
      if (decision === 'present') present(ad);
      else slot = { state: 'waiting', ad, wanted };
    },
    adArrived: (ad: SlotAd) => decideWaiting(ad, 'arrived'),
    adFailedToLoad: (ad: SlotAd) => decideWaiting(ad, 'failed'),
    /** Looks again at the waiting show's wish: whenever a screen leaves the front or a story changes. */
    recheck(): void {
      if (slot.state === 'waiting') decideWaiting(slot.ad, 'recheck');
    },
    /** The showing ad closed, or could not be shown: the place is free and the ad is spent. */
    showEnded(ad: SlotAd): void {
      if (slot.state === 'showing' && slot.ad === ad) empty();
      ad.destroy();
    },
    holds: (ad: SlotAd): boolean => slot.state !== 'empty' && slot.ad === ad,
  };
}

export type InterstitialSlot = ReturnType<typeof createInterstitialSlot>;

/** The one slot of the running app. */
export const interstitialSlot = createInterstitialSlot();
