import { webShareText } from '../../../src/platform/shareApp.ts';

const LINK = 'http://play.google.com/store/apps/details?id=com.tarvela.vratkatha';

test.each([
  ['', LINK],
  ['https://tarvela.example', `${LINK}\nhttps://tarvela.example/`],
])('with the web origin %j the browser shares %j', (origin, text) => {
  expect(webShareText(LINK, origin)).toBe(text);
});
