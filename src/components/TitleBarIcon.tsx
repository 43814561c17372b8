// A white icon on the title bar, as large as the bar is high, with the finger's room around it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../theme/palette';

export const TITLE_BAR_HEIGHT = 56;

interface TitleBarIconProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
  /** For a control that opens something below the bar (the search field). */
  expanded?: boolean;
}

export function TitleBarIcon({ icon, label, onPress, testID, expanded }: TitleBarIconProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: TITLE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
