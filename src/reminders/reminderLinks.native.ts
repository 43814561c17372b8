// A tapped reminder opens its katha through the app's linking, as any link does: the reminder that
// started the app is its first link, and one tapped while the app runs arrives like a link does. A
// reminder whose katha the app no longer has opens home.
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { screenOfAddress } from '../navigation/screenLinks';
import { APP_SCHEME } from '../settings/settings';
import { reminderDevice } from './reminderDevice';

type Links = Pick<LinkingOptions<object>, 'getInitialURL' | 'subscribe'>;

const SCHEME = `${APP_SCHEME}://`;

/** The reminder's link, or home's where it names no screen the app has. */
function linkOf(url: string): string {
  const path = url.startsWith(SCHEME) ? `/${url.slice(SCHEME.length)}` : url;
  return screenOfAddress(path) === undefined ? SCHEME : url;
}

export function withReminderLinks(links: Links): Links {
  const initial = links.getInitialURL ?? (() => Linking.getInitialURL());
  return {
    ...links,
    getInitialURL: () => {
      const tapped = reminderDevice.launchUrl();
      // Asked even when a reminder started the app: the launch link keeps count of the links this
      // process has had, from its first asking on.
      const linked = initial();
      return tapped ? linkOf(tapped) : linked;
    },
    subscribe: (listener) => {
      const link = Linking.addEventListener('url', ({ url }) => listener(url));
      const untap = reminderDevice.onTap((url) => listener(linkOf(url)));
      return () => {
        link.remove();
        untap();
      };
    },
  };
}
