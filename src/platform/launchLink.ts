// In the browser the page's own address is the link: React Navigation reads it from the location.
export const launchLink: { getInitialURL?: () => string | null } = {};
