import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

const HOST = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

/** "http://host:port" of the request, for the absolute addresses the site hands out. */
export function siteOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return `http://${HOST.test(host) ? host : 'localhost'}`;
}

/** A file name no other upload has: the prefix, the time and a few random characters. */
export function uniqueName(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${randomBytes(3).toString('hex')}`;
}
