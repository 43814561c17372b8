/*
 * Draws the home screen as the single screen of a drawer navigator and starts the banner ads
 * behind it. HomePage holds one state object, whose ad services supply the app id at set-up and
 * the banner unit id at render. The menu button opens the drawer through a callback handed down to
 * the body, while a tapped row sends its index to the reader.
 */
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AdmobServices } from './AdmobServices';
import { initializeBannerSide } from './safeAds';
import { AppDrawer } from './AppDrawer';
import { useSetUpOnce } from './changeAndRedraw';
import { type DataModel, dataModels } from './dataModel';
import { BannerFooter } from './Footer';
import { ListingRow, ROW_HEIGHT } from './ListingRow';
import { palette } from './palette';
import { MENU_LABEL, TitleBar } from './TitleBar';

const HOME_TITLE = 'Tarvela ';

type HomeDrawerParamList = { DefaultContainerScreen: undefined };

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount everything under it.
 */
const Drawer = createDrawerNavigator<HomeDrawerParamList>();

class _HomePageState {
  readonly adServices = new AdmobServices();

  initState(): void {
    initializeBannerSide(this.adServices.getAppId());
  }
}

/** The home screen: title bar, story list, footer banner, and the side drawer. */
export function HomePage() {
  // The initializer form builds the state object on the first render only, so later renders keep
  // the same ad services.
  const [state] = useState(() => new _HomePageState());
  useSetUpOnce(() => state.initState());
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <AppDrawer navigation={navigation} />}
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEdgeWidth: 32 }}
    >
      <Drawer.Screen name="DefaultContainerScreen">
        {({ navigation }) => <HomeBody adServices={state.adServices} openDrawer={navigation.openDrawer} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

function HomeBody({ adServices, openDrawer }: { adServices: AdmobServices; openDrawer: () => void }) {
  return (
    <View style={styles.screen}>
      <TitleBar title={HOME_TITLE} leading={{ icon: 'menu', label: MENU_LABEL, onPress: openDrawer }} />
      <DefaultContainerScreen />
      <BannerFooter unitId={adServices.getBannerAdUnitId()} />
    </View>
  );
}

const keyOfPosition = (_item: DataModel, position: number) => String(position);
/**
 * Lets the list find a row without measuring it: position 3 starts at 24 + 70 * 3 = 234. This
 * holds only while every row is exactly ROW_HEIGHT high and nothing but the top padding precedes
 * the first.
 */
const rowLayout = (_data: ArrayLike<DataModel> | null | undefined, position: number) => ({
  length: ROW_HEIGHT,
  offset: LIST_SPACE + ROW_HEIGHT * position,
  index: position,
});
const LIST_SPACE = 24;

/** The story list: fifty cards on the warm background; a tap opens the reader at that position. */
export function DefaultContainerScreen() {
  // The drawer has no push of its own, so the action passes up to the enclosing stack, which must
  // know RecordPage.
  const navigation = useNavigation<DrawerScreenProps<HomeDrawerParamList>['navigation']>();
  return (
    <FlatList
      data={dataModels()}
      keyExtractor={keyOfPosition}
      getItemLayout={rowLayout}
      renderItem={({ item, index }) => (
        <ListingRow
          dimensions={item}
          onPress={() => navigation.dispatch(StackActions.push('RecordPage', { position: index }))}
        />
      )}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      initialNumToRender={12}
      windowSize={5}
      alwaysBounceVertical
      overScrollMode="always"
      testID="story-list"
    />
  );
}

/**
 * The list's vertical padding must stay LIST_SPACE, since rowLayout counts it into each offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.pageBackground },
  listContent: { paddingVertical: LIST_SPACE },
});
