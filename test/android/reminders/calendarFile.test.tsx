// The calendar file on the phone: opened in a calendar app (ACTION_VIEW of text/calendar), or
// handed to the share sheet where no app takes it (expo-intent-launcher over the stand-in of its
// native side, test/support/fakeIntentLauncher.ts).
import { saveCalendarFile } from '../../../src/reminders/fileSaving/saveCalendarFile';
import { launcher } from '../../support/fakeIntentLauncher';

const CONTENT_URI = 'content://com.tarvela.vratkatha.FileSystemFileProvider/cached_expo_files/tarvela-vrat.ics';

/**
 * Jest lifts the jest.mock calls above this declaration and lets their factories name an outside
 * variable only if it starts with "mock". They may touch it only inside functions that run later,
 * once it has been assigned.
 */
const mockPhone = {
  files: new Map<string, string>(),
  shared: [] as { url: string; options: Record<string, unknown> }[],
};

jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: {
    async shareAsync(url: string, options: Record<string, unknown>) {
      mockPhone.shared.push({ url, options });
    },
  },
}));
// expo-file-system's File in the app's cache; its content URI is its file provider's.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/com.tarvela.vratkatha/cache/' } },
  // A plain function, because an arrow function cannot be called with `new` and has no `this` of
  // its own to fill.
  File: function File(this: Record<string, unknown>, directory: { uri: string }, name: string) {
    this.uri = `${directory.uri}${name}`;
    this.contentUri = `content://com.tarvela.vratkatha.FileSystemFileProvider/cached_expo_files/${name}`;
    this.create = () => mockPhone.files.set(name, '');
    this.write = (text: string) => mockPhone.files.set(name, text);
  },
}));

beforeEach(() => {
  mockPhone.files.clear();
  mockPhone.shared = [];
  launcher.reset();
});

const ICS = 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n';
/**
 * Tells whether the promise fulfils within five microtask turns, without waiting for it: false
 * means it was still pending (or rejected) by then. Work that needs a timer would also read as
 * false.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
};

test('a calendar app opens the file, readable by it alone; nothing goes to the share sheet', async () => {
  launcher.viewers = ['text/calendar'];
  const saving = saveCalendarFile(ICS);
  expect(await settled(saving)).toBe(false); // the calendar app is open
  expect(launcher.started).toEqual([
    { action: 'android.intent.action.VIEW', params: { data: CONTENT_URI, type: 'text/calendar', flags: 1 } },
  ]);
  expect(mockPhone.files.get('tarvela-vrat.ics')).toBe(ICS);
  // The save was still pending above, so it is awaited only after the viewer hands back.
  launcher.handBack();
  await saving;
  expect(mockPhone.shared).toEqual([]);
});

test.each([
  ['no app opens calendar files', [], false],
  ['a calendar app opened by an earlier tap has not handed back', ['text/calendar'], true],
])('%s: the share sheet takes the file', async (_name, viewers, stillOpen) => {
  launcher.viewers = viewers;
  // Not awaited, since this first save stays pending while its viewer is open. In that row two
  // saves run, yet the list below holds one entry: the second save's.
  if (stillOpen) void saveCalendarFile(ICS);
  await saveCalendarFile(ICS);
  // The share sheet gets the file: address, where the viewer got the content: one.
  expect(mockPhone.shared).toEqual([
    {
      url: 'file:///data/user/0/com.tarvela.vratkatha/cache/tarvela-vrat.ics',
      options: { mimeType: 'text/calendar', UTI: 'com.apple.ical.ics', dialogTitle: 'કૅલેન્ડરમાં ઉમેરો' },
    },
  ]);
});
