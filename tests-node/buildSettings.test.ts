import { describeSettings, publicSettings, settingsStamp } from '../scripts/buildSettings';

describe('build settings of an export', () => {
  test.each([
    [
      'web without settings takes the page',
      {},
      'web',
      [
        "domain      the page's host  (default)",
        "web root    the page's origin  (default)",
        "chat server the page's origin  (default)",
      ],
    ],
    [
      'android without settings takes the stand-in',
      {},
      'android',
      [
        'domain      localhost  (default)',
        'web root    http://localhost:8080/  (default)',
        'chat server http://localhost:8080  (default)',
      ],
    ],
    [
      'a root address alone gives the domain and the chat server',
      { EXPO_PUBLIC_ROOT_URL: 'https://www.site.example' },
      'web',
      [
        'domain      site.example  (default)',
        'web root    https://www.site.example/',
        'chat server https://www.site.example  (default)',
      ],
    ],
    [
      'credentials in an address are never printed',
      {
        EXPO_PUBLIC_SITE_DOMAIN: 'site.example',
        EXPO_PUBLIC_ROOT_URL: 'https://user:secret@site.example/',
        EXPO_PUBLIC_WEBSOCKET_URL: 'wss://user:secret@chat.site.example:1339',
      },
      'android',
      [
        'domain      site.example',
        'web root    https://***@site.example/',
        'chat server wss://***@chat.site.example:1339',
      ],
    ],
  ] as const)('%s', (_name, env, platform, lines) => {
    expect(describeSettings(env, platform).map((line) => line.trim())).toEqual(lines);
  });

  test('the stamp changes with any public setting and with nothing else', () => {
    const base = { EXPO_PUBLIC_ROOT_URL: 'https://a.example/', HOME: '/root' };
    expect(publicSettings(base)).toEqual([['EXPO_PUBLIC_ROOT_URL', 'https://a.example/']]);
    expect(settingsStamp({ ...base, HOME: '/other' })).toBe(settingsStamp(base));
    expect(settingsStamp({ ...base, EXPO_PUBLIC_WEBSOCKET_URL: 'wss://b.example' })).not.toBe(
      settingsStamp(base),
    );
    expect(settingsStamp(base)).not.toContain('a.example');
  });
});
