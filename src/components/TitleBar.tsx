// The title bar every screen but the splash draws: brandRed, a control at its start, the title,
// and any trailing controls.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitleFocus } from './focusTargets';
import { TITLE_BAR_HEIGHT, TitleBarIcon } from './TitleBarIcon';
import { heightHolding, linesHolding, useLargeText } from '../theme/largeText';
import { palette } from '../theme/palette';
import type { Script } from '../script/scriptChoice';
import { scriptLang } from '../script/scriptLang';

export { BACK_LABEL, CLOSE_MENU_LABEL, MENU_LABEL } from './frameLabels';

interface TitleBarProps {
  title: string;
  /** The script of a title from the collection, for its language tag. */
  titleScript?: Script;
  /** The control at the start: the back arrow of a pushed screen, or the drawer's menu button. */
  leading: { icon: 'arrow-back' | 'menu'; label: string; onPress: () => void };
  trailing?: ReactNode;
}

export function TitleBar({ title, titleScript, leading, trailing }: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const large = useLargeText();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }, heightHolding(TITLE_BAR_HEIGHT + insets.top, large)]}
      role="banner"
      testID="title-bar"
    >
      <TitleBarIcon icon={leading.icon} label={leading.label} onPress={leading.onPress} testID="title-bar-leading" />
      <Text
        style={styles.title}
        numberOfLines={linesHolding(1, large)}
        accessibilityRole="header"
        {...screenTitleFocus}
        {...(titleScript ? scriptLang(titleScript) : null)}
        testID="title-bar-title"
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.brandRed },
  title: { flex: 1, color: palette.white, fontSize: 20, fontWeight: '500' },
});
