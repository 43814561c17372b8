// The app's one interstitial: requested once ads may be requested, kept loaded for whichever
// screen's chance comes next, and replaced once it has been shown (or failed to show), or after a
// failed load once a pause has passed. A chance where it has not arrived is skipped; nothing waits,
// so no ad ever comes up later for it.
import { type AdStage, onShowChance, retryDelayMs, startsRequest } from './interstitialRules';

/** What the slot needs of one native interstitial. */
export interface SlotAd {
  /** Asks the SDK for the ad; its arrival or failure comes back through the slot. */
  load(): void;
  /** Asks the SDK to show the ad, which has arrived. */
  present(): void;
  /** Lets the native ad go for good. */
  destroy(): void;
}

/** Runs `work` once `ms` have passed. */
export type Later = (work: () => void, ms: number) => void;

const realLater: Later = (work, ms) => {
  setTimeout(work, ms);
};

function stillWanted(wanted: () => boolean): boolean {
  try {
    return wanted();
  } catch {
    return false;
  }
}

/** `makeAd` gives a new native interstitial, or null where none can be made. */
export function createInterstitialSlot(makeAd: () => SlotAd | null, later: Later = realLater) {
  let stage: AdStage = 'none';
  let ad: SlotAd | null = null;
  let failures = 0;

  const request = () => {
    const made = makeAd();
    if (!made) return;
    ad = made;
    stage = 'loading';
    made.load();
  };
  const spend = () => {
    const spent = ad;
    ad = null;
    stage = 'none';
    spent?.destroy();
  };

  return {
    stage: (): AdStage => stage,
    /** A screen asks for an interstitial: one is made sure to be loaded or on its way. */
    ensure(): void {
      if (startsRequest(stage)) request();
    },
    /** A chance to show: the ad comes up now if it has arrived and is wanted, or not at all. */
    showIfReady(wanted: () => boolean): void {
      if (onShowChance(stage, stage === 'loaded' && stillWanted(wanted)) === 'present' && ad) {
        stage = 'showing';
        ad.present();
      } else if (startsRequest(stage)) request();
    },
    adArrived(from: SlotAd): void {
      if (from !== ad || stage !== 'loading') return;
      stage = 'loaded';
      failures = 0;
    },
    /** The SDK reports an error: a failed load waits out its pause; a failed show is spent. */
    adFailed(from: SlotAd): void {
      if (from !== ad) return;
      if (stage === 'showing') {
        this.showEnded(from);
        return;
      }
      if (stage !== 'loading') return;
      spend();
      failures++;
      stage = 'backingOff';
      later(() => {
        if (stage !== 'backingOff') return;
        stage = 'none';
        request();
      }, retryDelayMs(failures));
    },
    /** The ad on screen closed, or could not be shown: it is destroyed and the next one requested. */
    showEnded(from: SlotAd): void {
      if (from !== ad || stage !== 'showing') return;
      spend();
      request();
    },
  };
}

export type InterstitialSlot = ReturnType<typeof createInterstitialSlot>;
