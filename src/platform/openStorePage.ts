// Browsers have no store app: the store's web page opens in a new tab.
import { Linking } from 'react-native';

import { fireAndForget } from './fireAndForget';
import { settings } from '../settings/settings';
import { storePageUrls } from '../catalogue/storeLinks';

export function openStorePage(storeId: string): void {
  fireAndForget(() => Linking.openURL(storePageUrls(settings.storeWebHost, storeId).web));
}
