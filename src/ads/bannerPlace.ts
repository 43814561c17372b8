// In the browser no ad is ever shown, so a banner's place takes no room on the screen.
import type { BannerSizeName } from './adsTypes';

export function bannerPlaceHeight(_size: BannerSizeName): number {
  return 0;
}
