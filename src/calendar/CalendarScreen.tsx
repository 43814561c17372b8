// The vrat calendar, "વ્રત પંચાંગ": the frame (title bar, banner) is in the start-up bundle; its
// content and the astronomy come with `import()` on the first opening, as a file of their own in
// the web build.
import { StackActions } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdmobServices } from '../ads/AdmobServices';
import { BannerFooter } from '../ads/Footer';
import { initializeBannerSide } from '../ads/safeAds';
import { useSetUpOnce } from '../components/changeAndRedraw';
import { BACK_LABEL, TitleBar } from '../components/TitleBar';
import { useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { discardPreparedReader } from '../navigation/preparedReaders';
import type { ScreenProps } from '../navigation/screenStack';
import { inScript } from '../script/inScript';
import { useScript } from '../script/useScript';
import { palette } from '../theme/palette';
import type { CalendarBodyProps } from './CalendarBody';

export const CALENDAR_TITLE = 'વ્રત પંચાંગ';

let loadedBody: ComponentType<CalendarBodyProps> | undefined;

export function CalendarScreen({ navigation }: ScreenProps<'CalendarPage'>) {
  const [adServices] = useState(() => new AdmobServices());
  const script = useScript();
  useSetUpOnce(() => initializeBannerSide(adServices.getAppId()));
  const goBack = useFromScreenInFront(navigation, () => navigation.goBack());
  const open = useFromScreenInFront(navigation, (position: number) => {
    // A reader made ahead for a card (a finger still on it) would otherwise be shown in its place.
    discardPreparedReader(navigation);
    navigation.dispatch(StackActions.push('RecordPage', { position }));
  });
  const [Body, setBody] = useState(() => loadedBody);
  useEffect(() => {
    if (Body) return;
    let live = true;
    void import('./CalendarBody').then((module) => {
      loadedBody = module.CalendarBody;
      if (live) setBody(() => module.CalendarBody);
    });
    return () => {
      live = false;
    };
  }, [Body]);
  return (
    <View style={styles.screen}>
      <TitleBar
        title={inScript(CALENDAR_TITLE, script)}
        titleScript={script}
        leading={{ icon: 'arrow-back', label: BACK_LABEL, onPress: goBack }}
      />
      {Body ? <Body onOpen={open} /> : <View style={styles.waiting} />}
      <BannerFooter unitId={adServices.getBannerAdUnitId()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  waiting: { flex: 1, backgroundColor: palette.pageBackground },
});
