import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdmobServices } from '../ads/AdmobServices';
import { BannerView, initializeBannerSide } from '../ads/safeAds';
import { useOnEveryDrawing, useRedrawScheduler, useSetUpOnce } from '../components/changeAndRedraw';
import { useLargeText } from '../theme/largeText';
import { useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { contentColumn } from '../theme/contentColumn';
import { palette } from '../theme/palette';
import type { ScreenProps } from '../navigation/screenStack';
import { settings } from '../settings/settings';
import { BACK_LABEL, TitleBar } from '../components/TitleBar';
import { useInFront } from '../navigation/useInFront';
import { SupportAddress } from './SupportAddress';

export const ABOUT_TITLE = 'અમારા વિષે';
const ABOUT_APP_NAME = 'Tarvela ';
const ABOUT_EDITION = 'આવૃત્તિ:૨૦૨૦';
const ABOUT_SUPPORT = 'સપોર્ટ અને સૂચનો માટે, અમને ઇમેઇલ કરો';

/**
 * The year is fixed text in Gujarati digits, like the one in ABOUT_EDITION; only the maker's name
 * varies.
 */
function copyrightNotice(makerName: string): string {
  return `કૉપિરાઇટ © ૨૦૨૦ ${makerName}`;
}

class _AboutUsPageState {
  readonly adServices = new AdmobServices();

  private closed = false;
  private chanceTaken = false;

  /**
   * Made without an argument, the state counts as in front, and then close() alone can turn
   * `wanted` false.
   */
  constructor(private readonly isInFront: () => boolean = () => true) {}

  /**
   * An arrow function held in a field keeps its `this` when handed over bare. It reads both
   * conditions when called, not when passed: an open screen with another in front of it answers
   * false, and true again once it is back in front.
   */
  private readonly wanted = () => !this.closed && this.isInFront();

  initState(): void {
    initializeBannerSide(this.adServices.getAppId());
  }

  /**
   * The first drawing of each About screen is its one chance for the app's interstitial: it shows
   * over the screen if it has arrived and the screen is in front; if not, the chance is gone and
   * the ad stays for a later one. Later drawings (a window or font change, a return to the
   * screen) are no chance: the same opening would otherwise bring up ad after ad.
   */
  drawingPreamble(): void {
    if (this.chanceTaken) return;
    this.chanceTaken = true;
    this.adServices.showInterstitialAdIfReady(this.wanted);
  }

  /** The screen closes: no later drawing of it shows anything. */
  close(): void {
    this.closed = true;
  }
}

export function AboutUsPage({ navigation }: ScreenProps<'AboutUsPage'>) {
  const scheduler = useRedrawScheduler();
  const isInFront = useInFront(navigation);
  // The initialiser runs for the first drawing only, so redraws keep the same ad services and
  // closed flag, and the `isInFront` of that first drawing is the one kept.
  const [state] = useState(() => new _AboutUsPageState(isInFront));
  useSetUpOnce(() => state.initState());
  // The effect does nothing on mount except return its cleanup. A layout effect's cleanup runs
  // within the commit that removes the screen, earlier than that of a plain effect might.
  useLayoutEffect(() => () => state.close(), [state]);
  useOnEveryDrawing(scheduler, () => state.drawingPreamble());
  const goBack = useFromScreenInFront(navigation, () => navigation.goBack());
  // With larger system text the column may outgrow the screen; it scrolls then, rather than cut.
  const large = useLargeText();
  const Body = large ? ScrollView : View;
  // A ScrollView lays out its children by contentContainerStyle and a View by style, so the same
  // body style travels under a different prop. When `large` changes, the element type changes too,
  // and React mounts everything inside the body anew, the banner included.
  const bodyStyle = large ? { contentContainerStyle: styles.body } : { style: styles.body };

  return (
    <View style={styles.screen}>
      <TitleBar title={ABOUT_TITLE} leading={{ icon: 'arrow-back', label: BACK_LABEL, onPress: goBack }} />
      <Body {...bodyStyle} role="main" testID="about-body">
        <Text style={[styles.appName, styles.below5]}>{ABOUT_APP_NAME}</Text>
        <Text style={[styles.line, styles.below5]}>{ABOUT_EDITION}</Text>
        <Text style={[styles.line, styles.below5]}>{copyrightNotice(settings.makerName)}</Text>
        <Text style={[styles.line, styles.red, styles.below5]}>{ABOUT_SUPPORT}</Text>
        <SupportAddress address={settings.supportEmail} style={[styles.line, styles.red, styles.below30]} />
        <BannerView unitId={state.adServices.getBannerAdUnitId()} size="LARGE_BANNER" />
      </Body>
    </View>
  );
}

/**
 * Gaps are kept apart from the text looks so that one `line` style serves with either: 5 below
 * most lines, 30 between the address and the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { ...contentColumn, paddingHorizontal: 10, paddingTop: 10, alignItems: 'flex-start' },
  appName: { color: palette.brandRed, fontSize: 30, fontWeight: '400' },
  line: { color: palette.black, fontSize: 18, fontWeight: '400' },
  red: { color: palette.brandRed },
  below5: { marginBottom: 5 },
  below30: { marginBottom: 30 },
});
