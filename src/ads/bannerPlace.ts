// In the browser no ad is ever shown, so a banner's place takes no room (as the web ads layer
// draws it), nor does any gap kept above it.
import type { BannerSizeName } from './adsTypes';

export function bannerPlaceHeight(_size: BannerSizeName, _gapAbove = 0): number {
  return 0;
}
