import { memo } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataModel } from '../catalogue/dataModel';
import { cardPointer } from '../platform/cardPointer';
import { pressAtTouch } from '../platform/pressAtTouch';
import { heightHolding, linesHolding } from '../theme/largeText';
import { palette } from '../theme/palette';
import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';

/** Each row takes 70 of the list: a card 50 high in 10 of margin on every side. */
export const ROW_HEIGHT = 70;
const CARD_HEIGHT = 50;

interface ListingRowProps {
  /** The catalogue record whose title the row shows (a reference, never a copy). */
  dimensions: DataModel;
  onPress: () => void;
  /** The finger comes down on the card, moves, and lifts or leaves it (the press, if it is one, follows). */
  onPressIn: (event: GestureResponderEvent) => void;
  onPressMove: (event: GestureResponderEvent) => void;
  onPressOut: () => void;
  /** The finger lifts off the card, before the press (in the browser only). */
  onRelease: () => void;
  /** Larger system text: the card grows around its title instead of cutting it. */
  large: boolean;
}

/** One row of the story list: only the card reacts to a tap, never the margin around it. */
export const ListingRow = memo(function ListingRow({
  dimensions,
  onPress,
  onPressIn,
  onPressMove,
  onPressOut,
  onRelease,
  large,
}: ListingRowProps) {
  const script = useScript();
  return (
    <View style={[styles.slot, heightHolding(ROW_HEIGHT, large)]} testID="story-slot">
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        onPressMove={onPressMove}
        onPressOut={onPressOut}
        {...pressAtTouch}
        {...cardPointer(onPressMove, onRelease)}
        style={[styles.card, heightHolding(CARD_HEIGHT, large)]}
        accessibilityRole="button"
        testID="story-card"
      >
        <Text style={styles.title} numberOfLines={linesHolding(1, large)} {...scriptLang(script)}>
          {inScript(dimensions.title, script)}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { padding: 10 },
  card: {
    borderRadius: 8,
    backgroundColor: palette.white,
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 10, spreadDistance: 0, color: palette.cardShadow }],
    paddingTop: 9,
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  title: { color: palette.brandRed, fontSize: 24, textAlign: 'center' },
});
