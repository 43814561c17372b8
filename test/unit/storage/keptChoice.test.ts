/*
 * Checks a choice that is kept in AsyncStorage and also held in memory for the run.
 * forgetKnownChoices drops the memory, which plays the part of a new start of the app. The tests
 * cover reading back, falling back on bad or failing storage, and the order of reads, writes and
 * watchers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  forgetKnownChoices,
  keepChoice,
  readChoice,
  watchChoice,
  type KeptChoice,
} from '../../../src/storage/keptChoice';

const followed: KeptChoice<number[]> = {
  key: 'test.followed',
  fallback: [],
  // Undefined refuses the stored value, and the read then gives the fallback. ["3"] is a list but
  // holds no integer, so it is refused.
  decode: (raw) => (Array.isArray(raw) && raw.every(Number.isInteger) ? (raw as number[]) : undefined),
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Memory and storage are emptied separately, since a choice held in memory outlives a cleared
  // storage.
  forgetKnownChoices();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a kept choice', () => {
  it('comes back after a new start of the app', async () => {
    expect(await keepChoice(followed, [3, 34])).toBe(true);
    // Without this the read could be answered from memory and would prove nothing about storage.
    forgetKnownChoices();
    expect(await readChoice(followed)).toEqual([3, 34]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', null, false],
    ['not JSON', '{[3,', true],
    ['JSON of another shape', '{"ids":[3]}', true],
    ['a list of the wrong things', '["3"]', true],
  ])('reads as its fallback when there is %s', async (_, stored, logged) => {
    if (stored !== null) await AsyncStorage.setItem(followed.key, stored);
    expect(await readChoice(followed)).toEqual([]);
    // Nothing stored is the normal first start and is not logged; an unusable value is logged
    // once.
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('reads as its fallback when storage fails, and holds a choice for the run when it cannot be stored', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O'));
    expect(await readChoice(followed)).toEqual([]);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
    // False says the choice was not stored, yet the next read still gives it.
    expect(await keepChoice(followed, [7])).toBe(false);
    expect(await readChoice(followed)).toEqual([7]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('tells its watchers of a change at once, and a write during the first read wins', async () => {
    await AsyncStorage.setItem(followed.key, '[1]');
    const heard = jest.fn();
    const unwatch = watchChoice(followed, heard);
    // Started but not awaited, so the write below comes while storage is still being read. The
    // stored [1] must not replace the newer [2].
    const read = readChoice(followed);
    void keepChoice(followed, [2]);
    // Nothing is awaited between the write and this check, so the watcher has to be called
    // synchronously.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await read).toEqual([2]);
    unwatch();
    void keepChoice(followed, [4]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
