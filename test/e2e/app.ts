// What the end-to-end cases share: opening the app, its console lines and the story texts.
import { type Page, expect } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { stillBetweenFrames } from '../../scripts/stillBetweenFrames';

export const SPLASH_MS = 3000;

export function storyText(position: number): string {
  return fs.readFileSync(
    path.join(__dirname, '..', '..', 'content', 'stories', `${String(position).padStart(2, '0')}.txt`),
    'utf8',
  );
}

export interface AppWatch {
  lines: string[];
  errors: string[];
}

/** Records the page's console lines and its errors (page errors and unhandled rejections). */
export function watch(page: Page): AppWatch {
  const seen: AppWatch = { lines: [], errors: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.errors.push(message.text());
    else seen.lines.push(message.text());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

/** Opens the app and waits out the splash. */
export async function openHome(page: Page, address = '/'): Promise<AppWatch> {
  const seen = watch(page);
  await page.goto(address);
  await expect(page.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  return seen;
}

/** The elements of that test id that are laid out (not slid away or taken out of the page). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The one element of that test id on the top screen. Covered screens stay in the page below it,
 * and the stack draws its screens in order, bottom first.
 */
export const onTop = (page: Page, testId: string) => shown(page, testId).last();

/**
 * The one element of that test id on the screen in front, also where it takes no room (the web's
 * empty banner places): covered screens are inert.
 */
export const inFront = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([inert] *)`).last();

export const list = (page: Page) => page.getByTestId('story-list');
export const cards = (page: Page) => page.getByTestId('story-card');

export const TITLES: readonly string[] = fs
  .readFileSync(path.join(__dirname, '..', 'fixtures', 'catalogue-contract.tsv'), 'utf8')
  .split('\n')
  .filter((line) => /^\d/.test(line))
  .map((line) => line.split('\t')[2]);

/**
 * The card at a catalogue position, once the list has scrolled it into view. Two titles are the
 * same (41 and 48): the list shows them in catalogue order.
 */
export async function cardAt(page: Page, position: number) {
  await list(page).evaluate((el, top) => (el.scrollTop = top), Math.max(0, 24 + position * 70 - 300));
  const same = TITLES.map((title, p) => [title, p] as const).filter(([title]) => title === TITLES[position]);
  const card = cards(page)
    .filter({ hasText: new RegExp(`^${TITLES[position]}$`) })
    .nth(same.findIndex(([, p]) => p === position));
  await expect(card).toBeVisible();
  return card;
}

/** Taps the card at `position` and waits for the reader. */
export async function openStory(page: Page, position: number): Promise<void> {
  await (await cardAt(page, position)).click();
  await expect(page.getByTestId('story-text')).toBeVisible();
}

/** How far a scrolling element can move: its extent less what shows. */
export function scrollRange(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => el.scrollHeight - el.clientHeight);
}

/**
 * Waits until nothing the app lays out moves from one frame to the next, as when a screen's or the
 * drawer's slide has ended: a slide runs frame by frame, and a busy machine draws fewer of them.
 */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(stillBetweenFrames)).toBe(true);
}

/** Waits for two frames: by then the page has dispatched the scroll events of what came before. */
export const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
