/*
 * Answers a signed-in viewer's request for a member's page, or for access to one of that member's
 * albums. `register` picks the path: a request carrying `req_album` goes to `albumRequest`, others
 * to `pageRecord`, which gathers the member record, tabs, albums, banners and marks. Both paths
 * can write to the store: `countVisit` adds a visit while the page is built, and
 * `requestAlbumAccess` stores a request. Apart from the shared not-logged-in answer, refusals are
 * plain reply objects with an error or toast text in the request's language.
 */
import { getMainPicUrl } from '../../src/core/links';
import { bilingual, requestLanguage, textsFor } from '../language';
import { picturePath } from '../pictures';
import { mountPlaceholders } from '../placeholders';
import type { Devsite, ScriptContext } from '../scriptApi';
import { RESTRICTED_ID, toId, type DevAlbum, type DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { siteOrigin } from './_media';
import { cityNamed, kmBetween } from './_people';
import { blogTab, fillTabs } from './_profileTabs';

/**
 * userdatapage.php: another member's page (`id`, `albumpics`), and an album request
 * (`id`, `req_album`). The record is built from the store: marks, the tab template with the
 * member's answers, albums as the viewer may see them. A viewer's first load within an hour
 * is a visit (`isVisited`), which userstat.php counts.
 */

export const TEXTS = bilingual({
  en: {
    noMember: 'The member you are looking for was not found.',
    noAlbum: 'The album was not found.',
    alreadyRequested: 'You have asked for access to this album already.',
    open: 'This album is open to you.',
    restricted: 'You cannot ask for access with this account.',
  },
  hu: {
    noMember: 'A keresett felhasználó nem található.',
    noAlbum: 'Az album nem található.',
    alreadyRequested: 'Ehhez az albumhoz már kértél hozzáférést.',
    open: 'Ez az album nyitott számodra.',
    restricted: 'Ezzel a fiókkal nem kérhetsz hozzáférést.',
  },
});

export const VISIT_WINDOW_MS = 3_600_000;
export const BANNER_LINKS = {
  top: 'https://www.example.org/sorello/premium',
  middle: 'https://www.example.org/sorello/safety',
} as const;

const flag = (on: boolean) => (on ? 1 : 0);

/** A stored time as the site shows it, "YYYY-MM-DD HH:mm:ss"; '' when unknown. */
export function siteTime(iso: string): string {
  // The output is in UTC: '2021-03-14T18:22:05Z' becomes '2021-03-14 18:22:05'. The NaN check has
  // to come first, because `toISOString` throws a RangeError on an invalid date.
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? '' : new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function memberRecord(ctx: ScriptContext, member: DevMember) {
  const origin = siteOrigin(ctx.req);
  const u: Record<string, unknown> = {
    user_id: member.id,
    id: member.id,
    usernev: member.usernev,
    userpic: `${origin}/${getMainPicUrl(member.id, member.mainpicname, member.sex)}`,
    eletkor: member.age,
    neme: member.sex,
    isOnline: ctx.store.onlineStatus(member.id),
    regisztralt: siteTime(member.registered),
    belepett: siteTime(member.lastLogin),
    profil_borito: flag(member.faceVerified),
    smsigazolt: flag(member.phoneVerified),
    vip: flag(member.vip),
  };
  // The rest of the record stays filled in for an inactive or deleted member; this extra key,
  // absent otherwise, is what marks them.
  if (!member.active || member.deleted) u.invalid = 1;
  return u;
}

/** An album as the viewer may see it: private ones without access leave their pictures out. */
function albumRecord(ctx: ScriptContext, album: DevAlbum, viewer: DevMember) {
  // Unapproved pictures drop out here for the owner as well, from both the count and the list.
  const approved = album.pictures.filter((p) => p.approved);
  const sees = ctx.store.hasAlbumAccess(album, viewer.id);
  const record: Record<string, unknown> = {
    id: album.id,
    nev: album.nev,
    privat: flag(album.privat),
    felnott: flag(album.felnott),
    picnum: approved.length,
    hozzaferes: sees,
    hozzaferes_kerve: flag(!sees && album.requests.includes(viewer.id)),
  };
  // Without access the `kepek` key is absent, not empty, so the viewer learns how many pictures
  // there are but not their names or addresses.
  if (sees) {
    const origin = siteOrigin(ctx.req);
    record.kepek = approved.map((p) => ({
      id: p.id,
      url: `${origin}${picturePath(album.owner, p.name)}`,
      profilepic: flag(p.profilepic),
    }));
  }
  return record;
}

function banner(ctx: ScriptContext, name: 'top' | 'middle', width: number, height: number) {
  return {
    link: BANNER_LINKS[name],
    url: `${siteOrigin(ctx.req)}/images/banner_${name}.png`,
    width,
    height,
  };
}

/** Stores the load as a visit unless the viewer's last visit lies within the hour. */
function countVisit(ctx: ScriptContext, viewer: DevMember, member: DevMember): boolean {
  if (viewer.id === member.id) return false;
  const now = Date.now();
  // The hour runs from the last stored visit, and loads inside it are not stored, so they do not
  // extend it: after a visit at 10:00, a load at 10:50 returns false and one at 11:05 counts
  // again.
  const recent = ctx.store.visits.some(
    (v) =>
      v.viewer === viewer.id && v.target === member.id && now - Date.parse(v.at) < VISIT_WINDOW_MS,
  );
  if (recent) return false;
  ctx.store.addVisit(viewer.id, member.id, new Date(now));
  return true;
}

function pageRecord(ctx: ScriptContext, viewer: DevMember, member: DevMember) {
  const own = viewer.id === member.id;
  const city = cityNamed(member.varos_str);
  const viewerCity = cityNamed(viewer.varos_str);
  const distance = own ? null : kmBetween(viewerCity, member);
  const fulek: Record<string, unknown> = fillTabs('profile', {
    member,
    city,
    distanceKm: distance,
    mode: 'view',
    language: requestLanguage(ctx),
  });
  const blogs = blogTab(ctx.store, member);
  if (blogs) fulek.blog = blogs;
  const albums = ctx.store
    .albumsOf(member.id)
    .filter((a) => a.pictures.some((p) => p.approved))
    .map((a) => albumRecord(ctx, a, viewer));
  // Taken from the unfiltered albums, so that `hasPic` and `notApproved` also cover pictures
  // waiting for approval, even those in albums left out above.
  const allPictures = ctx.store.albumsOf(member.id).flatMap((a) => a.pictures);
  // Building this object has a side effect: `countVisit` may store a visit, so it must run once
  // per page load; a second call would find the visit just stored and return false.
  // `adhathozzaferest` is about the viewer's own private albums, not those of the member shown.
  const data: Record<string, unknown> = {
    u: memberRecord(ctx, member),
    fulek,
    albums,
    hasPic: flag(allPictures.length > 0),
    notApproved: flag(allPictures.some((p) => !p.approved)),
    adhathozzaferest: flag(!own && ctx.store.albumsOf(viewer.id).some((a) => a.privat)),
    sajatLakhely: viewerCity?.varos ?? '',
    userLakhely: city?.varos ?? '',
    isVisited: countVisit(ctx, viewer, member),
  };
  // The marks are read from the viewer's lists, so they tell what the viewer has set on the member
  // and not the reverse.
  if (!own) {
    data.relations = {
      isBanned: viewer.bans.includes(member.id),
      isFavorite: viewer.favourites.includes(member.id),
      isNotInterested: viewer.notInterested.includes(member.id),
    };
  }
  if (own && member.visibilityAlert) data.lathatosag_alert = member.visibilityAlert;
  return {
    data,
    reklam: banner(ctx, 'top', 600, 150),
    reklamMiddle: banner(ctx, 'middle', 600, 100),
  };
}

/**
 * The order of the checks decides the answer: the album must belong to the member named by `id`,
 * then the restricted account is refused, then an album already open gets a toast, and after that
 * a request is stored.
 */
function albumRequest(ctx: ScriptContext, viewer: DevMember, member: DevMember) {
  const albumId = toId(ctx.fields.req_album);
  const album = albumId === null ? undefined : ctx.store.albums.get(albumId);
  const t = textsFor(ctx, TEXTS);
  // An unusable id, a missing album and an album of someone else give the same answer.
  if (!album || album.owner !== member.id) return { error: t.noAlbum };
  if (viewer.id === RESTRICTED_ID) return { error: t.restricted };
  if (ctx.store.hasAlbumAccess(album, viewer.id)) return { toast: { msg: t.open } };
  // The call itself stores the request; a false result means that the viewer had already asked.
  if (!ctx.store.requestAlbumAccess(album, viewer.id)) {
    return { toast: { msg: t.alreadyRequested } };
  }
  return { data: { req_album_sent: 1, req_album_id: album.id, u: { user_id: member.id } } };
}

export function register(site: Devsite): void {
  mountPlaceholders(site);
  site.registerScript('userdatapage.php', (ctx) => {
    const viewer = sessionMember(ctx);
    if (!viewer) return NOT_LOGGED_IN;
    // `??` falls back to the query just when the form has no `id` field at all; an empty one is
    // looked up as it is.
    const member = ctx.store.member(ctx.fields.id ?? ctx.query.id);
    if (!member) return { data: { error: textsFor(ctx, TEXTS).noMember } };
    // The field's presence decides, so an empty `req_album` is still handled as an album request.
    // Returning here also keeps such a request from counting as a visit.
    if (ctx.fields.req_album !== undefined) return albumRequest(ctx, viewer, member);
    return pageRecord(ctx, viewer, member);
  });
}
