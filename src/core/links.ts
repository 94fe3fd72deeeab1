// Addresses that come from the server or from other members, checked before the app uses them.

import { genderNumber } from './genders';
import { toIntId } from './ids';
import { textOf } from './wire';

// A `javascript:`, `intent:`, `file:` or app-scheme link could do anything once the phone opens it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** `value` when it is an http or https address, else null. */
export function webLink(value: unknown): string | null {
  return typeof value === 'string' && WEB_ADDRESS.test(value) ? value : null;
}

/** The site whose pictures the app draws (the build's `SiteConfig` fits). */
export interface PictureSite {
  /** the web root, ending in a slash: relative addresses are read against it */
  rootUrl: string;
  /** the site's domain; the web root's host without "www." counts as well */
  SITENAME_SHORT?: string;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ABSOLUTE = /^https?:\/\/([^/?#]*)/i;
// a host name or a bracketed IPv6 address, an optional port; no user part, no escapes
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
// what an address parser drops (controls) or reads as a slash (backslash) could move the host
const MISREAD = /[\u0000-\u001f\u007f\\]/;
const IP_HOST = /^(\d+(\.\d+)*|\[.*\])$/;

function domainOf(name: string): string {
  const host = name.trim().toLowerCase();
  return host.startsWith('www.') && host.length > 4 ? host.slice(4) : host;
}

function hostOf(absolute: string): string | null {
  const authority = ABSOLUTE.exec(absolute)?.[1];
  const host = authority === undefined ? undefined : AUTHORITY.exec(authority)?.[1];
  return host === undefined ? null : host.toLowerCase();
}

// The site's domain, and every name under it (an IP address stands only for itself).
function onSite(host: string, domain: string): boolean {
  if (domain === '') return false;
  return host === domain || (!IP_HOST.test(domain) && host.endsWith('.' + domain));
}

// A relative address read against the web root, as a page of the site would read it.
function resolved(value: string, rootUrl: string): string | null {
  if (SCHEME.test(value)) return value;
  if (!ABSOLUTE.test(rootUrl)) return null;
  if (value.startsWith('//')) return rootUrl.slice(0, rootUrl.indexOf(':') + 1) + value;
  if (value.startsWith('/')) return (ABSOLUTE.exec(rootUrl)?.[0] ?? '') + value;
  return rootUrl + value;
}

/**
 * The address to load a picture from, or null (the caller's placeholder): an http(s) address on
 * the site's domain or one of its subdomains, or a relative one, read against the web root. A
 * picture named by the server or another member never makes the app load from elsewhere.
 */
export function sitePicture(value: unknown, site: PictureSite): string | null {
  if (typeof value !== 'string') return null;
  const given = value.trim();
  if (given === '' || MISREAD.test(given)) return null;
  const address = resolved(given, site.rootUrl);
  const host = address === null ? null : hostOf(address);
  if (address === null || host === null) return null;
  const domains = [domainOf(site.SITENAME_SHORT ?? ''), domainOf(hostOf(site.rootUrl) ?? '')];
  return domains.some((domain) => onSite(host, domain)) ? address : null;
}

// Where members' pictures lie, relative to the site's web root (callers put `rootUrl`, which
// ends in a slash, in front).

/** Member ids have one to seven digits; each digit is a folder level of its own. */
const ID_DIGITS = 7;
const MAX_MEMBER_ID = 9_999_999;

/** `value` as text with `fill` put in front until it is `width` characters long. */
export function padLeft(value: unknown, width: number, fill = '0'): string {
  return String(value).padStart(width, fill);
}

/**
 * The member's folder, e.g. "userdir/0/0/0/0/3/0/5/" for 305; '' for an absent or zero id and
 * for ids that the seven-digit folder scheme cannot hold.
 */
export function getUserDirPath(memberId: unknown): string {
  const id = toIntId(memberId);
  if (id === null || id <= 0 || id > MAX_MEMBER_ID) return '';
  return `userdir/${padLeft(id, ID_DIGITS).split('').join('/')}/`;
}

// path, query and fragment marks, and a way up
const LEADS_ELSEWHERE = /[/\\?#%]|\.\./;

/**
 * The path of a member's main picture; the placeholder of the gender when there is no picture
 * name (or no folder to look in, so that a bad id never turns into a broken address).
 */
export function getMainPicUrl(memberId: unknown, mainpicname: unknown, sex?: unknown): string {
  const name = textOf(mainpicname);
  // a name is one file of the member's folder: one that would lead elsewhere gets the placeholder
  const folder = name === '' || LEADS_ELSEWHERE.test(name) ? '' : getUserDirPath(memberId);
  if (folder === '') {
    // each gender number has a placeholder picture of its own; any other value uses the 0 one
    return `images/no_image_${genderNumber(sex) ?? 0}.png`;
  }
  return `${folder}images/xthumb/${name}.jpg`;
}
