/*
 * Pins how permissionOf turns the three fields of a notification permission answer into one of
 * undetermined, denied or granted. The status alone does not decide it.
 */
import { permissionOf } from '../../../src/reminders/permissionAnswer';

// expo-notifications' answers on Android (NotificationPermissionsModule.kt over expo-modules-core's
// PermissionsService), and what each means for the reminders.
describe('permissionOf', () => {
  it.each([
    ['a fresh install on Android 13', { status: 'denied', granted: false, canAskAgain: true }, 'undetermined'],
    [
      'a first refusal, or a restore without the grant',
      { status: 'denied', granted: false, canAskAgain: true },
      'undetermined',
    ],
    ['refused twice, or the dialog dismissed', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
    [
      'held, with notifications turned off in settings',
      { status: 'denied', granted: true, canAskAgain: true },
      'denied',
    ],
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    ['Android 12, notifications off', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
    [
      'asked for but notifications on (an app that targeted Android 12)',
      { status: 'undetermined', granted: false, canAskAgain: true },
      'undetermined',
    ],
  ])('%s', (_name, response, expected) => {
    // A denied status with canAskAgain true gives undetermined while granted is false, so the app
    // may still ask. If granted is true the same status gives denied: the permission is held, and
    // the notifications are switched off in settings.
    expect(permissionOf(response)).toBe(expected);
  });
});
