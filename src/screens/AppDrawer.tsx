import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { type ComponentProps, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { palette } from '../theme/palette';
import { openPrivacyOptions, usePrivacyOptionsRequired } from '../ads/safeAds';
import { shareApp } from '../platform/shareApp';
import { ScriptDrawerEntry } from './ScriptDrawerEntry';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const DRAWER_TITLE = 'Tarvela';

function _createHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.header} testID="drawer-header">
      <View style={styles.headerBlock}>
        <Text style={styles.headerText}>{DRAWER_TITLE}</Text>
      </View>
    </SafeAreaView>
  );
}

function _createDrawerItem({ icon, text, onTap }: { icon: IconName; text: string; onTap: () => void }) {
  return (
    <Pressable
      key={text}
      onPress={onTap}
      android_ripple={{ color: palette.storyRedLightest }}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <MaterialIcons name={icon} size={30} color={palette.brandRed} />
      <Text style={styles.itemText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The home screen's side drawer. None of its entries closes it first: back from About or the
 * more-apps screen lands on the home screen with the drawer still open.
 */
export function AppDrawer({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // The navigation object is remade when the home screen comes up; the entries, drawn with
  // callbacks that always reach the current one, are not remade with it.
  const goHome = useLatestCallback(() => navigation.goBack());
  const openAbout = useFromScreenInFront(navigation, () => navigation.dispatch(StackActions.push('AboutUsPage')));
  const openMoreApps = useFromScreenInFront(navigation, () => navigation.dispatch(StackActions.push('moreAppsPage')));
  const openCalendar = useFromScreenInFront(navigation, () => navigation.dispatch(StackActions.push('CalendarPage')));
  const privacyOptions = usePrivacyOptionsRequired();
  return (
    <DrawerEntries
      goHome={goHome}
      openAbout={openAbout}
      openMoreApps={openMoreApps}
      openCalendar={openCalendar}
      privacyOptions={privacyOptions}
    />
  );
}

const DrawerEntries = memo(function DrawerEntries({
  goHome,
  openAbout,
  openMoreApps,
  openCalendar,
  privacyOptions,
}: Record<'goHome' | 'openAbout' | 'openMoreApps' | 'openCalendar', () => void> & { privacyOptions: boolean }) {
  return (
    <ScrollView style={styles.drawer} bounces={false} role="navigation" testID="app-drawer">
      {_createHeader()}
      {_createDrawerItem({ icon: 'home', text: 'હોમ', onTap: goHome })}
      {_createDrawerItem({ icon: 'info-outline', text: 'અમારા વિષે', onTap: openAbout })}
      {_createDrawerItem({ icon: 'share', text: 'એપ શેર કરો', onTap: shareApp })}
      {_createDrawerItem({ icon: 'build', text: 'અમારી વધુ એપ્લિકેશનો', onTap: openMoreApps })}
      {_createDrawerItem({ icon: 'event', text: 'વ્રત પંચાંગ', onTap: openCalendar })}
      <ScriptDrawerEntry />
      {/* Only where consent law asks the app to let the user change the choice. */}
      {privacyOptions
        ? _createDrawerItem({ icon: 'privacy-tip', text: 'ગોપનીયતા વિકલ્પો', onTap: openPrivacyOptions })
        : null}
    </ScrollView>
  );
});

const HEADER_HEIGHT = 160;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.brandRed },
  // At least this high: the title grows with larger system text.
  headerBlock: { minHeight: HEADER_HEIGHT, justifyContent: 'flex-end' },
  headerText: { color: palette.white, fontSize: 30, fontWeight: '700', marginLeft: 16, marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  itemPressed: { backgroundColor: palette.storyRedLightest },
  // A label too long for the row at a large system font size wraps instead of running past it.
  itemText: { color: palette.brandRed, fontSize: 20, fontWeight: '400', marginLeft: 8, flexShrink: 1 },
});
