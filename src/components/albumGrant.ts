/**
 * The requests of the album access grant: the member's own shareable albums and the grant of
 * one of them to another member for a while.
 */
import type { ApiResult } from '../core/api';
import { buildForm } from '../core/form';
import { toIntId, type Id } from '../core/ids';
import { isRecord, isSet, textOf } from '../core/wire';
import type { AccessDurationCode } from './accessDuration';

export const ALBUM_LIST_SCRIPT = 'privalbumlist.php';
export const ALBUM_GIVE_SCRIPT = 'albumgive.php';

export interface ShareableAlbum {
  id: Id;
  nev: string;
  picnum: string;
}

/** The albums of a `privalbumlist.php` reply; an empty list for any other outcome. */
export function shareableAlbums(reply: ApiResult): ShareableAlbum[] {
  if (!isRecord(reply) || !isSet(reply.success) || reply.catch === true) return [];
  if (!Array.isArray(reply.albums)) return [];
  const albums: ShareableAlbum[] = [];
  for (const entry of reply.albums) {
    if (!isRecord(entry)) continue;
    const id = toIntId(entry.id);
    if (id === null) continue;
    albums.push({ id, nev: textOf(entry.nev), picnum: textOf(entry.picnum) || '0' });
  }
  return albums;
}

// The album of id 0 stands for every album; the site names it with this word in every language.
const EVERY_ALBUM = 'MINDEN';

/** The album's name in the confirmation. */
export function albumName(album: ShareableAlbum): string {
  return toIntId(album.id) === 0 ? EVERY_ALBUM : album.nev;
}

export function grantRequest(album: ShareableAlbum, userId: Id, code: AccessDurationCode) {
  return buildForm([
    ['allow', 1],
    ['album', album.id],
    ['userid', userId],
    ['idotartam', code],
    ['oldal', 1],
  ]);
}

/** The confirmation text of a grant reply; '' when the grant did not go through. */
export function grantMessage(reply: ApiResult): string {
  if (!isRecord(reply) || reply.catch === true || !isRecord(reply.data)) return '';
  return textOf(reply.data.msg);
}
