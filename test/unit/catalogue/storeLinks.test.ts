/*
 * Pins the exact store addresses built from a host and a package id: a single http link from
 * appStoreLink, and from storePageUrls a pair, one for the store app and one for the browser.
 */
import { appStoreLink, storePageUrls } from '../../../src/catalogue/storeLinks';

describe('appStoreLink', () => {
  test.each([
    ['play.google.com', 'com.tarvela.vratkatha', 'http://play.google.com/store/apps/details?id=com.tarvela.vratkatha'],
    ['store.example.org', 'org.example.my_app', 'http://store.example.org/store/apps/details?id=org.example.my_app'],
  ])('on %s for %s is %s', (host, packageId, link) => {
    expect(appStoreLink(host, packageId)).toBe(link);
  });
});

describe('storePageUrls', () => {
  test.each([
    [
      'play.google.com',
      'com.tarvela.gita',
      'market://details?id=com.tarvela.gita',
      'https://play.google.com/store/apps/details?id=com.tarvela.gita',
    ],
    [
      'store.example.org',
      'org.example.Bhajan_2',
      'market://details?id=org.example.Bhajan_2',
      'https://store.example.org/store/apps/details?id=org.example.Bhajan_2',
    ],
  ])('on %s for %s: the store app at %s, the web page at %s', (host, storeId, storeApp, web) => {
    // The host shows only in the web address; the market address carries the id alone, with its
    // capitals and underscore kept.
    expect(storePageUrls(host, storeId)).toEqual({ storeApp, web });
  });
});
