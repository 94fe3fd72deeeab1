// The EXPO_PUBLIC_* build settings of an export: what the bundle is built with, a stamp that
// tells whether a build was made with other settings, and the lines the export prints.
import { createHash } from 'node:crypto';

import { buildSiteConfig } from '../src/config';

export type ExportPlatform = 'web' | 'android' | 'ios';

type Env = Record<string, string | undefined>;

/** Every EXPO_PUBLIC_* variable with a value, by name. */
export function publicSettings(env: Env): [string, string][] {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name] as string]);
}

/** Same text for the same settings; a hash, so the stamp never holds a value. */
export function settingsStamp(env: Env): string {
  const text = publicSettings(env)
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');
  return createHash('sha256').update(text).digest('hex');
}

// An address printed without the user and password it may carry.
function withoutCredentials(url: string): string {
  return url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^@/?#]*@/i, '$1***@');
}

function given(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** The domain, web root and chat server a build gets, one line each, defaults marked. */
export function describeSettings(env: Env, platform: ExportPlatform): string[] {
  const domain = given(env, 'EXPO_PUBLIC_SITE_DOMAIN');
  const rootUrl = given(env, 'EXPO_PUBLIC_ROOT_URL');
  const websocketUrl = given(env, 'EXPO_PUBLIC_WEBSOCKET_URL');
  const site = buildSiteConfig({ domain, rootUrl, websocketUrl });
  // without a root address a web build takes the page's origin when it runs
  const fromPage = platform === 'web' && rootUrl === undefined;
  const rows: [string, string, boolean][] = [
    ['domain', fromPage && !domain ? "the page's host" : site.SITENAME_SHORT, domain !== undefined],
    ['web root', fromPage ? "the page's origin" : site.rootUrl, rootUrl !== undefined],
    [
      'chat server',
      fromPage && !websocketUrl ? "the page's origin" : site.websocketUrl,
      websocketUrl !== undefined,
    ],
  ];
  return rows.map(
    ([label, value, set]) =>
      `  ${label.padEnd(12)}${withoutCredentials(value)}${set ? '' : '  (default)'}`,
  );
}
