/*
 * Drives the reader's read-aloud button against a scripted speech engine placed in the page before
 * the app loads, so that each test decides when an utterance ends or fails. The engine's record of
 * texts and cancels is read back from the page and compared with the story cut into paragraphs,
 * while the highlight and scroll position show what the reader sees. Most checks poll, because the
 * app answers an ended utterance in its own time. Where nothing more should be spoken, the tests
 * wait a fixed time and count again.
 */
import { type Page, expect, test } from '@playwright/test';
import path from 'path';

import { list, onTop, openHome, openStory, storyText, twoFrames } from './app';

const SPEECH = path.join(__dirname, '..', 'support', 'browserSpeech.js');
/**
 * One button carries both names: this one while silent, the other while reading. The tests tell
 * the reading state by it.
 */
const LISTEN = 'વાર્તા સાંભળો';
const STOP = 'વાંચન બંધ કરો';

interface Spoken {
  text: string;
  lang: string;
  voice: string | null;
}

/**
 * Each call brings back a copy of the list as it stands, so callers poll it to see a later
 * utterance. The cast is there because Window's type has no speech field.
 */
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { speech: { spoken: Spoken[] } }).speech.spoken);
const cancels = (page: Page) =>
  page.evaluate(() => (window as unknown as { speech: { cancels: number } }).speech.cancels);
/**
 * A count, not a flag: 1 is expected with a story open and 0 at home.
 */
const heldLocks = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockState: { held: number } }).wakeLockState.held);
const listen = (page: Page) => onTop(page, 'listen');
const highlighted = (page: Page) => page.getByTestId('story-paragraph-reading');
const body = (page: Page) => onTop(page, 'reader-body');

/** Ends the utterance being spoken and waits until the next one (if any) is handed over. */
async function endUtterance(page: Page) {
  const before = (await spoken(page)).length;
  // Returns once the engine has answered true; callers then poll the spoken list, the highlight or
  // the button for what follows.
  expect(await page.evaluate(() => (window as unknown as { speech: { end(): boolean } }).speech.end())).toBe(true);
  return before;
}

/** The story's paragraphs as the reader speaks them: up to and with the blank line after each. */
function paragraphs(text: string): string[] {
  // Cuts only where a blank line is followed by text, so extra newlines stay with the paragraph
  // before: "A\n\nB\n\n\nC" gives "A\n\n", "B\n\n\n" and "C". Joined again, the pieces are the
  // whole text.
  return text.split(/(?<=\n\n)(?=[^\n])/);
}

/** Whether the highlighted paragraph's first line lies inside the visible body. */
async function highlightInView(page: Page): Promise<boolean> {
  const view = await body(page).boundingBox();
  // The first rectangle of a wrapped inline span is its first line. The box of the whole span
  // would fail the check for any paragraph taller than the body.
  const first = await highlighted(page).evaluate((span) => {
    const rect = span.getClientRects()[0];
    return { top: rect.top, bottom: rect.bottom };
  });
  return first.top >= view!.y && first.bottom <= view!.y + view!.height;
}

test.describe('listening to a story', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own, so this must come before openHome. Each test has a
    // new page, and so a new record.
    await page.addInitScript({ path: SPEECH });
  });

  test('reads it paragraph by paragraph in Gujarati, the highlight moving along in view', async ({ page }) => {
    const seen = await openHome(page);
    await openStory(page, 10);
    await expect(listen(page)).toHaveAccessibleName(LISTEN);
    // The lock is already held on opening the story, before any listening.
    await expect.poll(() => heldLocks(page)).toBe(1);
    const story = storyText(10);
    const expected = paragraphs(story);

    await listen(page).click();
    await expect(listen(page)).toHaveAccessibleName(STOP);
    // Comparing the whole list also proves that only one paragraph was handed over, not the story
    // queued at once.
    await expect.poll(() => spoken(page)).toEqual([{ text: expected[0], lang: 'gu-IN', voice: 'Gujarati India' }]);
    await expect(highlighted(page)).toHaveText(expected[0]);
    await expect(highlighted(page)).toHaveCSS('background-color', 'rgb(255, 235, 238)');
    // The highlight wraps part of the text in its own element; the exact comparison shows that no
    // character or line break is lost by it.
    expect(await page.getByTestId('story-text').textContent()).toBe(story);

    // On through the paragraphs: each is handed over only when the one before has ended.
    for (let next = 1; next < 12; next++) {
      // With next at 1, this ends the first paragraph; two have then been spoken and the highlight
      // is on expected[1]. The loop stops with twelve spoken and expected[11] being read.
      await endUtterance(page);
      await expect.poll(async () => (await spoken(page)).length).toBe(next + 1);
      await expect(highlighted(page)).toHaveText(expected[next]);
      await expect.poll(() => highlightInView(page)).toBe(true);
    }
    // Nothing here has scrolled by hand, so this distance comes from following the highlight.
    expect(await body(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(400);
    expect((await spoken(page)).map((utterance) => utterance.text)).toEqual(expected.slice(0, 12));
    expect(await page.getByTestId('story-text').textContent()).toBe(story);

    // The text size steps while reading; the paragraph stays highlighted.
    await onTop(page, 'text-larger').click();
    await expect(page.getByTestId('story-text')).toHaveCSS('font-size', '21px');
    await expect(highlighted(page)).toHaveText(expected[11]);
    await expect.poll(() => highlightInView(page)).toBe(true);

    // To the end: the button returns to its first label and the highlight goes.
    for (let next = 12; next < expected.length; next++) {
      await endUtterance(page);
      await expect.poll(async () => (await spoken(page)).length).toBe(next + 1);
    }
    // The last paragraph ends with none to follow, so the reading closes by itself.
    await endUtterance(page);
    await expect(listen(page)).toHaveAccessibleName(LISTEN);
    await expect(highlighted(page)).toHaveCount(0);
    expect((await spoken(page)).map((utterance) => utterance.text).join('')).toBe(story);
    // Neither the text size step nor the natural end may cancel the engine.
    expect(await cancels(page)).toBe(0);
    expect(seen.errors).toEqual([]);
  });

  test('starts at the paragraph at the top of the visible body', async ({ page }) => {
    await openHome(page);
    await openStory(page, 4);
    const expected = paragraphs(storyText(4));
    await expect(listen(page)).toBeVisible();
    // Bring the sixth paragraph's first line to the top of the body.
    await body(page).evaluate((el, start) => {
      const text = el.querySelector('[data-testid="story-text"]')!;
      // The story's heading line is a text node of its own.
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode()!;
      // Turns an offset into the whole story into one within a single text node. With a heading of
      // 30 characters, offset 120 becomes 90 in the next node. An offset equal to the node's
      // length belongs to the next node's first character, hence >=.
      while (start >= node.nodeValue!.length) {
        start -= node.nodeValue!.length;
        node = walker.nextNode()!;
      }
      const range = document.createRange();
      range.setStart(node, start);
      // A range of one character gives the rectangle of the line it stands on; its distance from
      // the body's top is what is left to scroll.
      range.setEnd(node, start + 1);
      el.scrollTop += range.getBoundingClientRect().top - el.getBoundingClientRect().top;
    }, expected.slice(0, 5).join('').length);
    // Lets the page handle the scroll before the tap reads which paragraph is at the top.
    await twoFrames(page);
    await listen(page).click();
    await expect.poll(async () => (await spoken(page)).map((utterance) => utterance.text)).toEqual([expected[5]]);
    await expect(highlighted(page)).toHaveText(expected[5]);
  });

  test('a hand scroll takes the body over until the next paragraph starts', async ({ page }) => {
    await openHome(page);
    await openStory(page, 10);
    const expected = paragraphs(storyText(10));
    await listen(page).click();
    await expect(highlighted(page)).toHaveText(expected[0]);
    const box = (await body(page).boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the body
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => body(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);

    // A new layout would bring the paragraph back into view, but the user has the body now.
    await onTop(page, 'text-larger').click();
    await expect(page.getByTestId('story-text')).toHaveCSS('font-size', '21px');
    // Time for an automatic scroll to show itself, if the new text size were to cause one.
    await page.waitForTimeout(800);
    expect(await body(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    expect(await highlightInView(page)).toBe(false);

    await endUtterance(page);
    await expect(highlighted(page)).toHaveText(expected[1]);
    await expect.poll(() => highlightInView(page)).toBe(true);
  });

  test('Next stops the reading, and the next story does not start by itself', async ({ page }) => {
    await openHome(page);
    await openStory(page, 7);
    await listen(page).click();
    await expect.poll(async () => (await spoken(page)).length).toBe(1);
    await onTop(page, 'reader-next').click();
    await expect.poll(() => cancels(page)).toBe(1);
    await expect(listen(page)).toHaveAccessibleName(LISTEN);
    await expect(highlighted(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    // Still the one utterance from story 7: the new story waits for its own tap.
    expect(await spoken(page)).toHaveLength(1);
    await expect.poll(() => page.getByTestId('story-text').textContent()).toBe(storyText(8));
  });

  test('the browser’s back stops it, and the wake lock is let go at home', async ({ page }) => {
    await openHome(page);
    expect(await heldLocks(page)).toBe(0);
    await openStory(page, 2);
    await expect.poll(() => heldLocks(page)).toBe(1);
    await listen(page).click();
    await expect.poll(async () => (await spoken(page)).length).toBe(1);
    await page.goBack();
    await expect(list(page)).toBeVisible();
    await expect.poll(() => cancels(page)).toBe(1);
    await expect.poll(() => heldLocks(page)).toBe(0);
    // An end that arrives after the reader has gone must not hand over the next paragraph.
    await page.evaluate(() => (window as unknown as { speech: { end(): boolean } }).speech.end());
    await page.waitForTimeout(300);
    expect(await spoken(page)).toHaveLength(1);
  });

  test('a second tap stops it at once; an engine that fails ends it with nothing shown', async ({ page }) => {
    const seen = await openHome(page);
    await openStory(page, 3);
    await listen(page).click();
    await expect.poll(async () => (await spoken(page)).length).toBe(1);
    await listen(page).click();
    await expect.poll(() => cancels(page)).toBe(1);
    await expect(listen(page)).toHaveAccessibleName(LISTEN);

    // Starting again after a stop adds a second utterance to the same record, so the count goes to
    // 2.
    await listen(page).click();
    await expect.poll(async () => (await spoken(page)).length).toBe(2);
    await page.evaluate(() => (window as unknown as { speech: { fail(): boolean } }).speech.fail());
    await expect(listen(page)).toHaveAccessibleName(LISTEN);
    await expect(highlighted(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    // After a failure the paragraph is not tried again and the next one is not started.
    expect(await spoken(page)).toHaveLength(2);
    expect(seen.errors).toEqual([]);
  });
});

test('without a Gujarati voice there is no listen button, and the reader is as before', async ({ page }) => {
  await page.addInitScript(() => {
    // Hindi is the only voice offered, local and default, and even so it must not stand in for a
    // Gujarati one.
    (window as unknown as { speechVoices: object[] }).speechVoices = [
      { voiceURI: 'Hindi', name: 'Hindi', lang: 'hi-IN', localService: true, default: true },
    ];
  });
  await page.addInitScript({ path: SPEECH });
  await openHome(page);
  await openStory(page, 5);
  // A count of zero would pass at once, before a late button could appear, so the wait comes
  // first.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('listen')).toHaveCount(0);
  await expect(onTop(page, 'text-larger')).toBeVisible();
});
