// Links into the app store, built only from validated build settings.

/** The app's own store page, the one text the drawer shares. Plain http, as the store serves it. */
export function appStoreLink(storeWebHost: string, appStorePackageId: string): string {
  return `http://${storeWebHost}/store/apps/details?id=${appStorePackageId}`;
}

/**
 * Where to open another app's store page: the store app's own link first, then the store's web
 * page where no store app is present (and on the web).
 */
export function storePageUrls(storeWebHost: string, storeId: string): { storeApp: string; web: string } {
  const id = encodeURIComponent(storeId);
  return { storeApp: `market://details?id=${id}`, web: `https://${storeWebHost}/store/apps/details?id=${id}` };
}
