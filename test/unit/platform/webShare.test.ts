// The browser's share text; on the phone the store link is shared alone.
const { webShareText } = jest.requireActual<typeof import('../../../src/platform/shareApp')>(
  '../../../src/platform/shareApp.ts',
);

const LINK = 'http://play.google.com/store/apps/details?id=com.tarvela.vratkatha';

test.each([
  ['', LINK],
  ['https://tarvela.example', `${LINK}\nhttps://tarvela.example/`],
])('with the web origin %j the browser shares %j', (origin, text) => {
  expect(webShareText(LINK, origin)).toBe(text);
});
