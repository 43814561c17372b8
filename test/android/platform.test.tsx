/*
 * Checks that this Jest project runs React Native as Android and gets an app ID in AdMob's format.
 */
import { Platform } from 'react-native';

import { AdmobServices } from '../../src/ads/AdmobServices';

describe('the Android project', () => {
  it('runs on the Android platform and picks the Android ad ids', () => {
    expect(Platform.OS).toBe('android');
    expect(new AdmobServices().getAppId()).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
  });
});
