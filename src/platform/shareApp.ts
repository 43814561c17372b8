// In the browser: the share sheet where the browser has one, with the web app's own address after
// the store link where the build has a web origin; where it has none, the text goes on the
// clipboard and a notice says so.
import { announce } from '../components/StatusNotice';
import { appStoreLink } from '../catalogue/storeLinks';
import { settings } from '../settings/settings';

export const COPIED_NOTICE = 'એપની લિંક કૉપિ થઈ ગઈ';
export const NOT_COPIED_NOTICE = 'લિંક કૉપિ ન થઈ શકી. આ લિંક જાતે કૉપિ કરો:';

/** What a share from the browser hands on: the store link, then the web address where there is one. */
export function webShareText(storeLink: string, webOrigin: string): string {
  return webOrigin ? `${storeLink}\n${webOrigin}/` : storeLink;
}

/** The older way to copy, for browsers without the Clipboard API or that refuse it here. */
function copyWithCommand(text: string): boolean {
  const document = globalThis.document;
  const focused = document.activeElement as HTMLElement | null;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  field.remove();
  focused?.focus({ preventScroll: true });
  return copied;
}

export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no Clipboard API');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithCommand(text);
  }
}

async function copyAndSay(text: string): Promise<void> {
  announce((await copyText(text)) ? COPIED_NOTICE : `${NOT_COPIED_NOTICE} ${text}`);
}

export function shareApp(): void {
  const text = webShareText(appStoreLink(settings.storeWebHost, settings.appStorePackageId), settings.webOrigin);
  if (typeof navigator.share !== 'function') {
    void copyAndSay(text);
    return;
  }
  // Dismissing the sheet is the user's own answer; a sheet that cannot open leaves the copy.
  navigator.share({ text }).catch((error: unknown) => {
    if ((error as { name?: string } | null)?.name !== 'AbortError') void copyAndSay(text);
  });
}
