import { fireAndForget } from './fireAndForget';

/** Written beside the page by the web export step (scripts/buildServiceWorker.js). */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the whole web build for use offline. Only the
 * production export has one: under the development server (`__DEV__`) nothing is registered, so
 * no cached build ever stands in for the code being worked on. It is registered once the page
 * has loaded, so that its downloads never compete with the app's own start.
 */
export function registerOfflineCache(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => fireAndForget(() => navigator.serviceWorker.register(SERVICE_WORKER_URL));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
