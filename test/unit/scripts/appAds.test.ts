/*
 * Checks that an AdMob app id gives the app-ads.txt record of its publisher, and that the sample
 * publisher, an id with "/" in place of "~", and an empty id give null, meaning there is no record
 * to write.
 */
import { appAdsLine } from '../../../scripts/appAds';
import { defaultSettings } from '../../../src/settings/settings';

test.each([
  [
    'an own app id',
    'ca-app-pub-1234567890123456~0987654321',
    'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0',
  ],
  // The publisher is the sixteen digits before "~", not the app's own ten after it.
  [
    'another publisher',
    'ca-app-pub-0000000000000001~1111111111',
    'google.com, pub-0000000000000001, DIRECT, f08c47fec0942fa0',
  ],
  ['AdMob’s sample app id', defaultSettings.androidAdmobAppId, null],
  ['another app id of the sample publisher', 'ca-app-pub-3940256099942544~1458002511', null],
  ['a unit id, not an app id', 'ca-app-pub-1234567890123456/0987654321', null],
  ['no app id', '', null],
])('%s: %s', (_, appId, line) => {
  expect(appAdsLine(appId)).toBe(line);
});
