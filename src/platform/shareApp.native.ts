import { Share } from 'react-native';

import { appStoreLink } from '../catalogue/storeLinks';
import { settings } from '../settings/settings';
import { fireAndForget } from './fireAndForget';

/** Shares the app's store link, and nothing around it, through the system's share sheet. */
export function shareApp(): void {
  fireAndForget(() => Share.share({ message: appStoreLink(settings.storeWebHost, settings.appStorePackageId) }));
}
