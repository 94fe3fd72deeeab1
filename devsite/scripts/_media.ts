import { randomBytes } from 'node:crypto';
import type { StoredMedia } from '../media';
import type { DevStore } from '../store';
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

/** Why the member cannot send media to this partner, or null when nothing stands in the way. */
export function sendRefusal(store: DevStore, memberId: number, partnerId: unknown): string | null {
  const partner = store.member(partnerId);
  if (!partner || partner.deleted || !partner.active) return PARTNER_UNKNOWN;
  if (store.hasBanned(partner.id, memberId)) return PARTNER_BANNED;
  return null;
}

export const PARTNER_UNKNOWN = 'Ez a felhasználó nem érhető el.';
export const PARTNER_BANNED = 'Ez a felhasználó letiltott téged, nem küldhetsz neki.';

/** Empties the messages of a kind whose text names the file: they show as deleted. */
export function emptyMessages(
  store: DevStore,
  kind: string,
  names: (text: string) => boolean,
): number {
  let changed = 0;
  for (const m of store.messages) {
    if (m.msgextra === kind && m.text !== '' && names(m.text)) {
      m.text = '';
      changed += 1;
    }
  }
  return changed;
}

/** Whether the member sent or got a message of this kind whose text is the media id. */
export function inMessageWith(store: DevStore, memberId: number, kind: string, id: number) {
  return store.messages.some(
    (m) =>
      m.msgextra === kind &&
      m.text.trim() === String(id) &&
      (m.from === memberId || m.to === memberId),
  );
}

export const MEDIA_ROUTE = '/media/';

/** Where a kept voice message, video or thumbnail is served. */
export function mediaAddress(origin: string, file: StoredMedia): string {
  return `${origin}${MEDIA_ROUTE}${file.id}`;
}
