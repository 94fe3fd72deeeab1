/*
 * Checks the shape of the site configuration and the values filled in when settings are missing.
 * The first test reads the object built at import time, so it depends on the environment the tests
 * run in: a site word set to a sibling site would make it fail. The table calls buildSiteConfig
 * directly with its own settings and page origin.
 */
import defaultConfig, { buildSiteConfig, config } from './config';

/**
 * Object.keys follows the order in which fields are created, so reordering the object returned by
 * buildSiteConfig fails the test.
 */
const FIELDS = [
  'SITENAME_SHORT',
  'SITE_ID',
  'title',
  'subtitle',
  'rootUrl',
  'fetchUrl',
  'websocketUrl',
  'androidAppId',
  'iosAppLink',
  'version',
];

describe('site configuration', () => {
  test('the ten fields in order, with the site texts', () => {
    expect(defaultConfig).toBe(config);
    expect(Object.keys(config)).toEqual(FIELDS);
    expect(config).toMatchObject({
      SITE_ID: 'Sorello',
      title: 'Sorello',
      subtitle: 'partnerkereső',
      version: '2.0.148',
    });
    expect(config.fetchUrl).toBe(config.rootUrl + 'mobilfetch');
  });

  test.each([
    [
      'no settings outside a browser',
      {},
      undefined,
      {
        SITENAME_SHORT: 'localhost',
        rootUrl: 'http://localhost:8080/',
        fetchUrl: 'http://localhost:8080/mobilfetch',
        websocketUrl: 'http://localhost:8080',
      },
    ],
    [
      'no settings in a browser',
      {},
      'http://127.0.0.1:8091',
      {
        SITENAME_SHORT: '127.0.0.1',
        rootUrl: 'http://127.0.0.1:8091/',
        fetchUrl: 'http://127.0.0.1:8091/mobilfetch',
        websocketUrl: 'http://127.0.0.1:8091',
      },
    ],
    [
      'the real site',
      {
        domain: 'sorello.example',
        rootUrl: 'https://www.sorello.example',
        websocketUrl: 'wss://www.sorello.example:1339',
        androidAppId: 'com.example.sorello',
        iosAppLink: 'https://apps.example/sorello',
      },
      'http://localhost:8080',
      {
        SITENAME_SHORT: 'sorello.example',
        rootUrl: 'https://www.sorello.example/',
        fetchUrl: 'https://www.sorello.example/mobilfetch',
        websocketUrl: 'wss://www.sorello.example:1339',
        androidAppId: 'com.example.sorello',
        iosAppLink: 'https://apps.example/sorello',
      },
    ],
    [
      'only the root address: its host without "www."',
      { rootUrl: 'https://WWW.Sorello.example:8443/app/' },
      undefined,
      { SITENAME_SHORT: 'sorello.example', rootUrl: 'https://WWW.Sorello.example:8443/app/' },
    ],
    [
      'a host that only starts with "www" keeps it',
      { rootUrl: 'https://wwwsorello.example/' },
      undefined,
      { SITENAME_SHORT: 'wwwsorello.example' },
    ],
    [
      'an explicit domain is used as given',
      { domain: 'www.sorello.example', rootUrl: 'https://www.sorello.example/' },
      undefined,
      { SITENAME_SHORT: 'www.sorello.example' },
    ],
    ['the site word Melvet', { siteId: 'Melvet' }, undefined, { SITE_ID: 'Melvet' }],
    [
      'an unknown site word builds Sorello',
      { siteId: 'melvet' },
      undefined,
      { SITE_ID: 'Sorello' },
    ],
    [
      'blank settings count as none',
      { rootUrl: ' ', domain: '' },
      undefined,
      { SITENAME_SHORT: 'localhost', rootUrl: 'http://localhost:8080/' },
    ],
  ])('%s', (_name, settings, pageOrigin, expected) => {
    // The page origin matters only without a root address: the real site row passes a localhost
    // origin and still expects its own root.
    expect(buildSiteConfig(settings, pageOrigin)).toMatchObject(expected);
  });
});
