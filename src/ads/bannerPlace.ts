// In the browser no ad is ever shown, so a banner's place takes no room (as the web ads layer
// draws it).
import type { BannerSizeName } from './adsTypes';

export function bannerPlaceHeight(_size: BannerSizeName): number {
  return 0;
}
