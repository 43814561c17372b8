// The link that launched the app, if one did. Expo keeps it and gives it at once, so the first
// screen is known before anything is drawn (React Native's own answer comes a moment later).
//
// Expo keeps the last link received, and sets it again from the intent of an activity that Android
// makes anew (a recreation has the launch intent still): asked again when the app frame is built
// again in the same process, it would reopen a screen the user has long left. So a link is opened
// as the start only once per process: one already opened, or already received while the app ran,
// is not the start of anything.
import { getLinkingURL } from 'expo-linking';
import { Linking } from 'react-native';

const seen = new Set<string>();
let listening = false;

function startOfThisFrame(): string | null {
  if (!listening) {
    listening = true;
    Linking.addEventListener('url', ({ url }) => seen.add(url));
  }
  const url = getLinkingURL();
  if (url === null || seen.has(url)) return null;
  seen.add(url);
  return url;
}

export const launchLink: { getInitialURL?: () => string | null } = { getInitialURL: startOfThisFrame };
