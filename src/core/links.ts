// Addresses that come from the server or from other members, checked before the app uses them.

// A `javascript:`, `intent:`, `file:` or app-scheme link could do anything once the phone opens it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** `value` when it is an http or https address, else null. */
export function webLink(value: unknown): string | null {
  return typeof value === 'string' && WEB_ADDRESS.test(value) ? value : null;
}

/**
 * `value` when it is a picture address under the site's web root (`rootUrl` ends in a slash),
 * else null: a member's picture never makes the app load from elsewhere.
 */
export function sitePicture(value: unknown, rootUrl: string): string | null {
  if (typeof value !== 'string' || rootUrl === '' || !value.startsWith(rootUrl)) return null;
  // no way out of the root through the path
  return /(^|\/)\.\.(\/|$)/.test(value.slice(rootUrl.length)) ? null : value;
}
