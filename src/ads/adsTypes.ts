// What the app needs of the ads component, shared by its platform files.

/** AdMob's standard banner sizes, width and height in logical pixels. */
export const BANNER_SIZES = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
} as const;

export type BannerSizeName = keyof typeof BANNER_SIZES;

/** Receives each event of the app's interstitial in its text form, e.g. "loaded" or "failedToLoad: no-fill". */
export type InterstitialListener = (event: string) => void;

/** The app's one interstitial unit: its id and who hears its events. */
export interface InterstitialUnit {
  unitId: string | undefined;
  listener: InterstitialListener;
}

export interface BannerViewProps {
  unitId: string | undefined;
  size: BannerSizeName;
}
