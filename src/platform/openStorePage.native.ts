// The store app by package id; its web page where no store app takes the link (iOS, devices
// without the store).
import { Linking } from 'react-native';

import { fireAndForget } from './fireAndForget';
import { settings } from '../settings/settings';
import { storePageUrls } from '../catalogue/storeLinks';

export function openStorePage(storeId: string): void {
  const { storeApp, web } = storePageUrls(settings.storeWebHost, storeId);
  fireAndForget(() => Linking.openURL(storeApp).catch(() => Linking.openURL(web)));
}
