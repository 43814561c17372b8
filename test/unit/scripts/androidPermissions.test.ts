/*
 * Feeds small manifests to the permission reader and to the check that holds them against an
 * expected list. The reader sorts entries into asked and removed by their tools:node attribute;
 * the check words each difference as a fault, and an empty list means a match.
 */
import { manifestPermissions, permissionFaults } from '../../../scripts/androidPermissions';

/**
 * Declares both namespaces, since the entries use the android: and tools: prefixes.
 */
const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n<application/></manifest>`;
const INTERNET = '<uses-permission android:name="android.permission.INTERNET"/>';
const REMOVE_VIBRATE = '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>';
const expected = { asked: ['android.permission.INTERNET'], removed: ['android.permission.VIBRATE'] };

// READ_CONTACTS stands before INTERNET in this manifest but after it in the result, so callers
// must not expect manifest order. The sdk-23 form of the tag counts as asking too.
test('a removed permission is not counted as asked for, and commented-out ones not at all', () => {
  expect(
    manifestPermissions(
      manifest(
        '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
        '<!-- <uses-permission android:name="android.permission.CAMERA"/> -->',
        '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS" />',
        INTERNET,
      ),
    ),
  ).toEqual({
    asked: ['android.permission.INTERNET', 'android.permission.READ_CONTACTS'],
    removed: ['android.permission.VIBRATE'],
  });
});

test.each([
  ['exactly the list', manifest(INTERNET, REMOVE_VIBRATE), []],
  [
    'one more, with its attributes on several lines',
    manifest(INTERNET, REMOVE_VIBRATE, '<uses-permission\n  android:name="android.permission.CAMERA"\n/>'),
    ['asks for android.permission.CAMERA, which is not on the list'],
  ],
  [
    'asked for instead of removed',
    manifest(INTERNET, '<uses-permission android:name="android.permission.VIBRATE"/>'),
    [
      'asks for android.permission.VIBRATE, which is not on the list',
      'does not remove android.permission.VIBRATE (tools:node="remove")',
    ],
  ],
  ['one missing', manifest(REMOVE_VIBRATE), ['does not ask for android.permission.INTERNET']],
])('%s', (_, xml, faults) => {
  // One entry can give two faults: VIBRATE without its remove marker is both asked for off the
  // list and not removed.
  expect(permissionFaults(xml, expected)).toEqual(faults);
});
