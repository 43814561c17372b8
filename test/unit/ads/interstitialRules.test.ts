/*
 * Checks the interstitial rules in two layers: tables feed the pure functions from
 * interstitialRules, then scenarios drive one slot from createInterstitialSlot through whole
 * sequences. No real time passes and no real ad exists: a scenario moves the clock, runs the
 * stored pauses and reports arrivals, failures and closes itself. The slot's factory adds each ad
 * it makes to a list, so the list's length counts the requests and an index tells one ad from its
 * successor.
 */
import {
  AD_FRESH_MS,
  type AdStage,
  FIRST_RETRY_MS,
  LONGEST_RETRY_MS,
  MIN_GAP_MS,
  QUIET_AFTER_ARRIVAL_MS,
  isStale,
  isTimely,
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
    // The third argument can only take a chance away: a loaded and wanted ad gives 'present' when
    // it is left out and 'skip' when it is false.
    expect(onShowChance(stage, wanted, false)).toBe('skip');
    expect(startsRequest(stage)).toBe(requests);
  },
);

/**
 * Both limits are inclusive and both must be met. With these numbers 5,000 ms after an arrival is
 * timely and 4,999 is not; at 110,000 a close at 20,000 is exactly 90,000 back and passes, but an
 * arrival at 106,000 still blocks, being only 4,000 old. A null close means there is no gap to
 * wait out.
 */
const limits = { quietMs: 5_000, gapMs: 90_000 };
// now, last arrival, last close, whether the moment allows an interstitial
test.each([
  [10_000, 0, null, true],
  [4_999, 0, null, false],
  [5_000, 0, null, true],
  [200_000, 196_000, null, false],
  [100_000, 0, 20_000, false],
  [110_000, 0, 20_000, true],
  [110_000, 106_000, 20_000, false],
])('at %i, arrived at %i, last closed at %s: timely %s', (now, arrivedAt, closedAt, timely) => {
  expect(isTimely({ now, arrivedAt, closedAt }, limits)).toBe(timely);
});

/**
 * Either clock reaching this age makes the ad stale, so a clock that stood still or was set back
 * cannot hide the other's reading. A negative wall age alone does not count as old.
 */
const HOUR = AD_FRESH_MS;
// an ad's age on the steady clock, on the wall clock, whether it is stale
test.each([
  ['kept just under the hour', HOUR - 1, HOUR - 1, false],
  ['kept the hour', HOUR, HOUR, true],
  ['kept the hour, the wall clock set back a day meanwhile', HOUR, HOUR - 24 * HOUR, true],
  ['kept the hour, the phone asleep most of it (the steady clock stood still)', 60_000, HOUR, true],
  ['kept a minute, the wall clock set forward two hours', 60_000, 2 * HOUR, true],
  ['kept a minute, the wall clock set back', 60_000, -HOUR, false],
])('an ad %s: stale %s', (_name, steadyAge, wallAge, stale) => {
  // The two clocks start from far apart readings, so subtracting one clock's reading from the
  // other's would give a wrong age and fail the table.
  const loadedAt = { steady: 1_000, wall: 1_700_000_000_000 };
  expect(isStale(loadedAt, { steady: loadedAt.steady + steadyAge, wall: loadedAt.wall + wallAge })).toBe(stale);
});

// failed loads in a row, the pause before the next request
test.each([
  [1, FIRST_RETRY_MS],
  [2, 2 * FIRST_RETRY_MS],
  [3, 4 * FIRST_RETRY_MS],
  [5, 16 * FIRST_RETRY_MS],
  [6, LONGEST_RETRY_MS],
  [1000, LONGEST_RETRY_MS],
])('after %i failed load(s) the next request waits %i ms', (failures, ms) => {
  // Each further failure doubles the pause: the fifth gives 2 × 2 × 2 × 2 = 16 times the first.
  // From the sixth the longest pause applies, and a count as large as 1000 must stay there rather
  // than grow or overflow.
  expect(retryDelayMs(failures)).toBe(ms);
});

describe('the app’s one interstitial', () => {
  // Counts the calls the slot makes on one ad; slotAd is the object the slot itself holds, and the
  // one a test must pass back when it reports an event.
  interface MadeAd {
    loads: number;
    presented: number;
    destroyed: number;
    slotAd: SlotAd;
  }

  function setUp() {
    const made: MadeAd[] = [];
    const pauses: { ms: number; work: () => void }[] = [];
    // Serves as both the steady and the wall clock of the slot, so moving it ages an ad equally on
    // both.
    const clock = { now: 0 };
    const slot = createInterstitialSlot(
      () => {
        // The methods of slotAd count on this same object, so it has to exist first and gets its
        // slotAd on the next line.
        const ad: MadeAd = { loads: 0, presented: 0, destroyed: 0, slotAd: undefined as unknown as SlotAd };
        ad.slotAd = { load: () => ad.loads++, present: () => ad.presented++, destroy: () => ad.destroyed++ };
        made.push(ad);
        return ad.slotAd;
      },
      { later: (work, ms) => pauses.push({ ms, work }), now: () => clock.now, wallNow: () => clock.now },
    );
    // Past the quiet seconds of the app's start.
    clock.now = QUIET_AFTER_ARRIVAL_MS;
    return { slot, made, pauses, clock };
  }

  /** A slot whose first ad has arrived. */
  function withReadyAd() {
    const setup = setUp();
    setup.slot.ensure();
    setup.slot.adArrived(setup.made[0].slotAd);
    return setup;
  }

  test('after an ad closed, chances inside the gap are skipped and keep the next ad; the first after it shows', () => {
    const { slot, made, clock } = withReadyAd();
    slot.showIfReady(() => true);
    // Ending a show makes the slot request the next ad by itself, which is why made[1] exists
    // without another ensure().
    slot.showEnded(made[0].slotAd);
    slot.adArrived(made[1].slotAd);
    // The gap runs from the close, and the clock has not moved since, so this stands one
    // millisecond before its end. The skipped chance must leave the ad loaded for the next one.
    clock.now += MIN_GAP_MS - 1;
    slot.showIfReady(() => true);
    expect([made[1].presented, made[1].destroyed, slot.stage()]).toEqual([0, 0, 'loaded']);
    clock.now += 1;
    slot.showIfReady(() => true);
    expect(made[1].presented).toBe(1);
  });

  test('an ad that failed to show starts no gap', () => {
    const { slot, made } = withReadyAd();
    slot.showIfReady(() => true);
    // The false says the ad never got on screen, so no close is recorded and the next ad may show
    // at the same clock reading.
    slot.showEnded(made[0].slotAd, false);
    slot.adArrived(made[1].slotAd);
    slot.showIfReady(() => true);
    expect(made[1].presented).toBe(1);
  });

  test('the app’s start and each later arrival keep chances away for the quiet seconds', () => {
    const { slot, made, clock } = withReadyAd();
    clock.now = QUIET_AFTER_ARRIVAL_MS - 1;
    slot.showIfReady(() => true);
    expect(made[0].presented).toBe(0);
    clock.now = 60_000;
    // Starts the quiet time anew from 60,000, although the one from the slot's creation is long
    // over.
    slot.arrived();
    clock.now += QUIET_AFTER_ARRIVAL_MS - 1;
    slot.showIfReady(() => true);
    expect(made[0].presented).toBe(0);
    clock.now += 1;
    slot.showIfReady(() => true);
    expect(made[0].presented).toBe(1);
  });

  test('an ad kept an hour is replaced by a fresh one at the next ask, or at the next chance without showing', () => {
    const { slot, made, clock } = withReadyAd();
    // One millisecond short of the limit the ask keeps the ad; one more and the same ask destroys
    // it and requests made[1].
    clock.now += AD_FRESH_MS - 1;
    slot.ensure();
    expect([made[0].destroyed, made.length]).toEqual([0, 1]);
    clock.now += 1;
    slot.ensure();
    expect([made[0].destroyed, made.length, slot.stage()]).toEqual([1, 2, 'loading']);

    slot.adArrived(made[1].slotAd);
    clock.now += AD_FRESH_MS;
    slot.showIfReady(() => true);
    expect([made[1].presented, made[1].destroyed, made.length, slot.stage()]).toEqual([0, 1, 3, 'loading']);
  });

  test('suspended, the slot lets its ad go and requests none, also after a pending retry; resumed, it asks again', () => {
    const { slot, made, pauses } = setUp();
    slot.ensure();
    slot.adFailed(made[0].slotAd);
    slot.suspend();
    // The pause was queued before the suspension and still runs its work, which must then request
    // nothing: made stays at one ad.
    pauses[0].work();
    slot.ensure();
    slot.showIfReady(() => true);
    expect([made.length, slot.stage()]).toEqual([1, 'none']);

    slot.resume();
    // resume() has already requested made[1], with no ask in between. Suspending again destroys
    // that loaded ad without making a replacement.
    slot.adArrived(made[1].slotAd);
    slot.suspend();
    expect([made[1].destroyed, made.length]).toEqual([1, 2]);
  });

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
    // The same event means different things by stage: while showing it spends the ad and requests
    // the next at once, while loading it starts a pause.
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

    // Running the stored work is the retry itself, so it makes made[1]. That ad's failure is the
    // second in a row and doubles the pause.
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
    // made[1] is loading by now. If the slot went by its stage and not by which ad is reporting,
    // this late arrival would mark made[1] as loaded.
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
    // The error stays inside the slot, and the ad is kept for a later chance.
    expect([made[0].presented, slot.stage()]).toEqual([0, 'loaded']);
  });
});
