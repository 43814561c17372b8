// What the app needs of the ads component, shared by its platform files.

/** AdMob's standard banner sizes, width and height in logical pixels. */
export const BANNER_SIZES = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
} as const;

export type BannerSizeName = keyof typeof BANNER_SIZES;

/** Receives each event of one interstitial in its text form, e.g. "loaded" or "failedToLoad: no-fill". */
export type InterstitialListener = (event: string) => void;

/** An interstitial made by the full-screen side. Neither call throws, and neither reports back. */
export interface InterstitialHandle {
  /** Starts fetching an ad. */
  load(): void;
  /**
   * Shows the ad over the whole app, anchored at the bottom edge with both offsets 0 (the only
   * placement a full-screen ad has). Before the ad has arrived it is shown on arrival; after a
   * failed load nothing happens.
   */
  show(): void;
}

export interface BannerViewProps {
  unitId: string | undefined;
  size: BannerSizeName;
}
