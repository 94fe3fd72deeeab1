import { bilingual, textsFor } from '../language';
import type { Devsite, ScriptContext } from '../scriptApi';
import { toId, type DevAlbum } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * privalbumlist.php (the member's own private albums, which can be shared) and albumgive.php
 * (access to one of them, or with album 0 to all of them, for a while). A grant is kept on the
 * album's `access` with its end time, where the picture scripts look.
 */

export const GRANT_TEXTS = bilingual({
  en: {
    granted: (name: string, album: string) => `${name} has been given access: ${album}.`,
    /** the album name of a grant to every private album */
    every: 'ALL',
    unknownMember: 'Unknown member!',
    self: 'You cannot give access to yourself.',
    unknownAlbum: 'You have no such private album.',
    badDuration: 'Invalid duration.',
    notAllowed: 'Invalid request.',
  },
  hu: {
    granted: (name: string, album: string) => `${name} hozzáférést kapott: ${album}.`,
    every: 'MINDEN',
    unknownMember: 'Ismeretlen felhasználó!',
    self: 'Magadnak nem adhatsz hozzáférést.',
    unknownAlbum: 'Nincs ilyen privát albumod.',
    badDuration: 'Érvénytelen időtartam.',
    notAllowed: 'Érvénytelen kérés.',
  },
});

const HOUR_MS = 3_600_000;

/** When a grant of the duration code ends, from `now`; null until it is cancelled. */
export function grantEnd(code: string, now = new Date()): Date | null | undefined {
  switch (code.trim()) {
    case '1':
      return null;
    case '2':
      return new Date(now.getTime() + HOUR_MS);
    case '4':
      return new Date(now.getTime() + 24 * HOUR_MS);
    case '5':
      return new Date(now.getTime() + 7 * 24 * HOUR_MS);
    case '7': {
      const end = new Date(now);
      end.setMonth(end.getMonth() + 1);
      return end;
    }
    default:
      return undefined;
  }
}

function privateAlbums(ctx: ScriptContext, ownerId: number): DevAlbum[] {
  return ctx.store.albumsOf(ownerId).filter((album) => album.privat);
}

function albumList(ctx: ScriptContext) {
  const me = sessionMember(ctx);
  if (!me) return NOT_LOGGED_IN;
  const albums = privateAlbums(ctx, me.id).map((album) => ({
    id: album.id,
    nev: album.nev,
    picnum: album.pictures.length,
  }));
  return { success: true, albums };
}

function give(ctx: ScriptContext) {
  const me = sessionMember(ctx);
  if (!me) return NOT_LOGGED_IN;
  const { fields, store } = ctx;
  const t = textsFor(ctx, GRANT_TEXTS);
  if (fields.allow !== '1') return { error: t.notAllowed };
  const target = store.member(fields.userid);
  if (!target || target.deleted) return { error: t.unknownMember };
  if (target.id === me.id) return { error: t.self };
  const end = grantEnd(fields.idotartam ?? '');
  if (end === undefined) return { error: t.badDuration };
  const own = privateAlbums(ctx, me.id);
  // album 0 stands for every private album of the member
  const every = (fields.album ?? '').trim() === '0';
  const albumId = toId(fields.album);
  const albums = every ? own : own.filter((album) => album.id === albumId);
  if (albums.length === 0) return { error: t.unknownAlbum };
  for (const album of albums) store.grantAlbumAccess(album, target.id, end);
  const names = every ? t.every : albums[0].nev;
  return { data: { msg: t.granted(target.usernev, names) } };
}

export function register(site: Devsite): void {
  site.registerScript('privalbumlist.php', albumList);
  site.registerScript('albumgive.php', give);
}
