// What the own-pictures screen reads of the album script's data. Pure.
import { isRecord } from '../../core/wire';
import type { AlbumPicture, AlbumRecord, AlbumsData } from '../../components/AlbumList';

/** The `data` of every albumspage.php reply to the own-pictures screen. */
export interface OwnAlbumsData extends AlbumsData {
  albums?: AlbumRecord[];
  profilepic?: unknown;
  arckepigazolas?: unknown;
  error?: unknown;
  userdatachanged?: unknown;
}

export type { AlbumPicture, AlbumRecord };

/** A `data` record (not a list). */
export function isOwnAlbumsData(value: unknown): value is OwnAlbumsData {
  return isRecord(value) && !Array.isArray(value);
}

/** No main picture: absent, empty or 0 (number or text). */
export function lacksMainPicture(profilepic: unknown): boolean {
  return (
    profilepic === undefined ||
    profilepic === null ||
    profilepic === '' ||
    profilepic === 0 ||
    profilepic === '0'
  );
}

/** The face-verification state compared loosely: "1" counts as 1; absent counts as 0. */
export function faceStateIs(state: unknown, wanted: 0 | 1 | 2): boolean {
  if (state === undefined || state === null) return wanted === 0;
  if (typeof state === 'boolean') return Number(state) === wanted;
  if (typeof state !== 'number' && typeof state !== 'string') return false;
  return Number(state) === wanted;
}

/** Whether the album holds the main picture (`hasProfilePic` read as an integer). */
export function holdsMainPicture(album: AlbumRecord | null | undefined): boolean {
  const value = album?.hasProfilePic;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number.parseInt(String(value), 10) > 0;
}
