// Following kathas on the Android project: the bells, the permission asked once, the reminders the
// phone holds (expo-notifications over a stand-in of its Android side), their taps through the
// app's linking, and a store that cannot be read.
import { phone } from '../../support/fakeNotifications';
import { startAndroidApp, type AndroidApp } from '../../support/androidApp';

// The device's time zone, as expo-localization documents its calendars (the first is the device's).
let mockZone = 'Asia/Kolkata';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: mockZone, uses24hourClock: true, firstWeekday: 1 }],
}));

// 25 November 2025, mid-morning in India: Mokshada Ekadashi is on 1 December, Saphala on 15 December.
const MORNING = new Date('2025-11-25T04:30:00Z');
const MOKSHADA = 'મોક્ષદા એકાદશી';
const SAPHALA = 'સફલા એકાદશી';
const MOKSHADA_EVE = 'vrat-29-20251201-eve';
// Mokshada's place in the catalogue (its id is 29; the ids skip 26).
const MOKSHADA_POSITION = 27;
const NOTIFICATIONS_OFF = /^ફોન તમને વ્રતની યાદ અપાવી શકે તે માટે નોટિફિકેશન ચાલુ કરો:/;

beforeEach(() => {
  phone.reset();
  mockZone = 'Asia/Kolkata';
});

/** Starts the app on the morning above, with these values already in the store. */
async function start(stored: Record<string, string> = {}): Promise<AndroidApp> {
  const app = await startAndroidApp(() => {
    jest.setSystemTime(MORNING);
    // The store of this start's registry, as the phone's storage holds it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('@react-native-async-storage/async-storage');
    const storage = library.default ?? library;
    for (const [key, value] of Object.entries(stored)) void storage.setItem(key, value);
  });
  await app.pastSplash();
  return app;
}

async function openCalendar(app: AndroidApp) {
  await app.press(app.screen.getByTestId('calendar-icon'));
  for (let i = 0; i < 200 && app.screen.queryAllByTestId('calendar-row').length === 0; i++) await app.wait(20);
}

const bell = (app: AndroidApp, title: string) => app.screen.getAllByRole('switch', { name: `${title}ની યાદ અપાવો` })[0];
const checked = (element: ReturnType<typeof bell>) =>
  element.props['aria-checked'] ?? element.props.accessibilityState?.checked;
/** Lets the laying of the reminders (a computation in slices, then the library's calls) finish. */
const settle = async (app: AndroidApp) => {
  for (let i = 0; i < 10; i++) await app.wait(20);
};

describe('reminders on the phone', () => {
  it('asks nothing at start, then asks once on the first follow and lays the evening before', async () => {
    const app = await start();
    await openCalendar(app);
    expect(phone.dialogs).toBe(0);
    // The phone reminds by itself: no line sends the reader to a calendar for it.
    expect(app.screen.queryByTestId('reminders-from-calendar')).toBeNull();

    await app.press(bell(app, MOKSHADA));
    await settle(app);
    expect(phone.dialogs).toBe(1);
    expect(checked(bell(app, MOKSHADA))).toBe(true);
    const [eve] = phone.scheduled();
    expect(eve).toMatchObject({
      identifier: MOKSHADA_EVE,
      content: { title: `આવતી કાલે ${MOKSHADA}` },
      // 30 November, 19:00 in India.
      trigger: { type: 'date', value: Date.parse('2025-11-30T13:30:00Z'), channelId: 'vrat-reminders' },
    });
    expect(JSON.parse(eve.content.dataString as string)).toEqual({ url: 'tarvela://katha/29' });
    expect(phone.channels.get('vrat-reminders')).toMatchObject({ name: 'વ્રતની યાદ', enableVibrate: false });
    expect(phone.vibratesBeforeChannels(MOKSHADA_EVE)).toBe(false);

    // The hour, a setting on the calendar once something is followed: the reminders move with it.
    await app.press(app.screen.getByRole('radio', { name: '૨૧:૦૦' }));
    await settle(app);
    expect(phone.scheduled().map((r) => r.trigger.value)).toEqual([Date.parse('2025-11-30T15:30:00Z')]);

    await app.press(bell(app, SAPHALA));
    await settle(app);
    expect(phone.dialogs).toBe(1);
    expect(phone.scheduled().map((r) => r.identifier)).toEqual([MOKSHADA_EVE, 'vrat-30-20251215-eve']);
    // Laid again, a reminder that stays is replaced in place, never cancelled first.
    expect(phone.cancelled).toEqual([]);

    // Unfollowing takes its reminders away, and only its.
    await app.press(bell(app, MOKSHADA));
    await settle(app);
    expect(checked(bell(app, MOKSHADA))).toBe(false);
    expect(phone.scheduled().map((r) => r.identifier)).toEqual(['vrat-30-20251215-eve']);
    expect(phone.cancelled).toEqual([MOKSHADA_EVE]);
  });

  it('lays the reminders again at a start (asking nothing) and on coming back to the front another day', async () => {
    phone.allow();
    const app = await start({
      'reminders.followed': '[29]',
      'reminders.permissionAsked': 'true',
      'reminders.hour': '21',
    });
    await settle(app);
    expect(phone.dialogs).toBe(0);
    expect(phone.scheduled().map((r) => [r.identifier, r.trigger.value])).toEqual([
      [MOKSHADA_EVE, Date.parse('2025-11-30T15:30:00Z')],
    ]);

    // Back in front two days after Mokshada: laid again, and nothing is left to remind of.
    await app.appState('background');
    jest.setSystemTime(new Date('2025-12-03T04:30:00Z'));
    await app.appState('active');
    await settle(app);
    expect(phone.scheduled()).toEqual([]);
  });

  // The phone's side as expo-notifications' Android code answers it (test/support/fakeNotifications.ts).
  const restored = () => {
    phone.serviceAsked = true;
  };
  it.each<[string, () => void, Record<string, string>, string[], number, string[]]>([
    [
      'a restore that brought the followed kathas and the kept flags, not the grant: asks on the calendar',
      restored,
      { 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' },
      [SAPHALA],
      1,
      [MOKSHADA_EVE, 'vrat-30-20251215-eve'],
    ],
    [
      'a restore with nothing followed: asks on the first follow',
      restored,
      { 'reminders.permissionAsked': 'true' },
      [MOKSHADA, SAPHALA],
      1,
      [MOKSHADA_EVE, 'vrat-30-20251215-eve'],
    ],
    [
      'a refusal: not asked again, though Android would show its dialog once more',
      () => void (phone.answer = 'denied'),
      {},
      [MOKSHADA, SAPHALA],
      1,
      [],
    ],
    ['a dismissed dialog: not asked again', () => void (phone.answer = 'dismissed'), {}, [MOKSHADA, SAPHALA], 1, []],
    [
      'a refusal kept from an earlier run',
      () => {
        phone.serviceAsked = true;
        phone.refusals = 1;
      },
      { 'reminders.permissionRefused': 'true' },
      [MOKSHADA],
      0,
      [],
    ],
    [
      'refused twice, so Android shows no dialog',
      () => {
        phone.serviceAsked = true;
        phone.serviceBlocked = true;
        phone.refusals = 2;
      },
      {},
      [MOKSHADA],
      0,
      [],
    ],
    ['Android 12 with notifications turned off', () => void (phone.sdk = 32), {}, [MOKSHADA], 0, []],
    [
      'Android 12 with notifications on',
      () => {
        phone.sdk = 32;
        phone.granted = true;
      },
      {},
      [MOKSHADA],
      0,
      [MOKSHADA_EVE],
    ],
  ])('%s', async (_name, setUp, stored, follows, dialogs, reminders) => {
    setUp();
    const app = await start(stored);
    await openCalendar(app);
    await settle(app);
    for (const title of follows) {
      await app.press(bell(app, title));
      await settle(app);
      expect(checked(bell(app, title))).toBe(true);
    }
    expect(phone.dialogs).toBe(dialogs);
    expect(phone.scheduled().map((r) => r.identifier)).toEqual(reminders);
    // The line that says how to allow them shows exactly when nothing can be laid.
    expect(app.screen.queryByText(NOTIFICATIONS_OFF) !== null).toBe(reminders.length === 0);
  });

  it('lays them again for the new place when the phone comes back to the front in another time zone', async () => {
    mockZone = 'Europe/London';
    phone.allow();
    const app = await start({ 'reminders.followed': '[29]' });
    await settle(app);
    const atHour = (utcHour: number, utcMinute = 0) =>
      phone.scheduled().every((r) => {
        const at = new Date(r.trigger.value);
        return at.getUTCHours() === utcHour && at.getUTCMinutes() === utcMinute;
      });
    expect(phone.scheduled().length).toBeGreaterThan(0);
    expect(atHour(19)).toBe(true); // 19:00 in London

    // Landed in Ahmedabad on the evening before Mokshada, past 19:00 there: the one held for
    // 19:00 in London (00:30 in Ahmedabad, on the day itself) is cancelled, the rest move to 19:00 IST.
    await app.appState('background');
    jest.setSystemTime(new Date('2025-11-30T15:00:00Z'));
    mockZone = 'Asia/Kolkata';
    await app.appState('active');
    await settle(app);
    expect(phone.cancelled).toContain(MOKSHADA_EVE);
    expect(phone.scheduled().map((r) => r.identifier)).not.toContain(MOKSHADA_EVE);
    expect(atHour(13, 30)).toBe(true);
    expect(phone.dialogs).toBe(0);
  });

  it('follows every Ekadashi from one entry', async () => {
    phone.allow();
    const app = await start({ 'reminders.permissionAsked': 'true' });
    await openCalendar(app);
    await app.press(app.screen.getByRole('switch', { name: 'દરેક એકાદશીની યાદ અપાવો' }));
    await settle(app);
    expect(checked(bell(app, MOKSHADA))).toBe(true);
    expect(checked(bell(app, SAPHALA))).toBe(true);
    // Mokshada, Saphala, Paush Putrada and Shattila fall within the next 60 days.
    expect(phone.scheduled().length).toBeGreaterThanOrEqual(4);
  });

  it('opens the katha of a tapped reminder, and home for a katha the app no longer has', async () => {
    phone.allow();
    const app = await start({ 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' });
    await settle(app);
    app.fromDevice(() => phone.tap(MOKSHADA_EVE));
    await app.wait(1000);
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    expect(app.topParams()).toEqual({ position: MOKSHADA_POSITION });

    phone.requests.set('vrat-26-20251201-eve', {
      ...phone.requests.get(MOKSHADA_EVE)!,
      identifier: 'vrat-26-20251201-eve',
    });
    phone.requests.get('vrat-26-20251201-eve')!.content.dataString = JSON.stringify({ url: 'tarvela://katha/26' });
    app.fromDevice(() => phone.tap('vrat-26-20251201-eve'));
    await app.wait(1000);
    expect(app.stack()).toEqual(['HomePage']);
  });

  it.each([
    [
      'a reminder tapped while the app ran',
      async () => {
        const app = await start({ 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' });
        await settle(app);
        app.fromDevice(() => phone.tap(MOKSHADA_EVE));
        await app.wait(1000);
        return app;
      },
    ],
    [
      'a link that came while an app started by a reminder ran',
      async () => {
        await start({ 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' }).then(settle);
        phone.lastResponse = phone.responseTo(MOKSHADA_EVE);
        const app = await start({ 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' });
        await app.openLink('tarvela://katha/3');
        return app;
      },
    ],
  ])('does not reopen %s when Android makes the activity anew', async (_name, opened) => {
    phone.allow();
    const app = await opened();
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    await app.back();
    await app.back(); // leaves the app; its process stays
    await app.recreateActivity();
    await app.pastSplash();
    expect(app.stack()).toEqual(['HomePage']);
  });

  it('opens the katha of the reminder whose tap started the app, after the splash, over home', async () => {
    phone.allow();
    await start({ 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' }).then(settle);
    phone.lastResponse = phone.responseTo(MOKSHADA_EVE);
    const app = await start({ 'reminders.followed': '[29]', 'reminders.permissionAsked': 'true' });
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    expect(app.topParams()).toEqual({ position: MOKSHADA_POSITION });
    expect(phone.lastResponse).toBeNull();
  });

  it('starts from an empty store when the stored choices cannot be read, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await start({ 'reminders.followed': '{[29', 'reminders.hour': '"seven"' });
    await openCalendar(app);
    expect(checked(bell(app, MOKSHADA))).toBe(false);
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual(
      expect.arrayContaining([expect.stringMatching(/reminders\.followed: the stored value is not readable/)]),
    );
    await app.press(bell(app, MOKSHADA));
    await settle(app);
    expect(phone.scheduled().map((r) => r.identifier)).toEqual([MOKSHADA_EVE]);
  });
});
