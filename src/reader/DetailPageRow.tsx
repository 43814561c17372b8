// The reader: one story at a time, its text size, the steps to the previous and next story and
// the interstitial rule.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RefObject, memo, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { AdmobServices } from '../ads/AdmobServices';
import { initializeBannerSide } from '../ads/safeAds';
import { bannerPlaceHeight } from '../ads/bannerPlace';
import { type RequestRedraw, useOnEveryDrawing, useRedrawScheduler, useSetUpOnce } from '../components/changeAndRedraw';
import { dataModels } from '../catalogue/dataModel';
import { BannerFooter } from '../ads/Footer';
import { useLargeText } from '../theme/largeText';
import { ListenButton } from './readAloud/ListenButton';
import { useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { contentColumn } from '../theme/contentColumn';
import { palette } from '../theme/palette';
import {
  BACK,
  FORWARD,
  INITIAL_TEXT_SIZE,
  TEXT_SIZE_STEP,
  type StepDirection,
  restingEdges,
  scrollsToTop,
  showsInterstitial,
  stepTarget,
  stepVisibility,
  steppedTextSize,
} from './readerRules';
import type { ScreenProps } from '../navigation/screenStack';
import { sharpPicture } from '../platform/sharpPicture';
import { ScrollPositionHandle, easeIn, useScrollBody } from './scroll/scrollPosition';
import { StoryText } from './StoryText';
import { TintedPicture } from './TintedPicture';
import { BACK_LABEL, TitleBar } from '../components/TitleBar';
import { useInFront } from '../navigation/useInFront';
import { useShownYet } from '../navigation/useShownYet';
import { useMadeYet } from '../navigation/useMadeYet';
import { screenFocusTarget } from '../components/focusTargets';
import { type ReaderReadAloud, useReadAloud } from './readAloud/useReadAloud';
import { inScript } from '../script/inScript';
import type { Script } from '../script/scriptChoice';
import { useScript } from '../script/useScript';

const SCROLL_TO_TOP_MS = 1000;

export class _RecordPageState {
  position: number;
  readonly adServices = new AdmobServices();
  prevVisible = true;
  nextVisible = true;
  storyText: string | undefined;
  storyTitle: string | undefined;
  /** The story's text in the letters shown; read aloud is always the Gujarati `storyText`. */
  shownText: string | undefined;
  readonly bodyScroll = new ScrollPositionHandle();
  textSize = INITIAL_TEXT_SIZE;
  private closed = false;

  constructor(
    position: number,
    private readonly setState: RequestRedraw,
    private readonly isInFront: () => boolean = () => true,
  ) {
    this.position = position;
  }

  /** Once per reader, before its first drawing. */
  initState(): void {
    initializeBannerSide(this.adServices.getAppId());
  }

  /** Binds the edge listener; `dispose` lets it go again. */
  attachBody(): void {
    this.closed = false;
    this.bodyScroll.addListener(this._scrollListener);
  }

  /** What a drawing shows of the story; the same values however often it runs. */
  composeFromPosition(script: Script = 'gujr'): void {
    const story = dataModels()[this.position];
    this.storyText = story.content;
    this.storyTitle = story.title;
    this.shownText = inScript(story.content, script);
    Object.assign(this, stepVisibility(this.position));
  }

  /**
   * The part of the drawing preamble with effects, once per committed drawing; the drawing itself
   * has already taken title, text and buttons from the position.
   */
  drawingPreamble(): void {
    this.checkVisibilityButton();
    // The app's interstitial is made sure to be on its way for the next step's chance.
    this.adServices.askForInterstitialAd();
  }

  checkVisibilityButton(): void {
    this.setState(() => {
      Object.assign(this, stepVisibility(this.position));
      console.log(String(this.position));
    });
  }

  changeText(direction: StepDirection, position: number): void {
    const target = stepTarget(direction, position);
    // A second tap that lands before the drawing that hides the button would leave the catalogue.
    if (target === null) return;
    this.setState(() => {
      const story = dataModels()[target];
      console.log(`change id${target}`);
      console.log(`changetext called${story.content}`);
      this.storyText = story.content;
      this.storyTitle = story.title;
      this.position = target;
      // Shown now if it has arrived; if not, this step's chance is gone.
      if (showsInterstitial(target)) this.adServices.showInterstitialAdIfReady(() => this.showsStory(target));
      if (scrollsToTop(direction, target)) this._scrollToTop();
    });
  }

  increseTextSize(): void {
    this.setState(() => {
      this.textSize = steppedTextSize(this.textSize, TEXT_SIZE_STEP);
    });
  }

  smallTextSize(): void {
    this.setState(() => {
      this.textSize = steppedTextSize(this.textSize, -TEXT_SIZE_STEP);
    });
  }

  readonly _scrollListener = (): void => {
    const scroll = this.bodyScroll;
    const edges = restingEdges(scroll.offset, scroll.minScrollExtent, scroll.maxScrollExtent, PixelRatio.get());
    if (edges.bottom) this.setState(() => console.log('reach the bottom'));
    if (edges.top) this.setState(() => console.log('reach the top'));
  };

  _scrollToTop(): void {
    this.bodyScroll.animateTo(this.bodyScroll.minScrollExtent, SCROLL_TO_TOP_MS, easeIn);
  }

  /** Whether the reader is in front and still shows the story at `position`. */
  private showsStory(position: number): boolean {
    return !this.closed && this.isInFront() && this.position === position;
  }

  /** The reader closes: its scrolling binds nothing more. */
  dispose(): void {
    this.bodyScroll.dispose();
    this.closed = true;
  }
}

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
  const readAloud = useReadAloud(state, body, navigation, styles.bodyContent.padding, shown);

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
    <View style={styles.screen} {...readAloud.screenProps}>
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

// The step row scrolls with the text, up to the body's bottom edge: the banner keeps this much room
// above it, so that a tap meant for Prev, Home or Next never lands on the ad (AdMob's placement
// rules ask for room between a banner and the buttons near it).
const BANNER_GAP_ABOVE = 32;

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
const ReaderStoryText = memo(StoryText);

const ReaderTitleBar = memo(function ReaderTitleBar({
  title,
  script,
  onClose,
  state,
  readAloud,
}: {
  title: string;
  script: Script;
  onClose: () => void;
  state: _RecordPageState;
  readAloud: ReaderReadAloud;
}) {
  return (
    <TitleBar
      title={title}
      titleScript={script}
      leading={{ icon: 'arrow-back', label: BACK_LABEL, onPress: onClose }}
      trailing={
        <>
          <ListenButton readAloud={readAloud} />
          <ImageButton
            source={require('../../assets/images/fontlarge.png')}
            label="અક્ષર મોટા કરો"
            onPress={() => state.increseTextSize()}
            testID="text-larger"
          />
          <ImageButton
            source={require('../../assets/images/fontsmall.png')}
            label="અક્ષર નાના કરો"
            onPress={() => state.smallTextSize()}
            testID="text-smaller"
          />
        </>
      }
    />
  );
});

interface ReaderBodyProps {
  state: _RecordPageState;
  body: RefObject<ScrollView | null>;
  readAloud: ReaderReadAloud;
  title: string;
  text: string;
  script: Script;
  textSize: number;
  prevVisible: boolean;
  nextVisible: boolean;
  onStep: (direction: StepDirection) => void;
  onHome: () => void;
}

/** The scrolling body: the story text and, under it, the row with Prev, Home and Next. */
const ReaderBody = memo(function ReaderBody({
  state,
  body,
  readAloud,
  title,
  text,
  script,
  textSize,
  prevVisible,
  nextVisible,
  onStep,
  onHome,
}: ReaderBodyProps) {
  // The column is at least as tall as the visible body. Its height follows the body's layout
  // directly, without a drawing of the reader (a drawing asks for an interstitial).
  const [columnMinHeight] = useState(() => new Animated.Value(0));
  const [columnStyle] = useState(() => [styles.column, { minHeight: columnMinHeight }]);
  const onBodyLayout = useLatestCallback((event: LayoutChangeEvent) => {
    state.bodyScroll.onLayout(event);
    columnMinHeight.setValue(event.nativeEvent.layout.height);
  });
  const storyStyle = useMemo(() => [styles.story, { fontSize: textSize }], [textSize]);
  // The row under the text comes in a second pass, after the text's first paint.
  const rowDrawn = useDeferredValue(true, false);
  return (
    <ScrollView
      ref={body}
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      onScroll={state.bodyScroll.onScroll}
      onScrollBeginDrag={state.bodyScroll.onScrollBeginDrag}
      onContentSizeChange={state.bodyScroll.hearsContentSize ? state.bodyScroll.onContentSizeChange : undefined}
      onLayout={onBodyLayout}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="always"
      role="main"
      {...screenFocusTarget(title)}
      testID="reader-body"
    >
      <Animated.View style={columnStyle} testID="reader-column">
        <ReaderStoryText text={text} script={script} style={storyStyle} readAloud={readAloud} />
        {rowDrawn ? (
          <NavigationRow prevVisible={prevVisible} nextVisible={nextVisible} onStep={onStep} onHome={onHome} />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
});

const NavigationRow = memo(function NavigationRow({
  prevVisible,
  nextVisible,
  onStep,
  onHome,
}: {
  prevVisible: boolean;
  nextVisible: boolean;
  onStep: (direction: StepDirection) => void;
  onHome: () => void;
}) {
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

function ImageButton(props: { source: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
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

function StepButton({ direction, onPress }: { direction: StepDirection; onPress: () => void }) {
  const back = direction === BACK;
  const large = useLargeText();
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
      accessibilityLabel={back ? 'પાછલી વાર્તા' : 'આગળની વાર્તા'}
      testID={back ? 'reader-prev' : 'reader-next'}
    >
      {back ? <MaterialIcons name="chevron-left" size={24} color={palette.white} /> : null}
      <Text style={styles.stepLabel}>{back ? 'Prev' : 'Next'}</Text>
      {back ? null : <MaterialIcons name="chevron-right" size={24} color={palette.white} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  imageButton: { marginRight: 20 },
  image: { width: 30, height: 30 },
  body: { flex: 1 },
  bodyContent: { ...contentColumn, padding: 20 },
  column: { alignItems: 'center' },
  // The margins stand for the spaces above and under the text, without views of their own.
  story: { color: palette.storyRed, textAlign: 'center', alignSelf: 'stretch', marginVertical: 20 },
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
