// In the browser no reminder opens the app: the linking stays as it is.
import type { LinkingOptions } from '@react-navigation/native';

type Links = Pick<LinkingOptions<object>, 'getInitialURL' | 'subscribe'>;

export function withReminderLinks(links: Links): Links {
  return links;
}
