// The script choice on the Android project: kept in the phone's storage across a new start of the
// app, it shows the list, the reader and the whole calendar (its controls too) in the letters chosen
// and lays the reminders again in them; and the home list's search closes with the system back action.
import { dataModels } from '../../../src/catalogue/dataModel';
import { transliterate } from '../../../src/script/transliterate';
import { phone } from '../../support/fakeNotifications';
import { startAndroidApp, type AndroidApp } from '../../support/androidApp';

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: 'Asia/Kolkata', uses24hourClock: true, firstWeekday: 1 }],
}));

// 25 November 2025 in India: Mokshada Ekadashi is on 1 December.
const MORNING = new Date('2025-11-25T04:30:00Z');
const MOKSHADA_EVE = 'vrat-29-20251201-eve';
const EVE_TITLE = 'આવતી કાલે મોક્ષદા એકાદશી';
const FOLLOWING = { 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' };

/** The storage of the app now running, as the phone keeps it. */
function storage(): {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
} {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the running registry's own module
  const library = require('@react-native-async-storage/async-storage');
  return library.default ?? library;
}

async function start(stored: Record<string, string>): Promise<AndroidApp> {
  const app = await startAndroidApp(() => {
    jest.setSystemTime(MORNING);
    for (const [key, value] of Object.entries(stored)) void storage().setItem(key, value);
  });
  await app.pastSplash();
  await settle(app);
  return app;
}

/** Lets the reminders' laying (a computation in slices, then the library's calls) finish. */
async function settle(app: AndroidApp) {
  for (let i = 0; i < 10; i++) await app.wait(20);
}

const GUJARATI_LETTER = /[\u0a80-\u0aff]/;
const latn = (text: string) => transliterate(text, 'latn');

const eveTitle = () => phone.scheduled().find((request) => request.identifier === MOKSHADA_EVE)?.content.title;
const firstCardTitle = (app: AndroidApp) =>
  app.within(app.screen.getAllByTestId('story-card')[0]).getByText(/./).props.children;

beforeEach(() => {
  phone.reset();
  phone.granted = true;
});

describe('the script choice on the phone', () => {
  it('is kept across a new start, and changes the list, the reader and a reminder', async () => {
    let app = await start(FOLLOWING);
    expect(eveTitle()).toBe(EVE_TITLE);

    await app.openDrawer();
    await app.press(app.screen.getByLabelText('લિપિ'));
    await app.press(app.screen.getByRole('radio', { name: 'English letters' }));
    await settle(app);
    expect(eveTitle()).toBe(transliterate(EVE_TITLE, 'latn'));
    const kept = await storage().getItem('display.script');
    expect(kept).toBe('"latn"');

    app = await start({ ...FOLLOWING, 'display.script': kept! });
    expect(firstCardTitle(app)).toBe(transliterate('કેવડાત્રીજ', 'latn'));
    await app.press(app.screen.getAllByTestId('story-card')[0]);
    await app.wait(1000);
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    const story = app.screen.getByTestId('story-text').props.children as string;
    expect(story).toBe(transliterate(dataModels()[0].content, 'latn'));
    expect(story).not.toMatch(/[\u0a80-\u0aff]/);
    expect(
      app.screen
        .getAllByTestId('title-bar-title', { includeHiddenElements: true })
        .map((title) => title.props.children),
    ).toContain(transliterate('કેવડાત્રીજ', 'latn'));
    expect(eveTitle()).toBe(transliterate(EVE_TITLE, 'latn'));
  });

  it('shows the calendar with its controls in English letters, each named as it reads', async () => {
    // Android 12 with notifications off: the line that says how to allow them shows too.
    phone.sdk = 32;
    phone.granted = false;
    const app = await start({ ...FOLLOWING, 'display.script': '"latn"' });
    await app.press(app.screen.getByTestId('calendar-icon'));
    for (let i = 0; i < 200 && app.screen.queryAllByTestId('calendar-row').length === 0; i++) await app.wait(20);
    await app.press(app.screen.getByRole('button', { name: latn('શહેર બદલો') }));

    expect(app.screen.getByTestId('title-bar-title').props.children).toBe(latn('વ્રત પંચાંગ'));
    const body = app.within(app.screen.getByTestId('calendar-body'));
    expect(body.getAllByRole('switch', { name: latn('મોક્ષદા એકાદશીની યાદ અપાવો') })).not.toHaveLength(0);
    for (const [role, name] of [
      ['switch', 'દરેક એકાદશીની યાદ અપાવો'],
      ['button', 'કૅલેન્ડરમાં ઉમેરો'],
      ['radio', 'લંડન'],
    ] as const) {
      expect(body.getByRole(role, { name: latn(name) })).toBeTruthy();
    }
    // The hours in the digits the calendar's times use; the groups named in the same letters.
    expect(body.getByRole('radio', { name: '19:00' })).toBeTruthy();
    for (const group of ['આગલી સાંજે યાદ અપાવવાનો સમય', 'શહેર']) expect(body.getByLabelText(latn(group))).toBeTruthy();
    expect(body.getByTestId('notifications-off').props.children).toMatch(/^Phone tamne vratni yaad apavi/);
    // Nothing the calendar shows or names is left in Gujarati letters.
    expect(body.queryAllByText(GUJARATI_LETTER)).toEqual([]);
    expect(body.queryAllByLabelText(GUJARATI_LETTER)).toEqual([]);
  });

  it('the system back action closes the search with the full list back, and leaves the app where it was', async () => {
    const app = await start({});
    const cards = app.screen.getAllByTestId('story-card').length;
    await app.press(app.screen.getByTestId('search-icon'));
    app.fireEvent.changeText(app.screen.getByTestId('search-field'), 'nirjala');
    await app.wait(20);
    expect(app.screen.getAllByTestId('story-card')).toHaveLength(1);

    await app.back();
    expect(app.screen.queryByTestId('search-field')).toBeNull();
    expect(app.screen.getAllByTestId('story-card')).toHaveLength(cards);
    expect(app.stack()).toEqual(['HomePage']);
  });
});
