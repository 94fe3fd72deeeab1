/**
 * The one site this build serves.
 *
 * Build settings (Expo inlines EXPO_PUBLIC_* variables when the bundle is made):
 *   EXPO_PUBLIC_SITE_ID         the site word of site-dependent behaviour: "Sorello" (default),
 *                               "Melvet" or "Bexalto".
 *   EXPO_PUBLIC_SITE_DOMAIN     the site's domain, e.g. "sorello.example" (SITENAME_SHORT), used
 *                               as given. Default: the host of the root address without a
 *                               leading "www.".
 *   EXPO_PUBLIC_ROOT_URL        the site's web root, e.g. "https://www.sorello.example/".
 *                               Default: in a browser the page's own origin (the stand-in site
 *                               serves the web build, the scripts and the chat on one origin),
 *                               elsewhere http://localhost:8080/. The request scripts live in
 *                               its "mobilfetch" folder.
 *   EXPO_PUBLIC_WEBSOCKET_URL   the chat server, e.g. "wss://www.sorello.example:1339".
 *                               Default: the origin of the root address.
 *   EXPO_PUBLIC_ANDROID_APP_ID  the app's package id in the Android store. Default: com.sorello.app.
 *   EXPO_PUBLIC_IOS_APP_LINK    the app's page in the iOS store. Default: the root address.
 */

export interface SiteConfig {
  SITENAME_SHORT: string;
  SITE_ID: string;
  title: string;
  subtitle: string;
  rootUrl: string;
  fetchUrl: string;
  websocketUrl: string;
  androidAppId: string;
  iosAppLink: string;
  version: string;
}

export interface AppNameRecord {
  name: string;
  displayName: string;
}

export const appName: AppNameRecord = { name: 'sorello', displayName: 'Sorello' };

export interface SiteSettings {
  siteId?: string;
  domain?: string;
  rootUrl?: string;
  websocketUrl?: string;
  androidAppId?: string;
  iosAppLink?: string;
}

const LOCAL_ROOT = 'http://localhost:8080/';
/** The sibling sites one build can serve; any other site word builds the default one. */
export const SITE_IDS = ['Sorello', 'Melvet', 'Bexalto'] as const;

function siteIdOf(value: string | undefined): string {
  const given = present(value);
  return SITE_IDS.find((id) => id === given) ?? SITE_IDS[0];
}

function present(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function originOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0];
}

function hostOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]+)/i.exec(url)?.[1];
}

// The site's domain as the server knows it: "www.sorello.example" and "sorello.example" are one site.
function domainOf(url: string): string | undefined {
  const host = hostOf(url)?.toLowerCase();
  if (!host) return undefined;
  return host.startsWith('www.') && host.length > 4 ? host.slice(4) : host;
}

export function buildSiteConfig(settings: SiteSettings, pageOrigin?: string): SiteConfig {
  const givenRoot = present(settings.rootUrl);
  const page = present(pageOrigin);
  let rootUrl = givenRoot ?? (page ? page + '/' : LOCAL_ROOT);
  if (!rootUrl.endsWith('/')) rootUrl += '/';
  return {
    SITENAME_SHORT: present(settings.domain) ?? domainOf(rootUrl) ?? 'localhost',
    SITE_ID: siteIdOf(settings.siteId),
    title: 'Sorello',
    subtitle: 'partnerkereső',
    rootUrl,
    fetchUrl: rootUrl + 'mobilfetch',
    websocketUrl: present(settings.websocketUrl) ?? originOf(rootUrl) ?? rootUrl.slice(0, -1),
    androidAppId: present(settings.androidAppId) ?? 'com.sorello.app',
    iosAppLink: present(settings.iosAppLink) ?? rootUrl,
    version: '2.0.148',
  };
}

// `process` may be missing at run time when a variable was not inlined.
function setting(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function browserOrigin(): string | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  const origin: unknown = window.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

// Each variable is read by its literal name so that Expo can inline it.
export const config: SiteConfig = buildSiteConfig(
  {
    siteId: setting(() => process.env.EXPO_PUBLIC_SITE_ID),
    domain: setting(() => process.env.EXPO_PUBLIC_SITE_DOMAIN),
    rootUrl: setting(() => process.env.EXPO_PUBLIC_ROOT_URL),
    websocketUrl: setting(() => process.env.EXPO_PUBLIC_WEBSOCKET_URL),
    androidAppId: setting(() => process.env.EXPO_PUBLIC_ANDROID_APP_ID),
    iosAppLink: setting(() => process.env.EXPO_PUBLIC_IOS_APP_LINK),
  },
  browserOrigin(),
);

export default config;

/** The sibling sites, by their lower-case site word. */
export const SIBLING_KEYS = ['glenmora', 'sorello', 'melvet'] as const;
export type SiblingKey = (typeof SIBLING_KEYS)[number];

/** Where this build sends a member to a sibling site. */
export interface SiblingLinks {
  /** shown as the site's name in the texts */
  domain: string;
  /** the home page */
  web: string;
  /** what "open" leads to on each platform: the store page of the site's app, or its home page */
  android: string;
  ios: string;
  logo: string;
}

export interface SiblingSettings {
  domain?: string;
  android?: string;
  ios?: string;
}

/**
 * Build settings EXPO_PUBLIC_<SITE>_DOMAIN, _ANDROID_LINK and _IOS_LINK (SITE: GLENMORA,
 * SORELLO, MELVET). Without a domain, the stand-in site's pages under `rootUrl` serve as home
 * page and app links; logos lie under `rootUrl` always.
 */
export function buildSiblingLinks(
  settings: Partial<Record<SiblingKey, SiblingSettings>>,
  rootUrl: string,
): Record<SiblingKey, SiblingLinks> {
  const links = {} as Record<SiblingKey, SiblingLinks>;
  for (const key of SIBLING_KEYS) {
    const given = settings[key] ?? {};
    const domain = present(given.domain);
    const web = domain ? `https://www.${domain}/` : `${rootUrl}partners/${key}/`;
    links[key] = {
      domain: domain ?? `${key}.example`,
      web,
      android: present(given.android) ?? web,
      ios: present(given.ios) ?? web,
      logo: `${rootUrl}partners/${key}/logo.svg`,
    };
  }
  return links;
}

export const siblingLinks = buildSiblingLinks(
  {
    glenmora: { domain: setting(() => process.env.EXPO_PUBLIC_GLENMORA_DOMAIN) },
    sorello: {
      domain: setting(() => process.env.EXPO_PUBLIC_SORELLO_DOMAIN),
      android: setting(() => process.env.EXPO_PUBLIC_SORELLO_ANDROID_LINK),
      ios: setting(() => process.env.EXPO_PUBLIC_SORELLO_IOS_LINK),
    },
    melvet: {
      domain: setting(() => process.env.EXPO_PUBLIC_MELVET_DOMAIN),
      android: setting(() => process.env.EXPO_PUBLIC_MELVET_ANDROID_LINK),
      ios: setting(() => process.env.EXPO_PUBLIC_MELVET_IOS_LINK),
    },
  },
  config.rootUrl,
);
