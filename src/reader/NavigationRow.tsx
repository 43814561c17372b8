// The step row under the story: Prev, Home (the story list) and Next.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { BACK, FORWARD, type StepDirection } from './readerRules';
import { StepButton } from './StepButton';

/**
 * The memo holds only while both handlers keep their identity. ReaderScreen makes them with
 * useLatestCallback, so a drawing that changes neither flag skips this row; an inline function
 * passed here would redraw it every time.
 */
export const NavigationRow = memo(function NavigationRow({
  prevVisible,
  nextVisible,
  onStep,
  onHome,
}: {
  prevVisible: boolean;
  nextVisible: boolean;
  /**
   * Only the direction is handed up: the reader's state supplies the position, and its changeText
   * ignores a step that has no target.
   */
  onStep: (direction: StepDirection) => void;
  onHome: () => void;
}) {
  // Both slots stay when their button is absent and share the spare width equally, which keeps the
  // home button centred. In a row 360 wide, home takes 40 plus two margins of 40, leaving 120 for
  // each slot.
  return (
    <View style={styles.navigationRow} testID="navigation-row">
      <View style={styles.slot}>
        {prevVisible ? <StepButton direction={BACK} onPress={() => onStep(BACK)} /> : null}
      </View>
      <Pressable
        onPress={onHome}
        android_ripple={{ color: palette.storyRedLightest, borderless: false }}
        style={({ pressed }) => [styles.homeButton, pressed && styles.homeButtonPressed]}
        accessibilityRole="button"
        accessibilityLabel="વાર્તાઓની યાદી"
        testID="reader-home"
      >
        {({ pressed }) => <MaterialIcons name="home" size={24} color={pressed ? palette.brandRed : palette.white} />}
      </Pressable>
      <View style={styles.slot}>
        {nextVisible ? <StepButton direction={FORWARD} onPress={() => onStep(FORWARD)} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  navigationRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slot: { flex: 1 },
  homeButton: {
    width: 40,
    marginHorizontal: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeButtonPressed: { backgroundColor: palette.storyRedLightest },
});
