/*
 * Checks that the script chosen in the drawer reaches the list, the reader, the calendar and the
 * search's message, and that the search itself accepts several scripts. chooseScript makes the
 * choice, and the tests then compare the page with Gujarati originals passed through the app's own
 * transliterate. That proves the right text is converted and shown in the right place, not that
 * its spelling is right. Where nothing Gujarati may remain, GUJARATI_LETTER gives a check that
 * does not depend on transliterate.
 */
import { type Page, expect, test } from '@playwright/test';

import { transliterate } from '../../src/script/transliterate';
import { TITLES, cards, onTop, openHome, storyText } from './app';

/**
 * The range is the whole Unicode block for Gujarati, so its digits and vowel signs count too.
 * Without the g flag, test keeps no position between calls and can be reused in a filter.
 */
const GUJARATI_LETTER = /[\u0a80-\u0aff]/;

async function chooseScript(page: Page, name: string) {
  await onTop(page, 'title-bar-leading').click();
  await page.getByRole('button', { name: 'લિપિ' }).click();
  await page.getByRole('radio', { name }).click();
  // The chooser must be gone before Escape is pressed, or the key could be spent on it and leave
  // the drawer over the list.
  await expect(page.getByTestId('script-chooser')).toHaveCount(0);
  await page.keyboard.press('Escape');
}

test('English letters chosen in the drawer show in the list, the reader and the calendar, and stay after a reload', async ({
  page,
}) => {
  const seen = await openHome(page);
  await chooseScript(page, 'English letters');
  const first = cards(page).first();
  await expect(first).toHaveText(transliterate(TITLES[0], 'latn'));
  // The text alone is not enough: the lang tag tells a screen reader and the browser's font choice
  // that this is Gujarati in Latin letters.
  await expect(first.locator('[lang="gu-Latn"]')).toHaveCount(1);

  await page.reload();
  // The app starts from scratch after a reload, so the first card gets longer than the default
  // wait.
  await expect(cards(page).first()).toHaveText(transliterate(TITLES[0], 'latn'), { timeout: 10_000 });

  await cards(page).first().click();
  const story = page.getByTestId('story-text');
  await expect(story).toHaveAttribute('lang', 'gu-Latn');
  const text = await story.textContent();
  expect(text).toBe(transliterate(storyText(0), 'latn'));
  // Catches a character that transliterate passes through unchanged, which the comparison above
  // would accept on both sides.
  expect(text).not.toMatch(GUJARATI_LETTER);
  await expect(onTop(page, 'title-bar-title')).toHaveText(transliterate(TITLES[0], 'latn'));
  // The frame keeps its English labels.
  await expect(onTop(page, 'reader-next')).toContainText('Next');

  await onTop(page, 'reader-home').click();
  await onTop(page, 'calendar-icon').click();
  const row = page.getByTestId('calendar-row').first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  // The tag sits on the row's parent element, which xpath=.. selects.
  await expect(row.locator('xpath=..')).toHaveAttribute('lang', 'gu-Latn');
  expect(await row.textContent()).not.toMatch(GUJARATI_LETTER);
  expect(await page.getByTestId('calendar-today').textContent()).not.toMatch(GUJARATI_LETTER);
  expect(seen.errors).toEqual([]);
});

test("Devanagari chosen shows the titles and the search's no-match line in it, tagged gu-Deva", async ({ page }) => {
  await openHome(page);
  await chooseScript(page, 'देवनागरी');
  await expect(cards(page).first()).toHaveText(transliterate(TITLES[0], 'deva'));
  await expect(cards(page).first().locator('[lang="gu-Deva"]')).toHaveCount(1);
  await onTop(page, 'search-icon').click();
  await page.getByTestId('search-field').fill('qwxyz');
  // The message is looked up by its converted text inside the status region, so it must be both in
  // Devanagari and announced.
  const noMatch = page.getByRole('status').getByText(transliterate('આ નામની કોઈ કથા મળી નહીં', 'deva'));
  await expect(noMatch).toHaveAttribute('lang', 'gu-Deva');
});

test('the search finds a katha in each script, says when nothing matches, and Escape brings the full list back', async ({
  page,
}) => {
  await openHome(page);
  await onTop(page, 'search-icon').click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  // Part of a name in Latin letters, the full name with capitals, Gujarati and Devanagari must
  // each leave this one card. An array given to toHaveText also fixes the number of cards, and
  // fill replaces the previous query.
  for (const query of ['nirjala', 'Nirjala Ekadashi', 'નિર્જલા', 'निर्जला']) {
    await field.fill(query);
    await expect(cards(page)).toHaveText(['નિર્જલા એકાદશી']);
  }
  await field.fill('karwa chauth');
  await expect(cards(page)).toHaveText(['કરવા ચોથ']);
  // The narrowed list's card opens its own story; back home, the list is as narrowed.
  await cards(page).first().click();
  // The card is first in the narrowed list but keeps its place in the full one, so the expected
  // story comes from its index in TITLES and not from 0.
  await expect(page.getByTestId('story-text')).toHaveText(storyText(TITLES.indexOf('કરવા ચોથ')));
  await onTop(page, 'reader-home').click();
  await expect(cards(page)).toHaveText(['કરવા ચોથ']);

  await field.fill('qwxyz');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'આ નામની કોઈ કથા મળી નહીં' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expect(cards(page).first()).toHaveText(TITLES[0]);
  // More than one card shows that the narrowing itself has been lifted, not just that the first
  // title is back.
  expect(await cards(page).count()).toBeGreaterThan(1);
});

test("in English letters the calendar's own controls read and are named in them too", async ({ page }) => {
  // Labels are written here in Gujarati and converted at each use, so a control is found only if
  // its accessible name has been converted too.
  const latn = (text: string) => transliterate(text, 'latn');
  const seen = await openHome(page);
  await chooseScript(page, 'English letters');
  await onTop(page, 'calendar-icon').click();
  await expect(page.getByTestId('calendar-row').first()).toBeVisible({ timeout: 15_000 });
  await expect(onTop(page, 'title-bar-title')).toHaveText(latn('વ્રત પંચાંગ'));
  await expect(onTop(page, 'title-bar-title')).toHaveAttribute('lang', 'gu-Latn');
  await expect(page.getByRole('button', { name: latn('કૅલેન્ડરમાં ઉમેરો') })).toHaveAttribute('lang', 'gu-Latn');

  // A bell followed brings the hours, in ASCII digits; the city chooser lists its names in them.
  await page.getByTestId('follow-bell').first().click();
  await page.getByRole('radio', { name: '20:00' }).click();
  await expect(page.getByRole('radio', { name: '20:00' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radiogroup', { name: latn('આગલી સાંજે યાદ અપાવવાનો સમય') })).toBeVisible();
  // This button's name must be converted as well, or the click would find nothing and the city
  // list would not open.
  await page.getByRole('button', { name: latn('શહેર બદલો') }).click();
  await expect(page.getByRole('radiogroup', { name: latn('શહેર') })).toBeVisible();
  await expect(page.getByRole('radio', { name: latn('લંડન') })).toBeVisible();

  // Nothing the calendar shows or names is left in Gujarati letters.
  const body = page.getByTestId('calendar-body');
  expect(await body.textContent()).not.toMatch(GUJARATI_LETTER);
  // textContent does not include aria-label values, so the names given to assistive technology are
  // gathered separately.
  const names = await body.locator('[aria-label]').evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
  expect(names.filter((name) => GUJARATI_LETTER.test(name ?? ''))).toEqual([]);
  // With no labelled elements found, the filter above would pass on an empty list; this makes sure
  // there was something to check.
  expect(names.length).toBeGreaterThan(3);
  expect(seen.errors).toEqual([]);
});
