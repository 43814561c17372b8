/*
 * Holds the web app to showing no advertising: on home and in the reader the banner place stays in
 * the page but empty and flat, and the content reaches the foot. The console lines recorded since
 * opening must hold no interstitial event.
 */
import { expect, test } from '@playwright/test';

import { inFront, onTop, openHome, openStory } from './app';

test('on the web the banner places show nothing and take no height, and no interstitial is asked for', async ({
  page,
}) => {
  const seen = await openHome(page);
  const emptyPlace = async () => {
    // A place without height does not count as visible, so onTop would never find it.
    const place = inFront(page, 'banner-place');
    await expect(place).toBeAttached();
    expect(await place.evaluate((el) => [el.getBoundingClientRect().height, el.textContent])).toEqual([0, '']);
  };
  await emptyPlace();
  // The list runs down to the page's foot.
  const list = await page.getByTestId('story-list').boundingBox();
  expect(list!.y + list!.height).toBeCloseTo(823, 0);

  await openStory(page, 4);
  await emptyPlace();
  const body = await onTop(page, 'reader-body').boundingBox();
  expect(body!.y + body!.height).toBeCloseTo(823, 0);
  await expect(page.getByText('આ પ્લેટફોર્મ પર જાહેરાતો ઉપલબ્ધ નથી')).toHaveCount(0);
  expect(seen.lines.filter((line) => line.startsWith('InterstitialAd event'))).toEqual([]);
});
