// On the phone a banner's place keeps its size (and the gap asked for above it) whether or not an
// ad has come.
import { BANNER_SIZES, type BannerSizeName } from './adsTypes';

export function bannerPlaceHeight(size: BannerSizeName, gapAbove = 0): number {
  return gapAbove + BANNER_SIZES[size].height;
}
