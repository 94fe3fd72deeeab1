// The profile page's record and what the page reads from it, apart from the drawing.
import type { AlbumRecord, AlbumsData } from '../../components/AlbumList';
import type { AdRecord } from '../../components/adRecord';
import type { TabsRecord } from '../../components/TabView';
import { BLUR_ALL_TABS } from '../../components/TabView';
import { ADMIN_ID, sameId, toIntId, type Id } from '../../core/ids';
import { isRecord, isSet, textOf, wholeNumberOf } from '../../core/wire';

/** The member record `u` of a page load. */
export interface PageMember {
  user_id?: unknown;
  id?: unknown;
  usernev?: unknown;
  userpic?: unknown;
  eletkor?: unknown;
  neme?: unknown;
  isOnline?: unknown;
  invalid?: unknown;
  regisztralt?: unknown;
  belepett?: unknown;
  profil_borito?: unknown;
  smsigazolt?: unknown;
  vip?: unknown;
  [field: string]: unknown;
}

export interface Relations {
  isBanned?: unknown;
  isFavorite?: unknown;
  isNotInterested?: unknown;
}

/** The statistics of userstat.php, with `revealed` set once the page stored them. */
export interface PageStats {
  revealed?: boolean;
  [field: string]: unknown;
}

/** The `data` of a page load. */
export interface UserPageData extends AlbumsData {
  u?: PageMember;
  relations?: Relations;
  fulek?: TabsRecord;
  albums?: AlbumRecord[] | unknown;
  lathatosag_alert?: unknown;
  adhathozzaferest?: unknown;
  sajatLakhely?: unknown;
  userLakhely?: unknown;
  isVisited?: unknown;
  error?: unknown;
  stat: PageStats;
  [field: string]: unknown;
}

export type LoadOutcome =
  | { kind: 'error'; error: string; record: UserPageData }
  | { kind: 'record'; record: UserPageData; reklam?: AdRecord; reklamMiddle?: AdRecord }
  | { kind: 'nothing' };

/** What a load reply does to the page: an error view, a new record, or nothing. */
export function readLoadReply(reply: unknown): LoadOutcome {
  if (!isRecord(reply) || reply.catch === true) return { kind: 'nothing' };
  const data = isRecord(reply.data) ? reply.data : null;
  const error = data ? textOf(data.error) : '';
  if (data && error !== '') return { kind: 'error', error, record: { ...data, stat: {} } };
  if (!data || !isRecord(data.u)) return { kind: 'nothing' };
  const outcome: LoadOutcome = { kind: 'record', record: { ...data, stat: {} } };
  if (isRecord(reply.reklam)) outcome.reklam = reply.reklam as AdRecord;
  if (isRecord(reply.reklamMiddle)) outcome.reklamMiddle = reply.reklamMiddle as AdRecord;
  return outcome;
}

/** Whether the record is the one of the route's member. */
export function isRecordOf(record: UserPageData | null, userId: unknown): record is UserPageData {
  return record !== null && isRecord(record.u) && sameId(record.u.user_id, userId);
}

export function isOwnPage(userId: unknown, viewerId: unknown): boolean {
  const a = toIntId(userId);
  return a !== null && a === toIntId(viewerId);
}

/** A mark of `relations`; a missing record counts as no mark. */
export function mark(record: UserPageData | null, key: keyof Relations): boolean {
  return isRecord(record?.relations) && isSet(record.relations[key]);
}

/** Whether the header offers Report and Ban: not on the own page, nor without marks, nor for 1. */
export function headerActions(record: UserPageData, own: boolean): boolean {
  return !own && isRecord(record.relations) && !sameId(record.u?.user_id, ADMIN_ID);
}

/** Whether the load tells the member of the visit. */
export function sendsVisitor(record: UserPageData, viewerId: unknown): boolean {
  return (
    isSet(record.isVisited) && !sameId(record.u?.user_id, viewerId) && !sameId(viewerId, ADMIN_ID)
  );
}

/** The badges of the badge row, in order. */
export function badgeTypes(u: PageMember | undefined): ('arckep' | 'vip' | 'sms')[] {
  const one = (value: unknown) => wholeNumberOf(value) === 1;
  const badges: ('arckep' | 'vip' | 'sms')[] = [];
  if (one(u?.profil_borito)) badges.push('arckep');
  if (one(u?.vip)) badges.push('vip');
  if (one(u?.smsigazolt)) badges.push('sms');
  return badges;
}

export type PageButton =
  | 'message'
  | 'favourite'
  | 'notInterested'
  | 'statistics'
  | 'access'
  | 'profile'
  | 'images'
  | 'faceVerify'
  | 'phoneVerify';

/** The buttons of the row, in order. */
export function pageButtons(record: UserPageData, own: boolean): PageButton[] {
  if (own) {
    const buttons: PageButton[] = ['profile', 'images'];
    if (wholeNumberOf(record.u?.profil_borito) !== 1) buttons.push('faceVerify');
    if (wholeNumberOf(record.u?.smsigazolt) !== 1) buttons.push('phoneVerify');
    return buttons;
  }
  const buttons: PageButton[] = ['message', 'favourite', 'notInterested', 'statistics'];
  if (isSet(record.adhathozzaferest)) buttons.push('access');
  return buttons;
}

/** The statistics rows: label key and the field of the record, in the order shown. */
export const STAT_ROWS: readonly [string, string][] = [
  ['Views', 'allcnt'],
  ['Unique visitors', 'viewers'],
  ['Top 3 visitors', 'top3'],
  ['Unread messages', 'unread'],
  ['Marked favorite', 'kedvenc'],
  ['Blog views', 'blog_str'],
  ['userpage:Banned', 'banned'],
  ['userpage:Banned by', 'bannedby'],
  ['userpage:Unreplied partners', 'unreplied'],
];

/** The rows shown: "Blog views" only while `hasblog` is 1. */
export function statRows(stat: PageStats): [string, string][] {
  return STAT_ROWS.filter(([, field]) => field !== 'blog_str' || wholeNumberOf(stat.hasblog) === 1);
}

/** A revealed statistic: "-" when missing, empty or 0. */
export function statValue(value: unknown): string {
  const text = textOf(value);
  return text === '' || text === '0' ? '-' : text;
}

/** The tabs shown: with `blurAll`, only `alapadatok` and `megjelenes`. */
export function visibleTabs(fulek: unknown, blurAll: unknown): TabsRecord | undefined {
  if (!isRecord(fulek)) return undefined;
  if (!isSet(blurAll)) return fulek as TabsRecord;
  const kept: TabsRecord = {};
  for (const key of BLUR_ALL_TABS) {
    if (isRecord(fulek[key])) kept[key] = fulek[key] as TabsRecord[string];
  }
  return kept;
}

export type AlbumChoice = 'open' | 'requested' | 'ask';

/** What pressing an album's tab does: nothing, "already requested", or the request question. */
export function albumChoice(album: AlbumRecord): AlbumChoice {
  if (!isSet(album.privat) || isSet(album.hozzaferes)) return 'open';
  return isSet(album.hozzaferes_kerve) ? 'requested' : 'ask';
}

export type AlbumRequestOutcome =
  | { kind: 'none' }
  | { kind: 'toast'; msg: string }
  | { kind: 'sent'; partnerId: Id | null; albumId: unknown };

/** The album request reply, the first that fits: error, toast, sent. */
export function readAlbumRequestReply(reply: unknown): AlbumRequestOutcome {
  if (!isRecord(reply) || reply.catch === true) return { kind: 'none' };
  if (textOf(reply.error) !== '') return { kind: 'none' };
  if (isRecord(reply.toast)) return { kind: 'toast', msg: textOf(reply.toast.msg) };
  const data = isRecord(reply.data) ? reply.data : null;
  if (!data || !isSet(data.req_album_sent)) return { kind: 'none' };
  const u = isRecord(data.u) ? data.u : null;
  const partner = u ? toIntId(u.user_id) : null;
  return { kind: 'sent', partnerId: partner, albumId: data.req_album_id };
}

/** The relation mark a reply sets: true, false, or null when it tells nothing. */
export function relationReply(reply: unknown, field: 'status' | 'kedvenc' | 'nemerdekel') {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const value = wholeNumberOf(reply.data[field]);
  if (field === 'status') return value === 2 ? true : value === 1 ? false : null;
  return value === 1 ? true : value === 0 ? false : null;
}

/** The record with one mark changed. */
export function withMark(record: UserPageData, key: keyof Relations, on: boolean): UserPageData {
  return {
    ...record,
    relations: { ...(isRecord(record.relations) ? record.relations : {}), [key]: on },
  };
}
