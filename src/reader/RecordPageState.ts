// The reader's state: the story shown, its text size, which steps are offered, and the interstitial
// chance a step brings. Its changes go through the redraw scheduler, so a drawing follows each one.
import { PixelRatio } from 'react-native';

import { AdmobServices } from '../ads/AdmobServices';
import { initializeBannerSide } from '../ads/safeAds';
import type { RequestRedraw } from '../components/changeAndRedraw';
import { dataModels } from '../catalogue/dataModel';
import {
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
import { ScrollPositionHandle, easeIn } from './scroll/scrollPosition';
import { inScript } from '../script/inScript';
import type { Script } from '../script/scriptChoice';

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
