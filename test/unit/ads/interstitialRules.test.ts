import {
  type AdStage,
  FIRST_RETRY_MS,
  LONGEST_RETRY_MS,
  onShowChance,
  retryDelayMs,
  startsRequest,
} from '../../../src/ads/interstitialRules';
import { type SlotAd, createInterstitialSlot } from '../../../src/ads/interstitialSlot';

// the app's ad, wanted by the asker, what the chance gives, whether an ask starts a request
test.each([
  ['none', true, 'skip', true],
  ['loading', true, 'skip', false],
  ['loaded', true, 'present', false],
  ['loaded', false, 'skip', false],
  ['showing', true, 'skip', false],
  ['backingOff', true, 'skip', false],
] as [AdStage, boolean, string, boolean][])(
  'with the ad %s (wanted: %s) a chance gives %s; an ask starts a request: %s',
  (stage, wanted, chance, requests) => {
    expect(onShowChance(stage, wanted)).toBe(chance);
    expect(startsRequest(stage)).toBe(requests);
  },
);

// failed loads in a row, the pause before the next request
test.each([
  [1, FIRST_RETRY_MS],
  [2, 2 * FIRST_RETRY_MS],
  [3, 4 * FIRST_RETRY_MS],
  [5, 16 * FIRST_RETRY_MS],
  [6, LONGEST_RETRY_MS],
  [1000, LONGEST_RETRY_MS],
])('after %i failed load(s) the next request waits %i ms', (failures, ms) => {
  expect(retryDelayMs(failures)).toBe(ms);
});

describe('the app’s one interstitial', () => {
  interface MadeAd {
    loads: number;
    presented: number;
    destroyed: number;
    slotAd: SlotAd;
  }

  function setUp() {
    const made: MadeAd[] = [];
    const pauses: { ms: number; work: () => void }[] = [];
    const slot = createInterstitialSlot(
      () => {
        const ad: MadeAd = { loads: 0, presented: 0, destroyed: 0, slotAd: undefined as unknown as SlotAd };
        ad.slotAd = { load: () => ad.loads++, present: () => ad.presented++, destroy: () => ad.destroyed++ };
        made.push(ad);
        return ad.slotAd;
      },
      (work, ms) => pauses.push({ ms, work }),
    );
    return { slot, made, pauses };
  }

  test('a chance before the ad has arrived is skipped, and the ad arriving later shows nothing by itself', () => {
    const { slot, made } = setUp();
    slot.ensure();
    slot.showIfReady(() => true);
    slot.adArrived(made[0].slotAd);
    expect([made.length, made[0].loads, made[0].presented, slot.stage()]).toEqual([1, 1, 0, 'loaded']);

    slot.showIfReady(() => true);
    expect(made[0].presented).toBe(1);
  });

  test('asks while one is on its way or ready make no second, and a ready one is never destroyed by them', () => {
    const { slot, made } = setUp();
    for (let i = 0; i < 10; i++) slot.ensure();
    slot.adArrived(made[0].slotAd);
    for (let i = 0; i < 10; i++) slot.ensure();
    slot.showIfReady(() => false);
    expect([made.length, made[0].destroyed, slot.stage()]).toEqual([1, 0, 'loaded']);
  });

  test('one on screen blocks every other chance; once it closes it is destroyed and the next requested', () => {
    const { slot, made } = setUp();
    slot.ensure();
    slot.adArrived(made[0].slotAd);
    slot.showIfReady(() => true);
    slot.showIfReady(() => true);
    slot.ensure();
    expect([made.length, made[0].presented, slot.stage()]).toEqual([1, 1, 'showing']);

    slot.showEnded(made[0].slotAd);
    expect([made[0].destroyed, made.length, made[1].loads, slot.stage()]).toEqual([1, 2, 1, 'loading']);
  });

  test('a failed show is spent like a closed one', () => {
    const { slot, made } = setUp();
    slot.ensure();
    slot.adArrived(made[0].slotAd);
    slot.showIfReady(() => true);
    slot.adFailed(made[0].slotAd);
    expect([made[0].destroyed, made.length, slot.stage()]).toEqual([1, 2, 'loading']);
  });

  test('a failed load waits out a growing pause, asks in between request nothing, and an arrival resets it', () => {
    const { slot, made, pauses } = setUp();
    slot.ensure();
    slot.adFailed(made[0].slotAd);
    slot.ensure();
    slot.showIfReady(() => true);
    expect([made[0].destroyed, made.length, pauses.map((pause) => pause.ms)]).toEqual([1, 1, [FIRST_RETRY_MS]]);

    pauses[0].work();
    slot.adFailed(made[1].slotAd);
    pauses[1].work();
    expect(pauses.map((pause) => pause.ms)).toEqual([FIRST_RETRY_MS, 2 * FIRST_RETRY_MS]);
    slot.adArrived(made[2].slotAd);
    slot.showIfReady(() => true);
    slot.showEnded(made[2].slotAd);
    slot.adFailed(made[3].slotAd);
    expect(pauses.at(-1)!.ms).toBe(FIRST_RETRY_MS);
  });

  test('events of an ad that is no longer the app’s change nothing', () => {
    const { slot, made } = setUp();
    slot.ensure();
    slot.adArrived(made[0].slotAd);
    slot.showIfReady(() => true);
    slot.showEnded(made[0].slotAd);
    slot.adArrived(made[0].slotAd);
    slot.adFailed(made[0].slotAd);
    slot.showEnded(made[0].slotAd);
    expect([made.length, made[0].destroyed, slot.stage()]).toEqual([2, 1, 'loading']);
  });

  test('a wish that throws counts as not wanted', () => {
    const { slot, made } = setUp();
    slot.ensure();
    slot.adArrived(made[0].slotAd);
    slot.showIfReady(() => {
      throw new Error('screen gone');
    });
    expect([made[0].presented, slot.stage()]).toEqual([0, 'loaded']);
  });
});
