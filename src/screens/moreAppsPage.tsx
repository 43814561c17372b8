/*
 * Lays out the catalogue's apps as a grid between a title bar and a banner footer. The page
 * derives one cell width from the window and wraps each tile in a cell of that width; the tile
 * fills it with an icon and a title, and a press passes the entry's store id on to open its page.
 * The large-text flag is read once by the page and handed down, so that cell height, icon and
 * title change together.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AdmobServices } from '../ads/AdmobServices';
import { type CategoryItem, categoryItems, tileIcons } from '../catalogue/CategoryItem';
import { BannerFooter } from '../ads/Footer';
import { openStorePage } from '../platform/openStorePage';
import { sharpPicture } from '../platform/sharpPicture';
import { heightHolding, linesHolding, useLargeText } from '../theme/largeText';
import { useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { CONTENT_MAX_WIDTH, contentColumn } from '../theme/contentColumn';
import { palette } from '../theme/palette';
import type { ScreenProps } from '../navigation/screenStack';
import { BACK_LABEL, TitleBar } from '../components/TitleBar';

export const MORE_APPS_TITLE = 'અમારી વધુ એપ્લિકેશનો';
/**
 * Serves both as the list's column count and as the divisor of the cell width; the two must agree,
 * or a row would overflow or leave a gap.
 */
const COLUMNS = 2;

class _moreAppsPageState {
  readonly adServices = new AdmobServices();
}

/** The maker's other apps: a grid of square tiles, two to a row, each opening its store page. */
export const moreAppsPage = function MoreAppsPage({ navigation }: ScreenProps<'moreAppsPage'>) {
  // Made once through the initialiser, so that redraws after a change of window size reuse the
  // same ad services.
  const [state] = useState(() => new _moreAppsPageState());
  const goBack = useFromScreenInFront(navigation, () => navigation.goBack());
  const { width } = useWindowDimensions();
  // The window's width counts up to the cap, so cells stop growing on wide screens. With a cap
  // above 360, a window 360 wide gives cells of 180; past the cap a cell stays at half of
  // CONTENT_MAX_WIDTH. The hook redraws the page when the window changes, which keeps this current
  // after a rotation.
  const cell = Math.min(width, CONTENT_MAX_WIDTH) / COLUMNS;
  // Square cells; with larger system text a tile grows taller to hold its whole title.
  const large = useLargeText();
  // `renderItem` is made anew at each drawing and closes over `cell` and `large`. FlatList skips
  // redrawing when its props are unchanged, so a memoised version would need both as dependencies,
  // or tiles would keep their old size.
  return (
    <View style={styles.screen}>
      <TitleBar title={MORE_APPS_TITLE} leading={{ icon: 'arrow-back', label: BACK_LABEL, onPress: goBack }} />
      <FlatList
        data={categoryItems}
        numColumns={COLUMNS}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <View style={[{ width: cell }, heightHolding(cell, large)]} testID="tile-cell">
            <ChoiceCard entry={item} large={large} />
          </View>
        )}
        style={styles.grid}
        contentContainerStyle={contentColumn}
        role="main"
        testID="more-apps-grid"
      />
      <BannerFooter unitId={state.adServices.getBannerAdUnitId()} />
    </View>
  );
};

/**
 * Takes its size from the cell around it: 180 across leaves 172 for the card after its margin of 4
 * a side, and 156 for the pressable part after a further 8 a side. The label carries the whole
 * title, so a screen reader speaks it in full even where the drawn text is cut.
 */
export function ChoiceCard({ entry, large }: { entry: CategoryItem; large: boolean }) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => openStorePage(entry.storeId)}
        android_ripple={{ color: palette.storyRedLightest }}
        style={({ pressed }) => [styles.block, pressed && styles.blockPressed]}
        accessibilityRole="link"
        accessibilityLabel={entry.title}
        testID="tile-block"
      >
        <Image
          source={sharpPicture(tileIcons[entry.iconAsset])}
          style={[styles.icon, large && styles.iconBesideLargeText]}
          resizeMode="contain"
        />
        <Text style={styles.title} numberOfLines={linesHolding(2, large)}>
          {entry.title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon takes whatever height the title leaves and gets its width from the aspect ratio, so a
 * longer title means a smaller icon. `block` needs its own stretch because the card centres its
 * children, which would otherwise shrink the pressable area to the width of its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  grid: { flex: 1 },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    backgroundColor: palette.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { flex: 1, alignSelf: 'stretch', alignItems: 'center', margin: 8 },
  blockPressed: { backgroundColor: palette.storyRedLightest },
  icon: { flex: 1, aspectRatio: 1 },
  // A long title at a large font size would otherwise leave the icon no height at all.
  iconBesideLargeText: { minHeight: 64 },
  title: { color: palette.black, fontSize: 14, textAlign: 'center', marginTop: 4 },
});
