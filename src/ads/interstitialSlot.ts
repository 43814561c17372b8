// The app's one interstitial: requested once ads may be requested, kept loaded for whichever
// screen's chance comes next, and replaced once it has been shown (or failed to show), once it has
// been kept for an hour, or after a failed load once a pause has passed. A chance where it has not
// arrived, or whose moment is too soon (after the app was reached from outside, or after the last
// ad closed), is skipped; nothing waits, so no ad ever comes up later for it.
import {
  AD_FRESH_MS,
  type AdStage,
  type ChanceLimits,
  type ClockReading,
  DEFAULT_LIMITS,
  isStale,
  isTimely,
  onShowChance,
  retryDelayMs,
  startsRequest,
} from './interstitialRules';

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

export interface SlotTiming {
  later: Later;
  /** The steady clock, in ms: what the quiet seconds and the gap between ads are measured on. */
  now: () => number;
  /** The wall clock, in ms: with the steady one, how long an ad has been kept. */
  wallNow: () => number;
  limits: ChanceLimits;
  freshMs: number;
}

const realTiming: SlotTiming = {
  later: (work, ms) => {
    setTimeout(work, ms);
  },
  // React Native's performance.now() reads the platform's steady clock, which a correction of the
  // phone's time (by the network, by hand, a new zone) does not move.
  now: () => performance.now(),
  wallNow: () => Date.now(),
  limits: DEFAULT_LIMITS,
  freshMs: AD_FRESH_MS,
};

function stillWanted(wanted: () => boolean): boolean {
  try {
    return wanted();
  } catch {
    return false;
  }
}

/** `makeAd` gives a new native interstitial, or null where none can be made. */
export function createInterstitialSlot(makeAd: () => SlotAd | null, timing: Partial<SlotTiming> = {}) {
  const { later, now, wallNow, limits, freshMs } = { ...realTiming, ...timing };
  const reading = (): ClockReading => ({ steady: now(), wall: wallNow() });
  let stage: AdStage = 'none';
  let ad: SlotAd | null = null;
  let failures = 0;
  let loadedAt: ClockReading = { steady: 0, wall: 0 };
  // The app's start counts as an arrival.
  let arrivedAt = now();
  let closedAt: number | null = null;
  // While ads may not be requested (consent withdrawn), nothing is requested or kept.
  let suspended = false;

  const request = () => {
    if (suspended) return;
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
  /** An ad kept too long goes, and a fresh one is asked for in its place. */
  const dropIfStale = () => {
    if (stage === 'loaded' && isStale(loadedAt, reading(), freshMs)) {
      spend();
      request();
    }
  };

  return {
    stage: (): AdStage => stage,
    /** A screen asks for an interstitial: one is made sure to be loaded or on its way. */
    ensure(): void {
      dropIfStale();
      if (startsRequest(stage)) request();
    },
    /** A chance to show: the ad comes up now if it has arrived, the moment allows and it is wanted, or not at all. */
    showIfReady(wanted: () => boolean): void {
      dropIfStale();
      const timely = isTimely({ now: now(), arrivedAt, closedAt }, limits);
      if (onShowChance(stage, stage === 'loaded' && timely && stillWanted(wanted), timely) === 'present' && ad) {
        stage = 'showing';
        ad.present();
      } else if (startsRequest(stage)) request();
    },
    /** The user has just come into the app from outside: its next seconds take no chance. */
    arrived(): void {
      arrivedAt = now();
    },
    adArrived(from: SlotAd): void {
      if (from !== ad || stage !== 'loading') return;
      stage = 'loaded';
      failures = 0;
      // Its age is looked at when it is next asked for or given a chance (no hour-long timer).
      loadedAt = reading();
    },
    /** The SDK reports an error: a failed load waits out its pause; a failed show is spent. */
    adFailed(from: SlotAd): void {
      if (from !== ad) return;
      if (stage === 'showing') {
        this.showEnded(from, false);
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
    /**
     * The ad on screen closed (`shown`), or could not be shown: it is destroyed and the next one
     * requested. Only one that was on screen starts the gap before the next.
     */
    showEnded(from: SlotAd, shown = true): void {
      if (from !== ad || stage !== 'showing') return;
      if (shown) closedAt = now();
      spend();
      request();
    },
    /** Ads may no longer be requested: the ad goes and none is requested until `resume`. */
    suspend(): void {
      suspended = true;
      spend();
    },
    resume(): void {
      if (!suspended) return;
      suspended = false;
      if (startsRequest(stage)) request();
    },
  };
}

export type InterstitialSlot = ReturnType<typeof createInterstitialSlot>;
