import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { bilingual, textsFor } from '../language';
import type { StoredMedia } from '../media';
import type { ScriptContext } from '../scriptApi';
import type { DevStore } from '../store';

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
export function sendRefusal(
  ctx: ScriptContext,
  memberId: number,
  partnerId: unknown,
): string | null {
  const { store } = ctx;
  const partner = store.member(partnerId);
  if (!partner || partner.deleted || !partner.active) return textsFor(ctx, MEDIA_TEXTS).unknown;
  if (store.hasBanned(partner.id, memberId)) return textsFor(ctx, MEDIA_TEXTS).banned;
  return null;
}

export const MEDIA_TEXTS = bilingual({
  en: {
    unknown: 'This member is not available.',
    banned: 'This member has banned you: you cannot send them anything.',
  },
  hu: {
    unknown: 'Ez a felhasználó nem érhető el.',
    banned: 'Ez a felhasználó letiltott téged, nem küldhetsz neki.',
  },
});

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
