import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { ReaderHarness } from '../../support/readerHarness';

jest.useFakeTimers();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const height = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return Number(style.height ?? 0) + Number(style.paddingTop ?? 0) + Number(style.paddingBottom ?? 0);
};

/** What each committed drawing of the opening held, and the footer's height while it was kept. */
async function openingCommits(position: number) {
  const commits: { text: boolean; row: boolean; footer: boolean }[] = [];
  const keptPlace: number[] = [];
  let opening = false;
  const onRender = () => {
    if (!opening) return;
    commits.push({
      text: screen.queryByTestId('story-text') !== null,
      row: screen.queryByTestId('navigation-row') !== null,
      footer: screen.queryByTestId('footer') !== null,
    });
    if (screen.queryByTestId('footer-place')) keptPlace.push(height('footer-place'));
  };
  render(
    <Profiler id="reader" onRender={onRender}>
      <ReaderHarness opens={{ position }} />
    </Profiler>,
  );
  opening = true;
  fireEvent.press(screen.getByTestId('open-reader'));
  await act(async () => undefined);
  opening = false;
  return { commits, keptPlace };
}

describe.each([10, 38])('opening story %i', (position) => {
  test('draws the text first; the row of steps and the footer with its banner follow, in the place kept for them', async () => {
    const { commits, keptPlace } = await openingCommits(position);
    const withText = commits.filter((commit) => commit.text);
    expect(withText[0]).toEqual({ text: true, row: false, footer: false });
    expect(withText.at(-1)).toEqual({ text: true, row: true, footer: true });
    // The drawing itself ran once, for the story shown.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([String(position)]);

    // The footer takes the height its place had, so the body does not change size when it comes.
    const bannerPlace = StyleSheet.flatten(screen.getByTestId('banner-place').props.style);
    expect(keptPlace.length).toBeGreaterThan(0);
    expect(keptPlace.every((kept) => kept === Number(bannerPlace.height) + height('footer'))).toBe(true);
    expect(screen.getByTestId('reader-next')).toBeTruthy();
  });

  test("keeps 32 dp free between the step row, at the body's bottom edge, and the banner", async () => {
    await openingCommits(position);
    // The row scrolls with the text up to the body's edge; the footer sits under that edge.
    const footer = StyleSheet.flatten(screen.getByTestId('footer').props.style);
    expect(footer.paddingTop).toBeGreaterThanOrEqual(32);
    expect(screen.getByTestId('footer')).not.toContainElement(screen.getByTestId('navigation-row'));
  });
});
