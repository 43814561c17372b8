// A stand-in for expo-keep-awake's native module on Android (ExpoKeepAwake) as the project's patch
// makes it: the window keeps the screen on while at least one tag is held; each activate sets the
// flag on the current activity's window, and an activity that comes to the front while a tag is
// held gets it too (a recreated activity starts with a window of its own); deactivating lets the
// tag go even with no activity, and the last one clears the flag. Deactivating a tag that is not
// held changes nothing. An activate fails with no current activity (as after it was destroyed):
// each of the next `failing` activates rejects and holds nothing.
const tags = new Set<string>();
let windowKeptOn = false;

export const keepAwake = {
  calls: [] as string[],
  failing: 0,
  get screenKeptOn() {
    return windowKeptOn;
  },
  /** The tags held now. */
  get held() {
    return [...tags];
  },
  /** Android destroys the activity and makes it anew; the new one comes to the front. */
  recreateActivity() {
    windowKeptOn = tags.size > 0;
  },
  reset() {
    tags.clear();
    windowKeptOn = false;
    this.calls = [];
    this.failing = 0;
  },
};

export default {
  async activate(tag: string) {
    keepAwake.calls.push(`activate ${tag}`);
    if (keepAwake.failing > 0) {
      keepAwake.failing--;
      throw new Error('fake keep-awake: the current activity is no longer available');
    }
    tags.add(tag);
    windowKeptOn = true;
  },
  async deactivate(tag: string) {
    keepAwake.calls.push(`deactivate ${tag}`);
    tags.delete(tag);
    if (tags.size === 0) windowKeptOn = false;
  },
  async isActivated() {
    return tags.size > 0;
  },
};
