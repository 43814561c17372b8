// The vrat calendar in the whole app on the Android project: reached from the drawer and from the
// home title bar's icon, today's card for the day the clock shows, and a row opening the reader.
import { startAndroidApp, type AndroidApp } from '../../support/androidApp';

const CALENDAR = 'વ્રત પંચાંગ';

// The device's time zone, as expo-localization documents its calendars (the first is the device's).
let mockZone = 'Asia/Kolkata';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: mockZone, uses24hourClock: false, firstWeekday: 1 }],
}));

beforeEach(() => {
  mockZone = 'Asia/Kolkata';
});

// 1 December 2025, mid-morning in India: Magshar sud 11, Mokshada Ekadashi, a Monday.
const MOKSHADA_MORNING = new Date('2025-12-01T04:30:00Z');

async function homeOn(date: Date): Promise<AndroidApp> {
  const app = await startAndroidApp();
  jest.setSystemTime(date);
  await app.pastSplash();
  return app;
}

/** Today's card once a line is there (by default the Samvat year, which comes with the month's span). */
async function todayCard(app: AndroidApp, line: string | RegExp = /^વિક્રમ સંવત/) {
  for (
    let i = 0;
    i < 200 && app.within(app.screen.getByTestId('calendar-today')).queryAllByText(line).length === 0;
    i++
  ) {
    await app.wait(20);
  }
  return app.within(app.screen.getByTestId('calendar-today'));
}

/** Waits for the twelve months' rows, computed in slices after the screen is up. */
async function rowsOf(app: AndroidApp) {
  for (let i = 0; i < 200 && app.screen.queryAllByTestId('calendar-row').length === 0; i++) await app.wait(20);
  return app.screen.getAllByTestId('calendar-row');
}

test('the drawer lists the calendar after the four entries, and its entry opens it', async () => {
  const app = await homeOn(MOKSHADA_MORNING);
  await app.openDrawer();
  expect(app.drawerEntries()).toEqual(['હોમ', 'અમારા વિષે', 'એપ શેર કરો', 'અમારી વધુ એપ્લિકેશનો', CALENDAR, 'લિપિ']);
  await app.press(app.within(app.screen.getByTestId('app-drawer')).getByLabelText(CALENDAR));
  expect(app.stack()).toEqual(['HomePage', 'CalendarPage']);
  expect(app.screen.getAllByText(CALENDAR).length).toBeGreaterThan(0);

  await app.back();
  expect(app.stack()).toEqual(['HomePage']);
});

test('the title-bar icon opens the calendar: today, its kathas, the months ahead, and a row opens the reader', async () => {
  const app = await homeOn(MOKSHADA_MORNING);
  const icon = app.screen.getByTestId('calendar-icon');
  expect(icon.props.accessibilityLabel).toBe(CALENDAR);
  expect(app.within(app.screen.getByTestId('title-bar')).getByTestId('calendar-icon')).toBe(icon);
  await app.press(icon);
  expect(app.stack()).toEqual(['HomePage', 'CalendarPage']);

  // The date shows with the screen; the tithi follows.
  const card = app.within(app.screen.getByTestId('calendar-today'));
  expect(card.getByText('આજે').props.accessibilityRole).toBe('header');
  expect(card.getByText('સોમવાર, ૧ ડિસેમ્બર, ૨૦૨૫')).toBeTruthy();
  const today = await todayCard(app);
  expect(today.getByText('માગશર સુદ ૧૧')).toBeTruthy();
  expect(today.getByText('વિક્રમ સંવત ૨૦૮૨')).toBeTruthy();
  expect(today.getByText(/^તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે/)).toBeTruthy();
  // Today's kathas: Mokshada, then the Monday vrats.
  const kathas = app.screen
    .getAllByTestId('calendar-today-katha')
    .map((card) => app.within(card).getAllByText(/.+/)[0].props.children);
  expect(kathas).toEqual(['મોક્ષદા એકાદશી', 'સોળ-સોમવાર', 'સોમવારની વ્રત']);

  const rows = await rowsOf(app);
  const saphala = rows.find((row) => app.within(row).queryByText('સફલા એકાદશી'));
  expect(saphala).toBeDefined();
  expect(app.within(saphala!).getByText('સોમવાર, ૧૫ ડિસેમ્બર, ૨૦૨૫')).toBeTruthy();
  expect(app.within(saphala!).getByText('માગશર વદ ૧૧')).toBeTruthy();

  await app.press(saphala!);
  expect(app.stack()).toEqual(['HomePage', 'CalendarPage', 'RecordPage']);
  await app.back();
  expect(app.stack()).toEqual(['HomePage', 'CalendarPage']);
});

test('today moves on when the app comes back to the front on another day', async () => {
  const app = await homeOn(MOKSHADA_MORNING);
  await app.press(app.screen.getByTestId('calendar-icon'));
  await app.appState('background');
  jest.setSystemTime(new Date('2025-12-02T04:30:00Z'));
  await app.appState('active');
  expect((await todayCard(app, 'માગશર સુદ ૧૨')).getByText('મંગળવાર, ૨ ડિસેમ્બર, ૨૦૨૫')).toBeTruthy();
});

test("in London the dates are London's, and the place line says so", async () => {
  mockZone = 'Europe/London';
  const app = await homeOn(MOKSHADA_MORNING);
  await app.press(app.screen.getByTestId('calendar-icon'));
  expect((await todayCard(app)).getByText('તારીખો લંડનના સૂર્યોદય પ્રમાણે')).toBeTruthy();
});

test('with no city chosen, a new time zone moves the calendar there when the app comes back to the front', async () => {
  mockZone = 'Europe/London';
  const app = await homeOn(MOKSHADA_MORNING);
  await app.press(app.screen.getByTestId('calendar-icon'));
  expect((await todayCard(app)).getByText('તારીખો લંડનના સૂર્યોદય પ્રમાણે')).toBeTruthy();
  const sunrise = async () => (await todayCard(app, /^સૂર્યોદય/)).getByText(/^સૂર્યોદય/).props.children;
  const inLondon = await sunrise();
  await app.appState('background');
  mockZone = 'Asia/Kolkata';
  await app.appState('active');
  expect((await todayCard(app, 'તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે')).queryByText(/લંડન/)).toBeNull();
  expect(await sunrise()).not.toEqual(inLondon);
});

test("today's card on 20 November 2026: its heading, sunrise and sunset, and the tithi that begins after sunrise", async () => {
  // Kartak sud 10 holds at sunrise; sud 11, Prabodhini's tithi, begins at 07:16.
  const app = await homeOn(new Date('2026-11-20T04:30:00Z'));
  await app.press(app.screen.getByTestId('calendar-icon'));
  const card = await todayCard(app, 'સુદ ૧૦ સવારે ૭:૧૬ સુધી, પછી સુદ ૧૧');
  expect(card.getByText('આજે').props.accessibilityRole).toBe('header');
  expect(card.getByText('શુક્રવાર, ૨૦ નવેમ્બર, ૨૦૨૬')).toBeTruthy();
  expect(card.getByText('કારતક સુદ ૧૦')).toBeTruthy();
  expect(card.getByText('સૂર્યોદય સવારે ૬:૫૬ · સૂર્યાસ્ત સાંજે ૫:૫૪')).toBeTruthy();
  // Under it, today's katha: Prabodhini, one card that opens either of its two kathas.
  const prabodhini = app.screen
    .getAllByTestId('calendar-today-katha')
    .find((katha) => app.within(katha).queryByText('પ્રબોધિની એકાદશી'));
  expect(prabodhini).toBeDefined();
  const kathas = app.within(prabodhini!).getAllByTestId('calendar-row-katha');
  expect(kathas.map((k) => app.within(k).getByText(/.+/).props.children)).toEqual([
    'વૃંદા અને તુલસી વિવાહની કથા',
    'ભોળા ભક્તની લોકકથા',
  ]);
  await app.press(kathas[1]);
  expect(app.stack()).toEqual(['HomePage', 'CalendarPage', 'RecordPage']);
});

test('a city chosen on the calendar moves the dates and times there, and is kept', async () => {
  const app = await homeOn(MOKSHADA_MORNING);
  await app.press(app.screen.getByTestId('calendar-icon'));
  await todayCard(app, /^સૂર્યોદય/);
  await app.press(app.screen.getByTestId('calendar-choose-city'));
  const cities = app.within(app.screen.getByTestId('calendar-cities')).getAllByRole('radio');
  expect(cities).toHaveLength(15);
  await app.press(cities.find((city) => app.within(city).queryByText('લંડન'))!);
  expect(
    (await todayCard(app, 'તારીખો લંડનના સૂર્યોદય પ્રમાણે')).getByText(/^સૂર્યોદય સવારે ૭:[૦-૯]{2} · સૂર્યાસ્ત બપોરે ૩:[૦-૯]{2}$/),
  ).toBeTruthy();
  const { readChoice, forgetKnownChoices } = jest.requireActual<typeof import('../../../src/storage/keptChoice')>(
    '../../../src/storage/keptChoice',
  );
  forgetKnownChoices();
  const { CITY_CHOICE } = jest.requireActual<typeof import('../../../src/calendar/placeChoice')>(
    '../../../src/calendar/placeChoice',
  );
  expect(await readChoice(CITY_CHOICE)).toBe('london');
});

test("across the date line: a phone in London at 23:50 on Monday that chooses Ahmedabad sees Ahmedabad's Tuesday", async () => {
  mockZone = 'Europe/London';
  const app = await homeOn(new Date('2027-01-04T23:50:00Z'));
  await app.press(app.screen.getByTestId('calendar-icon'));
  const kathaTitles = () =>
    app.screen
      .queryAllByTestId('calendar-today-katha')
      .map((card) => app.within(card).getAllByText(/.+/)[0].props.children);
  const london = await todayCard(app);
  expect(london.getByText('તારીખો લંડનના સૂર્યોદય પ્રમાણે')).toBeTruthy();
  expect(london.getByText('સોમવાર, ૪ જાન્યુઆરી, ૨૦૨૭')).toBeTruthy();
  expect(app.screen.queryByTestId('calendar-today-clock')).toBeNull();
  expect(kathaTitles()).toEqual(expect.arrayContaining(['સોળ-સોમવાર', 'સોમવારની વ્રત']));

  await app.press(app.screen.getByTestId('calendar-choose-city'));
  const cities = app.within(app.screen.getByTestId('calendar-cities')).getAllByRole('radio');
  await app.press(cities.find((city) => app.within(city).queryByText('અમદાવાદ'))!);
  const ahmedabad = await todayCard(app);
  expect(ahmedabad.getByText('તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે')).toBeTruthy();
  expect(ahmedabad.getByText('મંગળવાર, ૫ જાન્યુઆરી, ૨૦૨૭')).toBeTruthy();
  expect(ahmedabad.getByTestId('calendar-today-clock').props.children).toBe('અમદાવાદના સમય પ્રમાણે');
  // Today's kathas are Tuesday's: the Monday vrats have gone.
  for (let i = 0; i < 200 && kathaTitles().includes('સોળ-સોમવાર'); i++) await app.wait(20);
  expect(kathaTitles()).not.toContain('સોળ-સોમવાર');
  expect(kathaTitles()).not.toContain('સોમવારની વ્રત');
});
