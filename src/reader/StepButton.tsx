// The step row's Prev or Next button.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../theme/palette';
import { useLargeText } from '../theme/largeText';
import { BACK, type StepDirection } from './readerRules';

/**
 * The direction settles the chevron's side, the label and the testID together. Whether a step
 * exists at all is decided by NavigationRow, which leaves the button out when there is none.
 */
export function StepButton({ direction, onPress }: { direction: StepDirection; onPress: () => void }) {
  // Everything other than BACK is drawn as Next.
  const back = direction === BACK;
  const large = useLargeText();
  // Later styles win, so the pressed look comes last; it changes only the opacity and leaves the
  // wrapping in place. Screen readers get the Gujarati label instead of the visible Prev or Next.
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: palette.storyRedLightest }}
      style={({ pressed }) => [
        styles.stepButton,
        large && styles.stepButtonWrapping,
        pressed && styles.stepButtonPressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={back ? 'પાછલી વાર્તા' : 'પછીની વાર્તા'}
      testID={back ? 'reader-prev' : 'reader-next'}
    >
      {back ? <MaterialIcons name="chevron-left" size={24} color={palette.white} /> : null}
      <Text style={styles.stepLabel}>{back ? 'Prev' : 'Next'}</Text>
      {back ? null : <MaterialIcons name="chevron-right" size={24} color={palette.white} />}
    </Pressable>
  );
}

/**
 * The height is a minimum, so the button can grow past 36 when the label wraps under its chevron;
 * a fixed height would cut the second line, as overflow is hidden.
 */
const styles = StyleSheet.create({
  stepButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.brandRed,
    boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.24)',
  },
  // With larger system text, chevron and label share the line while they fit and wrap when not.
  stepButtonWrapping: { flexWrap: 'wrap' },
  stepButtonPressed: { opacity: 0.85 },
  stepLabel: { color: palette.white, fontSize: 14, fontWeight: '500', flexShrink: 1, textAlign: 'center' },
});
