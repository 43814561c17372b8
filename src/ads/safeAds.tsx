// The screens' door to the ads layer. Whatever the layer does (throws at once, throws while a
// banner draws, never answers), the screens work on and the user sees nothing of it.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import * as adsComponent from './adsComponent';
import { BANNER_SIZES, type BannerViewProps, type InterstitialUnit } from './adsTypes';
import { fireAndForget } from '../platform/fireAndForget';

export function initializeFullScreenSide(appId: string | undefined, interstitial: InterstitialUnit): void {
  fireAndForget(() => adsComponent.initializeFullScreenSide(appId, interstitial));
}

export function initializeBannerSide(appId: string | undefined): void {
  fireAndForget(() => adsComponent.initializeBannerSide(appId));
}

/** A screen's drawing asks for an interstitial: the app's one is made sure to be loaded or on its way. */
export function askForInterstitial(): void {
  fireAndForget(() => adsComponent.askForInterstitial());
}

/** A chance to show the app's interstitial: now if it has arrived and `wanted()` holds, else never for this chance. */
export function showInterstitialIfReady(wanted: () => boolean): void {
  fireAndForget(() => adsComponent.showInterstitialIfReady(wanted));
}

export function openPrivacyOptions(): void {
  fireAndForget(() => adsComponent.openPrivacyOptions());
}

/** A link has just brought the user into the app: no interstitial for its first seconds. */
export function holdInterstitials(): void {
  fireAndForget(() => adsComponent.holdInterstitials());
}

/** Whether the drawer offers the privacy options. */
export function usePrivacyOptionsRequired(): boolean {
  return adsComponent.usePrivacyOptionsRequired();
}

/** A banner that fails while drawing leaves its place empty, at its size. */
class BannerBoundary extends Component<{ size: BannerViewProps['size']; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <View style={BANNER_SIZES[this.props.size]} /> : this.props.children;
  }
}

export function BannerView(props: BannerViewProps) {
  return (
    <BannerBoundary size={props.size}>
      <adsComponent.BannerView {...props} />
    </BannerBoundary>
  );
}
