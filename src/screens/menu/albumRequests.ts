// The album requests screen's replies and rows. Pure.
import type { ApiResult } from '../../core/api';
import { isApiFailure } from '../../core/api';
import { sameId, type Id } from '../../core/ids';
import { isRecord, isSet, textOf, wholeNumberOf } from '../../core/wire';

export interface AlbumRequestRow {
  user_id: Id;
  album_id: Id;
  owner_id?: Id;
  imgurl?: string;
  sta?: unknown;
  usernev?: string;
  albumnev?: string;
  kerelem_date?: unknown;
  kerelem_date_utc?: string;
  [field: string]: unknown;
}

export type AlbumTab = '0' | '1' | '2';

export const ALBUM_TABS: Readonly<Record<AlbumTab, { title: string }>> = {
  '0': { title: 'userpage:Kérelmek' },
  '1': { title: 'userpage:Megadtam' },
  '2': { title: 'userpage:Hozzáféréseim' },
};

/** The request a grant, deny or revoke is about. */
export interface RequestKey {
  albumId: Id;
  userId: Id;
}

export const rowKey = (row: AlbumRequestRow) => `${textOf(row.user_id)}|${textOf(row.album_id)}`;

/** The rows of a list reply: `data.users` as a list, or the values of an object; else null. */
export function listRows(reply: ApiResult): AlbumRequestRow[] | null {
  if (!isRecord(reply) || isApiFailure(reply) || !isRecord(reply.data)) return null;
  const users = reply.data.users;
  if (Array.isArray(users)) return users.filter(isRecord) as AlbumRequestRow[];
  if (isRecord(users)) return Object.values(users).filter(isRecord) as AlbumRequestRow[];
  return null;
}

/** The rows without the handled request; the others keep their order. */
export function withoutRequest(rows: readonly AlbumRequestRow[], key: RequestKey) {
  return rows.filter(
    (row) => !(sameId(row.user_id, key.userId) && sameId(row.album_id, key.albumId)),
  );
}

export type GrantOutcome =
  { kind: 'refused' } | { kind: 'granted'; to: number; message: string } | { kind: 'nothing' };

export function grantOutcome(reply: ApiResult): GrantOutcome {
  if (!isRecord(reply) || isApiFailure(reply)) return { kind: 'nothing' };
  if (wholeNumberOf(reply.error) === 1) return { kind: 'refused' };
  const to = wholeNumberOf(reply.kerelem_allowed);
  if (to !== null && to > 0) {
    return { kind: 'granted', to, message: textOf(reply.kerelem_uzenet) };
  }
  return { kind: 'nothing' };
}

export function wasDenied(reply: ApiResult): boolean {
  return isRecord(reply) && !isApiFailure(reply) && isSet(reply.kerelem_denied);
}
