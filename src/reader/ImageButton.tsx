// A title bar button drawn from one of the app's pictures, tinted white.
import { type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { sharpPicture } from '../platform/sharpPicture';
import { palette } from '../theme/palette';
import { TintedPicture } from './TintedPicture';

/**
 * The picture goes through sharpPicture first, so in the browser an exported 1x file is swapped
 * for its 2x neighbour; the fixed 30 by 30 style keeps the laid-out size the same.
 */
export function ImageButton(props: {
  source: ImageSourcePropType;
  /**
   * The picture holds no text, so this is the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.imageButton}
      testID={props.testID}
    >
      <TintedPicture source={sharpPicture(props.source)} style={styles.image} tintColor={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  imageButton: { marginRight: 20 },
  image: { width: 30, height: 30 },
});
