/*
 * Drives the reader screen through ReaderHarness and checks reading aloud: which text the speech
 * engine is handed, which paragraph is highlighted, how the body follows, what ends the reading
 * and how long the screen is kept on. A test opens a story with openReader, which also sends the
 * layout and scroll events a phone would report, then presses buttons by test ID and ends
 * utterances by hand with finishUtterance. The engine, keepAwake and sdk fakes and the moves list
 * are shared by all the tests, so they are reset before each one. Time passes only as a test
 * advances it, and flush has to follow an action whose effect comes through a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';

import { AdmobServices } from '../../../../src/ads/AdmobServices';
import { QUIET_AFTER_ARRIVAL_MS } from '../../../../src/ads/interstitialRules';
import { holdInterstitials } from '../../../../src/ads/safeAds';
import { dataModels } from '../../../../src/catalogue/dataModel';
import { LISTEN_LABEL, STOP_LABEL } from '../../../../src/reader/readAloud/ListenButton';
import { palette } from '../../../../src/theme/palette';
import { READER_IDLE_MS, ReaderKeepAwake } from '../../../../src/reader/readAloud/readerKeepAwake';
import { storyParagraphs } from '../../../../src/reader/readAloud/readAloudRules';
import { inScript, loadConverter } from '../../../../src/script/inScript';
import { SCRIPT_CHOICE } from '../../../../src/script/scriptChoice';
import { keepChoice } from '../../../../src/storage/keptChoice';
import { sdk } from '../../../support/fakeMobileAdsSdk';
import { keepAwake } from '../../../support/fakeKeepAwake';
import { type FakeVoice, engine } from '../../../support/fakeSpeechEngine';
import { type FrameClock, installFrameClock } from '../../../support/frameClock';
import { ReaderHarness } from '../../../support/readerHarness';

// The libraries' own JavaScript runs; only their native modules are stand-ins.
jest.mock('expo-speech/build/ExponentSpeech', () => jest.requireActual('../../../support/fakeSpeechEngine'));
// The factory loads the fake by itself because babel-jest lifts jest.mock above the imports and
// refuses imported names inside it. It gets the same instance as the import above, so a test sees
// the calls the library made.
jest.mock('../../../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () =>
  jest.requireActual('../../../support/fakeKeepAwake'),
);
jest.useFakeTimers();

let clock: FrameClock;
let log: jest.SpyInstance;
/**
 * The y of each scrollTo the reader asks for, in order. A call with options but no y goes in as
 * NaN, so it fails the comparisons instead of passing unseen.
 */
const moves: number[] = [];

beforeEach(() => {
  engine.reset();
  keepAwake.reset();
  sdk.reset();
  moves.length = 0;
  clock = installFrameClock();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing really scrolls here: the request is only noted. A test that needs the reader to know
  // its new offset has to report it with scrollBody.
  jest.mocked(ScrollView.prototype.scrollTo).mockImplementation((options) => {
    if (typeof options === 'object') moves.push(options.y ?? NaN);
  });
});
afterEach(() => {
  clock.restore();
  log.mockRestore();
});

/** Lets the engine's events and the libraries' promises reach the screen. */
const flush = () => act(async () => undefined);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const spokenTexts = () => engine.spoken.map((utterance) => utterance.text);

/**
 * Timers and the frame clock move together, 16 ms a frame, so frames(40) is 640 ms. Each frame has
 * its own act, so React applies its updates before the next one runs.
 */
function frames(count: number) {
  for (let i = 0; i < count; i++) {
    act(() => {
      jest.advanceTimersByTime(16);
      clock.frame(16);
    });
  }
}

/**
 * Ends the utterance being spoken and waits for what follows from it: afterwards engine.current is
 * the next paragraph, or null once the story is over.
 */
async function finishUtterance() {
  act(() => engine.finish());
  await flush();
}

const LINE = 30;
const PARAGRAPH_STEP = 300;

/**
 * Lays the story out as the phone would report it: paragraph i's first line at i * 300 within the
 * text, the text 20 below the column's top, the body 500 high over 30,000 of content.
 */
function layOut(position: number, step = PARAGRAPH_STEP, text = dataModels()[position].content) {
  // One line stands for each paragraph. With the default step, paragraph 5 is at 1500 in the text
  // and so at 1540 in the scrolled content.
  const lines = storyParagraphs(text).map((range, index) => ({
    text: text.slice(range.start, range.end),
    x: 0,
    y: index * step,
    width: 300,
    height: LINE,
  }));
  const storyText = screen.getByTestId('story-text');
  fireEvent(storyText, 'layout', { nativeEvent: { layout: { x: 0, y: 20, width: 300, height: lines.length * step } } });
  fireEvent(storyText, 'textLayout', { nativeEvent: { lines } });
}

/** The body at `offset`, as a scroll event reports it; the text starts at 40 in its content. */
function scrollBody(offset: number) {
  fireEvent.scroll(screen.getByTestId('reader-body'), {
    nativeEvent: { contentOffset: { y: offset }, contentSize: { height: 30000 }, layoutMeasurement: { height: 500 } },
  });
}

/**
 * The reader is left at the top of the story, laid out by its Gujarati text. A test that shows
 * other text, or starts further down, has to call layOut or scrollBody again after this.
 */
async function openReader(position: number) {
  const opens = { position };
  render(<ReaderHarness opens={opens} />);
  press('open-reader');
  // The reader's first showing asks for ad consent; its answer (a task of its own) lands here, in
  // act, rather than in a later frame's.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  layOut(position);
  scrollBody(0);
}

const listenButton = () => screen.getByTestId('listen');
const label = () => listenButton().props.accessibilityLabel;
/**
 * Null when nothing is being read. The query throws on two matches, so each use also checks that
 * no more than one paragraph is highlighted.
 */
const highlighted = () => screen.queryByTestId('story-paragraph-reading');
const paragraphTexts = (position: number) => {
  const text = dataModels()[position].content;
  return storyParagraphs(text).map(({ start, end }) => text.slice(start, end));
};

describe('reading the longest story aloud', () => {
  test('one utterance at a time, in order, each within 4,000 units, together the text', async () => {
    const story = dataModels()[10].content;
    // Guards the choice of story 10: if another story becomes the longest, this fails rather than
    // letting the test run on a lesser case.
    expect(story.length).toBe(Math.max(...dataModels().map((s) => s.content.length)));
    await openReader(10);
    expect(label()).toBe(LISTEN_LABEL);

    press('listen');
    await flush();
    expect(label()).toBe(STOP_LABEL);
    // Each finish lets the reader hand over one more paragraph, and the loop ends when it has none
    // left to give.
    while (engine.current) await finishUtterance();

    expect(spokenTexts()).toEqual(paragraphTexts(10));
    expect(spokenTexts().join('')).toBe(story);
    engine.spoken.forEach((utterance) => {
      expect(utterance.text.length).toBeLessThanOrEqual(4000);
      expect(utterance.options).toMatchObject({ language: 'gu-IN', voice: 'gu-in-x-guf-local' });
    });
    expect(engine.mostHeld).toBe(1);
    expect(engine.refused).toEqual([]);
    // At the end the button is back to its first label, the highlight gone, the engine not stopped.
    expect(label()).toBe(LISTEN_LABEL);
    expect(highlighted()).toBeNull();
    expect(engine.stops).toBe(0);
    // With the reading over, the element holds one plain string again, not the list of spans it
    // has while reading.
    expect(screen.getByTestId('story-text').props.children).toBe(story);
  });

  test('while reading the text is the same under the one element, the paragraph read highlighted', async () => {
    await openReader(10);
    press('listen');
    await flush();
    await finishUtterance();
    const text = screen.getByTestId('story-text');
    const spans = text.props.children as { props: { children: string } }[];
    expect(spans.map((span) => span.props.children).join('')).toBe(dataModels()[10].content);
    // One utterance has ended, so the paragraph at index 1 is the one being read.
    expect(highlighted()!.props.children).toBe(paragraphTexts(10)[1]);
    expect(StyleSheet.flatten(highlighted()!.props.style).backgroundColor).toBe(palette.storyRedLightest);

    // Text size steps while reading, and the paragraph stays highlighted.
    press('text-larger');
    frames(2);
    expect(StyleSheet.flatten(screen.getByTestId('story-text').props.style).fontSize).toBe(21);
    expect(highlighted()!.props.children).toBe(paragraphTexts(10)[1]);
  });
});

describe('with the story shown in English letters', () => {
  beforeEach(async () => {
    await loadConverter();
    await keepChoice(SCRIPT_CHOICE, 'latn');
  });
  // The kept choice outlasts the test, and the tests after this block expect the Gujarati text on
  // the screen.
  afterEach(() => act(() => keepChoice(SCRIPT_CHOICE, 'gujr')));

  test('the voice reads the Gujarati text; the highlight and the body follow its paragraph in the text shown', async () => {
    const shown = inScript(dataModels()[10].content, 'latn');
    const shownParagraphs = storyParagraphs(shown).map(({ start, end }) => shown.slice(start, end));
    await openReader(10);
    expect(screen.getByTestId('story-text').props.children).toBe(shown);
    // openReader reported the lines of the Gujarati text; the reader now needs those of the text
    // it really shows, whose paragraphs have other lengths.
    layOut(10, PARAGRAPH_STEP, shown);
    scrollBody(40 + 5 * PARAGRAPH_STEP + 10);
    press('listen');
    await flush();
    expect(spokenTexts()).toEqual([paragraphTexts(10)[5]]);
    // Voice and highlight use different texts, so they are matched by paragraph number: 5 is
    // spoken in Gujarati and marked in English letters.
    expect(highlighted()!.props.children).toBe(shownParagraphs[5]);

    // Paragraph 7 lies below the view: the body glides to it as laid out in English letters.
    await finishUtterance();
    await finishUtterance();
    frames(40);
    expect(highlighted()!.props.children).toBe(shownParagraphs[7]);
    expect(moves[moves.length - 1]).toBe(40 + 7 * PARAGRAPH_STEP - 20);
  });
});

describe('where the reading starts and how the body follows it', () => {
  test('from the paragraph at the top of the visible body', async () => {
    await openReader(10);
    // This is 1550. Paragraph 5 starts at 1540 and paragraph 6 at 1840, so the paragraph crossing
    // the top edge is read, not the next one to start.
    scrollBody(40 + 5 * PARAGRAPH_STEP + 10);
    press('listen');
    await flush();
    expect(spokenTexts()).toEqual([paragraphTexts(10)[5]]);
    expect(highlighted()!.props.children).toBe(paragraphTexts(10)[5]);
  });

  test('a paragraph starting below the visible part is brought in smoothly; a hand scroll pauses that', async () => {
    await openReader(10);
    const visible = 40 + 5 * PARAGRAPH_STEP;
    scrollBody(visible);
    press('listen');
    await flush();
    frames(40);
    expect(moves).toEqual([]);

    // Paragraph 6 (at 1840) is in the view, 1540 to 2040; paragraph 7 starts at 2140, below it:
    // the body glides to 20 above it.
    await finishUtterance();
    frames(40);
    expect(moves).toEqual([]);
    await finishUtterance();
    frames(40);
    // Many moves, the first at the present offset and each further down than the last, tell a
    // glide from a single jump.
    expect(moves.length).toBeGreaterThan(10);
    expect(moves[0]).toBe(visible);
    expect(moves.every((y, i) => i === 0 || y > moves[i - 1])).toBe(true);
    expect(moves[moves.length - 1]).toBe(40 + 7 * PARAGRAPH_STEP - 20);
    // Reports where the glide ended, 2120, since the faked scrollTo left the reader's known offset
    // at 1540.
    scrollBody(40 + 7 * PARAGRAPH_STEP - 20);

    // The user drags the body away; a new layout of the text does not pull it back.
    moves.length = 0;
    fireEvent(screen.getByTestId('reader-body'), 'scrollBeginDrag');
    scrollBody(200);
    // With a step of 320, paragraph 7 now starts at 2280, far below the visible 200 to 700, so
    // only the drag keeps the body from moving.
    layOut(10, 320);
    frames(40);
    expect(moves).toEqual([]);

    // The next paragraph takes the body along again.
    await finishUtterance();
    frames(40);
    // Paragraph 8 starts at 40 + 2560 = 2600 in the new layout, so the body stops at 2580.
    expect(moves[moves.length - 1]).toBe(40 + 8 * 320 - 20);
  });
});

describe('every way of stopping stops the engine at once and hands it nothing more', () => {
  // what stops it, whether the reader stays, whether the engine is told within the same event
  test.each([
    ['a second tap', () => press('listen'), true, true],
    ['Next', () => press('reader-next'), true, true],
    ['Prev', () => press('reader-prev'), true, true],
    ['the round Home button', () => press('reader-home'), false, true],
    ['the back arrow', () => press('title-bar-leading'), false, true],
    ['the system back action', () => DeviceEventEmitter.emit('hardwareBackPress'), false, true],
    // The engine reports its error as an event of its own, later.
    ['an engine error', () => engine.fail(), true, false],
  ])('%s', async (_way, stop, readerStays, atOnce) => {
    await openReader(20);
    press('listen');
    await flush();
    await finishUtterance();
    const handedOver = engine.spoken.length;

    act(() => stop());
    // Checked before any promise can run: the stop has to go out within the press itself.
    if (atOnce) expect(engine.stops).toBe(1);
    await flush();
    // Still exactly one after the promises have run, so no way of stopping tells the engine twice;
    // after an engine error the one stop comes here.
    expect(engine.stops).toBe(1);
    // Some 480 ms more, in which a paragraph handed over late would show up.
    frames(30);
    await flush();
    expect(engine.current).toBeNull();
    expect(engine.spoken).toHaveLength(handedOver);
    expect(screen.queryByTestId('story-text') !== null).toBe(readerStays);
    if (readerStays) {
      expect(label()).toBe(LISTEN_LABEL);
      expect(highlighted()).toBeNull();
    }
  });

  test('a step does not start the new story by itself', async () => {
    await openReader(20);
    press('listen');
    await flush();
    press('reader-next');
    await flush();
    frames(80);
    await flush();
    expect(screen.getByTestId('story-text').props.children).toBe(dataModels()[21].content);
    // The one utterance is the old story's first paragraph; the list keeps all that was handed
    // over, so a new story starting would make it two.
    expect(engine.spoken).toHaveLength(1);
    expect(label()).toBe(LISTEN_LABEL);
  });

  test('an interstitial that opens over the reader ends it', async () => {
    // The app's interstitial, as main() sets it up; it arrives while the story before is read.
    new AdmobServices().startFullScreenSide();
    // The splash gives way, and its quiet seconds pass.
    holdInterstitials();
    act(() => jest.advanceTimersByTime(QUIET_AFTER_ARRIVAL_MS));
    await openReader(2);
    for (let i = 0; i < 3; i++) {
      frames(1); // consent answers, the SDK starts, the ad is requested
      await flush();
    }
    const ad = sdk.interstitials.at(-1)!;
    act(() => ad.arrive());
    frames(1);
    // The step to 3 shows it; the user taps the speaker before the SDK has brought it up.
    press('reader-next');
    frames(80);
    await flush();
    layOut(3);
    // The ad has been asked to show but has not opened yet, and a reading started in this gap is
    // still allowed.
    expect(ad.shows).toBe(1);
    press('listen');
    await flush();
    expect(engine.spoken).toHaveLength(1);

    // The opening of the ad, not the earlier request to show it, is what ends the reading.
    act(() => ad.open());
    frames(1);
    expect(engine.stops).toBe(1);
    await flush();
    expect(label()).toBe(LISTEN_LABEL);
    expect(engine.spoken).toHaveLength(1);
  });

  test('the app going to the background does not stop it, and the highlight follows the reading', async () => {
    await openReader(20);
    press('listen');
    await flush();
    act(() => DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' }));
    await finishUtterance();
    await finishUtterance();
    act(() => DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' }));
    expect(engine.stops).toBe(0);
    expect(spokenTexts()).toEqual(paragraphTexts(20).slice(0, 3));
    expect(highlighted()!.props.children).toBe(paragraphTexts(20)[2]);
  });
});

/**
 * By default a voice that is installed and works offline; each case below spoils one of these
 * features or the language.
 */
const voice = (name: string, language: string, features: Partial<FakeVoice> = {}): FakeVoice => ({
  identifier: name,
  name,
  quality: 'Default',
  language,
  networkConnectionRequired: false,
  notInstalled: false,
  ...features,
});

test.each([
  ['no voices at all', []],
  ['no Gujarati one', [voice('hi-in-x-hie-local', 'hi-IN')]],
  ['a Gujarati one listed but not installed', [voice('gu-in-x-guf-local', 'gu-IN', { notInstalled: true })]],
  [
    'only a Gujarati one that needs the network',
    [voice('gu-in-x-guf-network', 'gu-IN', { networkConnectionRequired: true })],
  ],
] as [string, FakeVoice[]][])(
  'with %s there is no listen button, and the title bar is as before',
  async (_case, voices) => {
    engine.voices = voices;
    await openReader(4);
    // The missing button proves something only once the engine's answer about its voices has had
    // time to arrive.
    await flush();
    expect(screen.queryByTestId('listen')).toBeNull();
    expect(screen.getByTestId('text-larger')).toBeTruthy();
    expect(screen.getByTestId('text-smaller')).toBeTruthy();
  },
);

test('the listen button stands before the two text-size buttons, 30 by 30 with a margin of 20', async () => {
  await openReader(4);
  const bar = screen.getByTestId('title-bar');
  // Only host elements count, as a component and the element it renders can carry the same testID.
  // findAll goes through the tree in order, so the ids come out in the order they are laid out.
  const ids = bar
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID)
    .filter((id) => ['listen', 'text-larger', 'text-smaller'].includes(id));
  expect(ids).toEqual(['listen', 'text-larger', 'text-smaller']);
  expect(StyleSheet.flatten(listenButton().props.style)).toMatchObject({ width: 30, height: 30, marginRight: 20 });
});

describe('the screen is kept on while the reader is in front', () => {
  test('from the opening until it closes', async () => {
    await openReader(6);
    await flush();
    expect(keepAwake.screenKeptOn).toBe(true);
    press('reader-home');
    await flush();
    expect(keepAwake.screenKeptOn).toBe(false);
  });

  test('it may sleep after 10 minutes with nothing done, and a touch keeps it on again', async () => {
    await openReader(6);
    act(() => jest.advanceTimersByTime(READER_IDLE_MS - 1000));
    await flush();
    expect(keepAwake.screenKeptOn).toBe(true);
    // The scroll starts the count afresh. The next advance ends 1,198 seconds after the opening
    // but only 599 after the scroll, so the screen stays on until one more second completes the
    // ten minutes.
    scrollBody(300);
    act(() => jest.advanceTimersByTime(READER_IDLE_MS - 1000));
    await flush();
    expect(keepAwake.screenKeptOn).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(keepAwake.screenKeptOn).toBe(false);

    fireEvent(screen.getByTestId('story-text'), 'startShouldSetResponderCapture');
    await flush();
    expect(keepAwake.screenKeptOn).toBe(true);
    const [tag] = keepAwake.held;
    // The exact list also shows that the scroll, made while the screen was already kept on, did
    // not ask the platform again.
    expect(keepAwake.calls).toEqual([`activate ${tag}`, `deactivate ${tag}`, `activate ${tag}`]);
  });

  test('a keep-on that failed is not taken as done: the next touch asks for it again', async () => {
    // The first request to keep the screen on will fail.
    keepAwake.failing = 1;
    await openReader(6);
    await flush();
    expect(keepAwake.screenKeptOn).toBe(false);
    fireEvent(screen.getByTestId('story-text'), 'startShouldSetResponderCapture');
    await flush();
    expect(keepAwake.screenKeptOn).toBe(true);
    const [tag] = keepAwake.held;
    // The failed request is listed too, and nothing is released between the two.
    expect(keepAwake.calls).toEqual([`activate ${tag}`, `activate ${tag}`]);
  });

  test('through an activity recreation, and a reader closing as the next opens leaves the next one’s screen on', async () => {
    await openReader(6);
    await flush();
    act(() => keepAwake.recreateActivity());
    expect(keepAwake.screenKeptOn).toBe(true);

    // Two openings whose platform calls cross: the first closes after the second has activated.
    const closing = new ReaderKeepAwake();
    const opening = new ReaderKeepAwake();
    closing.activity();
    opening.activity();
    closing.close();
    await flush();
    press('reader-home');
    await flush();
    // Each opening holds the screen under its own tag, so closing one, and the harness's reader as
    // well, leaves the other's hold in place.
    expect([keepAwake.held, keepAwake.screenKeptOn]).toEqual([[opening.tag], true]);
    opening.close();
    await flush();
    expect(keepAwake.screenKeptOn).toBe(false);
  });

  test('reading aloud counts as something done, until the reading ends', async () => {
    await openReader(6);
    press('listen');
    await flush();
    // Three times the idle limit with no touch at all, so only the reading can be keeping the
    // screen on.
    act(() => jest.advanceTimersByTime(3 * READER_IDLE_MS));
    await flush();
    expect(keepAwake.screenKeptOn).toBe(true);
    while (engine.current) await finishUtterance();
    // The idle time counts from the end of the reading, so one full limit after the last utterance
    // lets the screen sleep.
    act(() => jest.advanceTimersByTime(READER_IDLE_MS));
    await flush();
    expect(keepAwake.screenKeptOn).toBe(false);
  });
});
