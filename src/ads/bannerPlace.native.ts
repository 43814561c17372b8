// On the phone a banner's place keeps its size whether or not an ad has come.
import { BANNER_SIZES, type BannerSizeName } from './adsTypes';

export function bannerPlaceHeight(size: BannerSizeName): number {
  return BANNER_SIZES[size].height;
}
