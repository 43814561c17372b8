import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataModel } from './dataModel';
import { palette } from './palette';

/** Each row takes 70 of the list: a card 50 high in 10 of margin on every side. */
export const ROW_HEIGHT = 70;

interface ListingRowProps {
  /** The catalogue record whose title the row shows (a reference, never a copy). */
  dimensions: DataModel;
  onPress: () => void;
}

/** One row of the story list: only the card reacts to a tap, never the margin around it. */
export const ListingRow = memo(function ListingRow({ dimensions, onPress }: ListingRowProps) {
  return (
    <View style={styles.slot}>
      <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="story-card">
        <Text style={styles.title} numberOfLines={1}>
          {dimensions.title}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { height: ROW_HEIGHT, padding: 10 },
  card: {
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.white,
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 10, spreadDistance: 0, color: palette.cardShadow }],
    paddingTop: 9,
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  title: { color: palette.brandRed, fontSize: 24, textAlign: 'center' },
});
