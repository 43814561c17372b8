// A stand-in for expo-keep-awake's native module on Android (ExpoKeepAwake): like its manager,
// the window keeps the screen on while at least one tag is active; deactivating a tag that is not
// active changes nothing.
const tags = new Set<string>();

export const keepAwake = {
  calls: [] as string[],
  get screenKeptOn() {
    return tags.size > 0;
  },
  reset() {
    tags.clear();
    this.calls = [];
  },
};

export default {
  async activate(tag: string) {
    keepAwake.calls.push(`activate ${tag}`);
    tags.add(tag);
  },
  async deactivate(tag: string) {
    keepAwake.calls.push(`deactivate ${tag}`);
    tags.delete(tag);
  },
  async isActivated() {
    return tags.size > 0;
  },
};
