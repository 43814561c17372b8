import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerScreenProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type GestureResponderEvent, type ListRenderItem, StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { AdmobServices } from '../ads/AdmobServices';
import { initializeBannerSide } from '../ads/safeAds';
import { AppDrawer } from './AppDrawer';
import { useSetUpOnce } from '../components/changeAndRedraw';
import { type DataModel, dataModels } from '../catalogue/dataModel';
import { BannerFooter } from '../ads/Footer';
import { useLargeText } from '../theme/largeText';
import { ListingRow, ROW_HEIGHT } from './ListingRow';
import { useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { pressMayScroll } from '../platform/pressMayScroll';
import type { PreparedOpening } from './preparedOpening';
import { usePreparedOpening } from './usePreparedOpening';
import { contentColumn } from '../theme/contentColumn';
import { palette } from '../theme/palette';
import { CLOSE_MENU_LABEL, MENU_LABEL, TitleBar } from '../components/TitleBar';
import { TitleBarIcon } from '../components/TitleBarIcon';
import { BesideDrawer, DrawerFocus } from './DrawerFocus';
import { SEARCH_LABEL, SearchField, useKathaSearch } from './HomeSearch';
import { useSearchCloseKeys } from './searchCloseKeys';

const HOME_TITLE = 'Tarvela ';
/** The calendar icon's label, the calendar's own title. */
export const CALENDAR_ICON_LABEL = 'વ્રત પંચાંગ';

type HomeDrawerParamList = { DefaultContainerScreen: undefined };

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

class _HomePageState {
  readonly adServices = new AdmobServices();

  initState(): void {
    initializeBannerSide(this.adServices.getAppId());
  }
}

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  swipeEdgeWidth: 32,
  overlayAccessibilityLabel: CLOSE_MENU_LABEL,
};
const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerFocus onEscape={navigation.closeDrawer}>
    <AppDrawer navigation={navigation} />
  </DrawerFocus>
);

/**
 * The home screen: title bar, story list, footer banner, and the side drawer. Its parts take
 * only values that never change, so that the stack's own redraws (the home screen coming up,
 * a screen closing over it) stop at the screen's edge instead of remaking every row.
 */
export function HomePage() {
  const [state] = useState(() => new _HomePageState());
  useSetUpOnce(() => state.initState());
  const body = useCallback(
    ({ navigation }: DrawerScreenProps<HomeDrawerParamList>) => (
      <HomeBodyScreen adServices={state.adServices} navigation={navigation} />
    ),
    [state],
  );
  return (
    <Drawer.Navigator drawerContent={drawerContent} screenOptions={drawerOptions}>
      <Drawer.Screen name="DefaultContainerScreen">{body}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

function HomeBodyScreen({
  adServices,
  navigation,
}: {
  adServices: AdmobServices;
  navigation: DrawerScreenProps<HomeDrawerParamList>['navigation'];
}) {
  // The navigation object is remade when the home screen comes up; the body is not remade with it.
  const openDrawer = useLatestCallback(() => navigation.openDrawer());
  const openCalendar = useFromScreenInFront(navigation, () => navigation.dispatch(StackActions.push('CalendarPage')));
  const opening = usePreparedOpening(navigation);
  // The search closes with Escape or back only while the list itself is in front.
  const drawerOpen = useDrawerStatus() === 'open';
  const searchMayClose = useLatestCallback(() => !drawerOpen && navigation.isFocused());
  return (
    <BesideDrawer>
      <HomeBody
        adServices={adServices}
        openDrawer={openDrawer}
        openCalendar={openCalendar}
        opening={opening}
        searchMayClose={searchMayClose}
      />
    </BesideDrawer>
  );
}

const HomeBody = memo(function HomeBody({
  adServices,
  openDrawer,
  openCalendar,
  opening,
  searchMayClose,
}: {
  adServices: AdmobServices;
  openDrawer: () => void;
  openCalendar: () => void;
  opening: PreparedOpening;
  searchMayClose: () => boolean;
}) {
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const closeSearch = useCallback(() => {
    setSearching(false);
    setQuery('');
  }, []);
  useSearchCloseKeys(searching, closeSearch, searchMayClose);
  const positions = useKathaSearch(query, searching);
  return (
    <View style={styles.screen}>
      <TitleBar
        title={HOME_TITLE}
        leading={{ icon: 'menu', label: MENU_LABEL, onPress: openDrawer }}
        trailing={
          <>
            <TitleBarIcon
              icon="search"
              label={SEARCH_LABEL}
              onPress={() => (searching ? closeSearch() : setSearching(true))}
              expanded={searching}
              testID="search-icon"
            />
            <TitleBarIcon icon="event" label={CALENDAR_ICON_LABEL} onPress={openCalendar} testID="calendar-icon" />
          </>
        }
      />
      {searching ? (
        <SearchField query={query} onChange={setQuery} onClose={closeSearch} noMatch={positions?.length === 0} />
      ) : null}
      <DefaultContainerScreen opening={opening} positions={positions} />
      <BannerFooter unitId={adServices.getBannerAdUnitId()} />
    </View>
  );
});

const keyOfStory = (item: DataModel) => String(dataModels().indexOf(item));
const rowLayout = (_data: ArrayLike<DataModel> | null | undefined, position: number) => ({
  length: ROW_HEIGHT,
  offset: LIST_SPACE + ROW_HEIGHT * position,
  index: position,
});
const LIST_SPACE = 24;

/**
 * The story list: fifty cards on the warm background; a tap opens the reader at that position. It
 * takes the stack through `opening` alone, so that changes of the stack (a reader made ahead of
 * being shown, then shown) do not draw the list again.
 */
export function DefaultContainerScreen({
  opening,
  positions = null,
}: {
  opening: PreparedOpening;
  /** The catalogue positions a search leaves, in order; null for the whole list. */
  positions?: readonly number[] | null;
}) {
  // One set of handlers per position, made once, so that the rows are not remade with the navigation object.
  const handlers = useMemo(() => {
    const onPressOut = () => opening.pressOut();
    const onPressMove = (event: GestureResponderEvent) => opening.pressMove(event.nativeEvent);
    return dataModels().map((_item, position) => ({
      onPress: () => opening.press(position),
      onPressIn: (event: GestureResponderEvent) => opening.pressIn(position, event.nativeEvent, pressMayScroll(event)),
      onPressMove,
      onPressOut,
      onRelease: () => opening.release(position),
    }));
  }, [opening]);
  // With larger system text the rows grow with their titles and the list measures them itself.
  const large = useLargeText();
  const renderRow = useCallback<ListRenderItem<DataModel>>(
    ({ item, index }) => (
      <ListingRow dimensions={item} {...handlers[positions ? positions[index] : index]} large={large} />
    ),
    [handlers, large, positions],
  );
  const data = useMemo(
    () => (positions ? positions.map((position) => dataModels()[position]) : dataModels()),
    [positions],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOfStory}
      keyboardShouldPersistTaps="handled"
      getItemLayout={large ? undefined : rowLayout}
      renderItem={renderRow}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      role="main"
      initialNumToRender={12}
      windowSize={5}
      alwaysBounceVertical
      overScrollMode="always"
      onScrollBeginDrag={opening.scrollBegan}
      testID="story-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.pageBackground },
  listContent: { ...contentColumn, paddingVertical: LIST_SPACE },
});
