/*
 * Lists, grants and withdraws album access through one script. The handler resolves the session
 * member and then picks a branch, with `allow` tested before `deny` and the list as the fallback.
 * Listing gathers entries from the store's albums, sorts them, cuts them and turns them into rows.
 * Granting and denying share one ownership check and leave the change itself to the store, and the
 * end of a grant comes from the duration codes albumgive.php uses.
 */
import { bilingual, textsFor } from '../language';
import { localTime } from '../menuData';
import type { Devsite, ScriptContext } from '../scriptApi';
import { toId, type DevAlbum, type DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { memberFields, PAGE_SIZE } from './_lists';
import { listable } from './_people';
import { grantEnd } from './albumAccess';

/**
 * albumrequestspage.php: by `type`, the requests for the member's albums ("0"), the accesses
 * the member gave ("1") and those the member holds ("2"), the latest first, 20 rows unless
 * `loadall`; type "0" clears the pending album-request notices. `allow` grants a request for
 * `idotartam` as albumgive.php does (`error` 1 when it is not the member's to give); `deny`
 * drops a request or takes back an access.
 */

export const TEXTS = bilingual({
  en: {
    granted: (album: string) => `You have been given access to my album “${album}”.`,
    notFound: 'There is no such request or access.',
    notAllowed: 'Invalid request.',
  },
  hu: {
    granted: (album: string) => `Hozzáférést kaptál a(z) „${album}” albumomhoz.`,
    notFound: 'Nincs ilyen kérés vagy hozzáférés.',
    notAllowed: 'Érvénytelen kérés.',
  },
});

interface Entry {
  album: DevAlbum;
  /** the member who asked or was given access */
  member: DevMember;
  /** the member the row shows */
  shown: DevMember;
  /**
   * ISO-like text that Date.parse can read, or empty when the album holds no time for this member.
   */
  at: string;
}

/**
 * Scans every album in the store, because accesses the member holds sit on other owners' albums. A
 * type other than "0", "1" or "2" gives an empty list.
 */
function entries(ctx: ScriptContext, me: DevMember, type: string): Entry[] {
  const { store } = ctx;
  const found: Entry[] = [];
  const add = (album: DevAlbum, memberId: number, shownId: number, at: string | undefined) => {
    const member = store.member(memberId);
    const shown = store.member(shownId);
    // The row is dropped when either id has no member or the shown one may not be listed to the
    // viewer.
    if (!member || !shown || !listable(store, me, shown)) return;
    found.push({ album, member, shown, at: at ?? '' });
  };
  for (const album of store.albums.values()) {
    if (type === '0' && album.owner === me.id) {
      for (const id of album.requests) add(album, id, id, album.requestedAt?.[id]);
    } else if (type === '1' && album.owner === me.id && album.privat) {
      for (const id of album.access) {
        // Being in `access` is not enough, the store must also confirm that the access counts.
        if (store.hasAlbumAccess(album, id)) add(album, id, id, album.grantedAt?.[id]);
      }
    } else if (type === '2' && album.owner !== me.id && album.privat) {
      if (album.access.includes(me.id) && store.hasAlbumAccess(album, me.id)) {
        // Here the holder is the viewer, so the row shows the album's owner instead.
        add(album, me.id, album.owner, album.grantedAt?.[me.id]);
      }
    }
  }
  // An empty time parses to NaN, which `|| 0` turns into 0, so undated entries come last. Equal
  // times fall back to the lower album id.
  return found.sort(
    (a, b) => (Date.parse(b.at) || 0) - (Date.parse(a.at) || 0) || a.album.id - b.album.id,
  );
}

function list(ctx: ScriptContext, me: DevMember) {
  const type = (ctx.fields.type ?? '0').trim();
  const all = entries(ctx, me, type);
  const shown = ctx.fields.loadall === 'true' ? all : all.slice(0, PAGE_SIZE);
  // `user_id` is the asker or holder, while the spread fields describe the shown member. For type
  // "2" these are two different people.
  const users = shown.map(({ album, member, shown: who, at }) => ({
    user_id: member.id,
    album_id: album.id,
    owner_id: album.owner,
    ...memberFields(ctx, who, me),
    albumnev: album.nev,
    kerelem_date: at === '' ? '' : localTime(at),
    kerelem_date_utc: localTime(at),
  }));
  if (type === '0') ctx.store.clearNotices(me.id, 'albumrequest');
  return { data: { users } };
}

/**
 * A malformed id, a missing album, another member's album and a public one all give undefined, so
 * callers refuse them alike.
 */
function ownAlbum(ctx: ScriptContext, me: DevMember): DevAlbum | undefined {
  const id = toId(ctx.fields.albumid);
  const album = id === null ? undefined : ctx.store.albums.get(id);
  return album && album.owner === me.id && album.privat ? album : undefined;
}

function grant(ctx: ScriptContext, me: DevMember) {
  const album = ownAlbum(ctx, me);
  const member = ctx.store.member(ctx.fields.userid);
  const end = grantEnd(ctx.fields.idotartam ?? '');
  // Only undefined means a bad duration code. A null end is valid: code "1" grants access until it
  // is cancelled.
  if (!album || !member || member.deleted || member.id === me.id || end === undefined) {
    return { error: 1 };
  }
  ctx.store.grantAlbumAccess(album, member.id, end);
  return { kerelem_allowed: member.id, kerelem_uzenet: textsFor(ctx, TEXTS).granted(album.nev) };
}

function deny(ctx: ScriptContext, me: DevMember) {
  const album = ownAlbum(ctx, me);
  const memberId = toId(ctx.fields.userid);
  if (!album || memberId === null) return { error: textsFor(ctx, TEXTS).notAllowed };
  const dropped = ctx.store.dropAlbumRequest(album, memberId);
  // Both calls run before the results are combined. Joined directly with `||`, a dropped request
  // would skip the revocation and leave an existing access in place.
  const revoked = ctx.store.revokeAlbumAccess(album, memberId);
  return dropped || revoked ? { kerelem_denied: 1 } : { error: textsFor(ctx, TEXTS).notFound };
}

export function register(site: Devsite): void {
  site.registerScript('albumrequestspage.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    if (ctx.fields.allow === '1') return grant(ctx, me);
    if (ctx.fields.deny === '1') return deny(ctx, me);
    return list(ctx, me);
  });
}
