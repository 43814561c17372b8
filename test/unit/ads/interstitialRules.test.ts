import { type AdReadiness, type SlotState, onShowAsked, onWaitingChange } from '../../../src/ads/interstitialRules';
import { type SlotAd, createInterstitialSlot } from '../../../src/ads/interstitialSlot';

// the app's place, the asked-for ad, still wanted, what happens
test.each([
  ['empty', 'loaded', true, 'present'],
  ['empty', 'loading', true, 'wait'],
  ['empty', 'failed', true, 'drop'],
  ['empty', 'loaded', false, 'drop'],
  ['empty', 'loading', false, 'drop'],
  ['waiting', 'loaded', true, 'present'],
  ['waiting', 'loading', true, 'wait'],
  ['showing', 'loaded', true, 'drop'],
  ['showing', 'loading', true, 'drop'],
] as [SlotState, AdReadiness, boolean, string][])(
  'a show asked for with the place %s and the ad %s (wanted: %s): %s',
  (slot, ad, wanted, decision) => {
    expect(onShowAsked(slot, ad, wanted)).toBe(decision);
  },
);

// what happens to the waiting show, still wanted, the outcome
test.each([
  ['arrived', true, 'present'],
  ['arrived', false, 'drop'],
  ['failed', true, 'drop'],
  ['recheck', true, 'keep'],
  ['recheck', false, 'drop'],
] as const)('a waiting show whose ad %s (wanted: %s): %s', (event, wanted, outcome) => {
  expect(onWaitingChange(event, wanted)).toBe(outcome);
});

describe('the app’s one place for an interstitial', () => {
  function ad(readiness: AdReadiness = 'loading') {
    const made = { readiness, presented: 0, destroyed: 0 };
    const slotAd: SlotAd = {
      readiness: () => made.readiness,
      present: () => made.presented++,
      destroy: () => made.destroyed++,
    };
    return Object.assign(made, { slotAd });
  }

  test('holds one show: a newer one replaces a waiting one, none gets past one that shows', () => {
    const slot = createInterstitialSlot();
    const [first, second, third] = [ad(), ad(), ad('loaded')];
    slot.askToShow(first.slotAd, () => true);
    slot.askToShow(second.slotAd, () => true);
    expect([first.destroyed, slot.holds(second.slotAd)]).toEqual([1, true]);

    second.readiness = 'loaded';
    slot.adArrived(second.slotAd);
    slot.askToShow(third.slotAd, () => true);
    expect([second.presented, third.presented, third.destroyed]).toEqual([1, 0, 1]);

    slot.showEnded(second.slotAd);
    expect([second.destroyed, slot.holds(second.slotAd)]).toEqual([1, false]);
  });

  test('drops a waiting show, for good, once its asker stops wanting it', () => {
    const slot = createInterstitialSlot();
    const late = ad();
    let wanted = true;
    slot.askToShow(late.slotAd, () => wanted);
    slot.recheck();
    expect(slot.holds(late.slotAd)).toBe(true);
    wanted = false;
    slot.recheck();
    wanted = true;
    late.readiness = 'loaded';
    slot.adArrived(late.slotAd);
    expect([late.presented, late.destroyed, slot.holds(late.slotAd)]).toEqual([0, 1, false]);
  });
});
