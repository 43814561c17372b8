// The link that launched the app, if one did. Expo keeps it and gives it at once, so the first
// screen is known before anything is drawn (React Native's own answer comes a moment later).
import { getLinkingURL } from 'expo-linking';

export const launchLink: { getInitialURL?: () => string | null } = { getInitialURL: () => getLinkingURL() };
