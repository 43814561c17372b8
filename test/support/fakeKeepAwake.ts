// A stand-in for expo-keep-awake's native module on Android (ExpoKeepAwake): like its manager,
// the window keeps the screen on while at least one tag is active; deactivating a tag that is not
// active changes nothing. The module's calls can fail (no current activity, as after it was
// destroyed): each of the next `failing` calls rejects and changes nothing.
const tags = new Set<string>();

export const keepAwake = {
  calls: [] as string[],
  failing: 0,
  get screenKeptOn() {
    return tags.size > 0;
  },
  reset() {
    tags.clear();
    this.calls = [];
    this.failing = 0;
  },
};

function failIfAsked() {
  if (keepAwake.failing === 0) return;
  keepAwake.failing--;
  throw new Error('fake keep-awake: the current activity is no longer available');
}

export default {
  async activate(tag: string) {
    keepAwake.calls.push(`activate ${tag}`);
    failIfAsked();
    tags.add(tag);
  },
  async deactivate(tag: string) {
    keepAwake.calls.push(`deactivate ${tag}`);
    failIfAsked();
    tags.delete(tag);
  },
  async isActivated() {
    return tags.size > 0;
  },
};
