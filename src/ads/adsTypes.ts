// What the app needs of the ads component, shared by its platform files.

/** AdMob's standard banner sizes, width and height in logical pixels. */
export const BANNER_SIZES = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
} as const;

export type BannerSizeName = keyof typeof BANNER_SIZES;

/** Receives each event of one interstitial in its text form, e.g. "loaded" or "failedToLoad: no-fill". */
export type InterstitialListener = (event: string) => void;

/** An interstitial made by the full-screen side. No call throws, and none reports back. */
export interface InterstitialHandle {
  /** Starts fetching an ad (once ads may be requested). */
  load(): void;
  /**
   * Shows the ad over the whole app, anchored at the bottom edge with both offsets 0 (the only
   * placement a full-screen ad has). An ad that has arrived shows at once; one still on its way
   * is shown on arrival only if `wanted()` still holds then, and is dropped for good as soon as it
   * stops holding. While another interstitial shows, or after a failed load, nothing happens.
   */
  show(wanted: () => boolean): void;
  /**
   * The screen lets the ad go (a newer drawing replaced it, or the screen closed): it is destroyed
   * at once, or, while it shows or waits to show, when that ends.
   */
  release(): void;
}

export interface BannerViewProps {
  unitId: string | undefined;
  size: BannerSizeName;
}
