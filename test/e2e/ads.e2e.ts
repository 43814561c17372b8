import { expect, test } from '@playwright/test';

import { openHome } from './app';

test('on the web a banner place carries the notice that ads are not available, at 320 x 50', async ({ page }) => {
  const seen = await openHome(page);
  const place = page.getByTestId('banner-place');
  await expect(place).toHaveText('આ પ્લેટફોર્મ પર જાહેરાતો ઉપલબ્ધ નથી');
  const box = await place.boundingBox();
  expect([box!.width, box!.height]).toEqual([320, 50]);
  expect(seen.lines.filter((line) => line.startsWith('InterstitialAd event'))).toEqual([]);
});
