// The reader: one story at a time, its text size, the steps to the previous and next story and
// the interstitial rule. The screen holds the state (RecordPageState) and draws its parts: the
// title bar, the body with its step row, and the footer with its banner.
import { memo, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { bannerPlaceHeight } from '../ads/bannerPlace';
import { BannerFooter, ROOM_ABOVE_BANNER } from '../ads/Footer';
import { useOnEveryDrawing, useRedrawScheduler, useSetUpOnce } from '../components/changeAndRedraw';
import { useFromScreenInFront } from '../navigation/oneScreenPerTap';
import type { ScreenProps } from '../navigation/screenStack';
import { useInFront } from '../navigation/useInFront';
import { useMadeYet } from '../navigation/useMadeYet';
import { tabStaysInside } from '../components/focusTargets';
import { useShownYet } from '../navigation/useShownYet';
import { palette } from '../theme/palette';
import { useReadAloud } from './readAloud/useReadAloud';
import { BODY_PADDING, ReaderBody } from './ReaderBody';
import type { StepDirection } from './readerRules';
import { ReaderTitleBar } from './ReaderTitleBar';
import { _RecordPageState } from './RecordPageState';
import { useScrollBody } from './scroll/scrollPosition';
import { inScript } from '../script/inScript';
import { useScript } from '../script/useScript';

function ReaderScreen({ navigation, route, shown }: ScreenProps<'RecordPage'> & { shown: boolean }) {
  const scheduler = useRedrawScheduler();
  const isInFront = useInFront(navigation);
  const [state] = useState(() => new _RecordPageState(route.params.position, scheduler.request, isInFront));
  const body = useScrollBody(state.bodyScroll);

  useSetUpOnce(() => state.initState(), shown);
  // Paired, so that a remount under strict mode binds the body again after letting it go.
  useLayoutEffect(() => {
    state.attachBody();
    return () => state.dispose();
  }, [state]);
  useOnEveryDrawing(scheduler, () => {
    if (shown) state.drawingPreamble();
  });
  const readAloud = useReadAloud(state, body, navigation, BODY_PADDING, shown);

  const script = useScript();
  state.composeFromPosition(script);
  const title = inScript(state.storyTitle ?? '', script);
  const closeReader = useFromScreenInFront(navigation, () => navigation.goBack());
  // The address (and the page title) follow the story shown.
  const addressPosition = useRef(route.params.position);
  // Stable handlers, so that a drawing redraws only the parts whose values changed.
  const step = useLatestCallback((direction: StepDirection) => {
    readAloud.stop();
    scheduler.request(() => state.changeText(direction, state.position));
    if (state.position === addressPosition.current) return;
    addressPosition.current = state.position;
    navigation.setParams({ position: state.position });
  });
  const goHome = useLatestCallback(() => scheduler.request(closeReader));

  return (
    <View style={styles.screen} {...readAloud.screenProps} {...tabStaysInside}>
      <ReaderTitleBar title={title} script={script} onClose={closeReader} state={state} readAloud={readAloud} />
      <ReaderBody
        state={state}
        body={body}
        readAloud={readAloud}
        title={title}
        text={state.shownText ?? ''}
        script={script}
        textSize={state.textSize}
        prevVisible={state.prevVisible}
        nextVisible={state.nextVisible}
        onStep={step}
        onHome={goHome}
      />
      <ReaderFooter unitId={state.adServices.getBannerAdUnitId()} shown={shown} />
    </View>
  );
}

/**
 * Made ahead of being shown, the reader draws nothing at first and is made in a task after (see
 * useMadeYet). A reader prepared under a finger on a card is then drawn and laid out hidden; its
 * drawings count for nothing, and it asks for no ad and sets nothing up until the release shows it.
 */
function ReaderOnceMade(props: ScreenProps<'RecordPage'>) {
  const shown = useShownYet(props.navigation);
  return useMadeYet(shown) ? <ReaderScreen {...props} shown={shown} /> : null;
}

/**
 * The reader. Its own step writes the story's position into its route, for the address; that
 * change alone draws nothing (a drawing asks for an interstitial), every other one draws as usual.
 */
export const RecordPage = memo(
  ReaderOnceMade,
  (before, after) => before.navigation === after.navigation && onlyPositionFollowed(before.route, after.route),
);

function onlyPositionFollowed(before: ScreenProps<'RecordPage'>['route'], after: ScreenProps<'RecordPage'>['route']) {
  return (
    before !== after &&
    before.key === after.key &&
    before.params.position !== after.params.position &&
    Object.keys(after).every(
      (key) => key === 'params' || before[key as keyof typeof before] === after[key as keyof typeof after],
    )
  );
}

// The step row scrolls with the text, up to the body's bottom edge, above the banner's room.
const BANNER_GAP_ABOVE = ROOM_ABOVE_BANNER;

/**
 * The footer and its banner come in a second pass after the first paint of the reader shown; until
 * then its place is kept.
 */
const ReaderFooter = memo(function ReaderFooter({ unitId, shown }: { unitId: string | undefined; shown: boolean }) {
  const drawn = useDeferredValue(shown, false);
  const insets = useSafeAreaInsets();
  if (drawn) return <BannerFooter unitId={unitId} gapAbove={BANNER_GAP_ABOVE} />;
  return (
    <View style={{ height: bannerPlaceHeight('BANNER', BANNER_GAP_ABOVE) + insets.bottom }} testID="footer-place" />
  );
});
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
