// Links that open the phone app: at its start (the link launched it) and while it runs.
import { startAndroidApp } from '../../support/androidApp';

/**
 * Gives a list with one entry per title bar found, so the tests look for a story's title with
 * toContain rather than comparing a single string.
 */
const storyTitle = (app: Awaited<ReturnType<typeof startAndroidApp>>) =>
  app.screen.getAllByTestId('title-bar-title').map((title) => title.props.children);

describe('a link at start-up', () => {
  // Ids count from 1 and positions from 0, so katha/7 is position 6. No story has id 26, so
  // katha/27 falls one further back, to 25 instead of 26.
  test.each([
    ['the scheme', 'tarvela://katha/7', 6, 'ગોરમાંનું વ્રત અને જયા પાર્વતી વ્રત'],
    ['a catalogue id past a gap in the numbering', 'tarvela://katha/27', 25, 'વરુથિની એકાદશી'],
  ])('with %s opens that story after the splash, with home beneath it', async (_way, link, position, title) => {
    const app = await startAndroidApp(undefined, { launchLink: link });
    expect(app.stack()).toEqual(['SplashScreen']);
    // Even with a link waiting, the splash keeps its time: 2.9 seconds in, it is still the sole
    // screen.
    await app.wait(2900);
    expect(app.stack()).toEqual(['SplashScreen']);

    await app.pastSplash();
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    expect(app.topParams()).toEqual({ position });
    expect(storyTitle(app)).toContain(title);
    expect(app.log()).toContain(String(position));

    await app.back();
    expect(app.stack()).toEqual(['HomePage']);
  });

  // Each link fails differently: an id beyond the catalogue, the id in the gap, a word for a
  // number, a leading zero (though 7 itself opens a story), a percent escape cut short, and an
  // unknown path with a good id.
  test.each([
    'tarvela://katha/9999',
    'tarvela://katha/26',
    'tarvela://katha/abc',
    'tarvela://katha/07',
    'tarvela://%E0%A4%A',
    'tarvela://reader/7',
  ])('%s opens home after the splash', async (link) => {
    const app = await startAndroidApp(undefined, { launchLink: link });
    await app.pastSplash();
    expect(app.stack()).toEqual(['HomePage']);
    expect(app.screen.queryByTestId('story-text')).toBeNull();
  });

  test('to About opens it over home after the splash', async () => {
    const app = await startAndroidApp(undefined, { launchLink: 'tarvela://about' });
    await app.pastSplash();
    expect(app.stack()).toEqual(['HomePage', 'AboutUsPage']);
  });
});

describe('a recreated activity', () => {
  test('does not reopen the link that launched the app, nor one received while it ran', async () => {
    const app = await startAndroidApp(undefined, { launchLink: 'tarvela://katha/7' });
    await app.pastSplash();
    // Closing the story first makes the check count: a RecordPage after the restart could come
    // only from the launch link being taken again.
    await app.back();
    await app.recreateActivity();
    await app.pastSplash();
    expect(app.stack()).toEqual(['HomePage']);

    // The same check for a link that arrived while running.
    await app.openLink('tarvela://katha/3');
    await app.back();
    await app.recreateActivity();
    await app.pastSplash();
    expect(app.stack()).toEqual(['HomePage']);
  });

  test('made for a new link (the app’s process kept) opens that link', async () => {
    const app = await startAndroidApp();
    await app.pastSplash();
    await app.back(); // leaves the app; its process stays
    await app.recreateActivity('tarvela://katha/3');
    await app.pastSplash();
    expect([app.stack(), app.topParams()]).toEqual([['HomePage', 'RecordPage'], { position: 2 }]);
  });
});

describe('a link while the app runs', () => {
  test('goes straight to its story, over home, also from the reader at another story', async () => {
    const app = await startAndroidApp();
    await app.pastSplash();
    await app.openLink('tarvela://katha/3');
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    expect(app.topParams()).toEqual({ position: 2 });

    // Two ids are missing below 50, so its position is 50 - 1 - 2 = 47. The new story takes the
    // open reader's place, leaving the stack two deep, and one back press reaches home.
    await app.openLink('tarvela://katha/50');
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    expect(app.topParams()).toEqual({ position: 47 });
    expect(storyTitle(app)).toContain('પરમા એકાદશી');
    expect(app.screen.getAllByTestId('story-text')).toHaveLength(1);

    await app.back();
    expect(app.stack()).toEqual(['HomePage']);
  });

  test('from About, and a link home closes what is open', async () => {
    const app = await startAndroidApp();
    await app.pastSplash();
    await app.openDrawer();
    await app.press(app.screen.getByLabelText('અમારા વિષે'));
    // About leaves the stack, so the reader lies directly over home.
    await app.openLink('tarvela://katha/1');
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    await app.openLink('tarvela://');
    expect(app.stack()).toEqual(['HomePage']);
  });

  test('a bad link changes nothing', async () => {
    const app = await startAndroidApp();
    await app.pastSplash();
    await app.openLink('tarvela://katha/1');
    // An unknown id leaves the open story alone: position 0 is still katha/1, with no fall back to
    // home as at start-up.
    await app.openLink('tarvela://katha/9999');
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    expect(app.topParams()).toEqual({ position: 0 });
  });
});
