// The albums part of a reply (`albums`, `hasPic`, `notApproved`) and what the strip derives
// from it. Pure: no drawing.
import { sameId } from '../core/ids';
import { sitePicture, type PictureSite } from '../core/links';
import { isRecord, isSet, textOf, wholeNumberOf } from '../core/wire';

export interface AlbumPicture {
  id?: unknown;
  /** address of the full picture */
  url?: unknown;
  /** set on the member's main picture */
  profilepic?: unknown;
  [field: string]: unknown;
}

export interface AlbumRecord {
  id: unknown;
  nev?: unknown;
  privat?: unknown;
  /** set: has access; exactly false: has none */
  hozzaferes?: unknown;
  hozzaferes_kerve?: unknown;
  felnott?: unknown;
  picnum?: unknown;
  kepek?: AlbumPicture[] | unknown;
  /** own albums: above 0 when the album holds the main picture */
  hasProfilePic?: unknown;
  [field: string]: unknown;
}

export interface AlbumsData {
  albums?: AlbumRecord[] | unknown;
  hasPic?: unknown;
  notApproved?: unknown;
  [field: string]: unknown;
}

export type AlbumIcon =
  | { set: 'font-awesome'; name: 'globe' }
  | { set: 'ionicon'; name: 'lock-open-outline' | 'lock-closed-outline' }
  | { set: 'ionicon'; name: 'warning-outline' | 'time-outline' };

/** The albums of a record; entries that are no objects are dropped. */
export function albumsOf(data: unknown): AlbumRecord[] {
  const albums = isRecord(data) ? data.albums : undefined;
  return Array.isArray(albums) ? albums.filter((a): a is AlbumRecord => isRecord(a)) : [];
}

/** An album's pictures; entries that are no objects are dropped. */
export function picturesOf(album: AlbumRecord | undefined): AlbumPicture[] {
  const kepek = album?.kepek;
  return Array.isArray(kepek) ? kepek.filter((p): p is AlbumPicture => isRecord(p)) : [];
}

/** The tab icon; a later state overrides an earlier one. */
export function albumTabIcon(album: AlbumRecord): AlbumIcon {
  let icon: AlbumIcon = { set: 'font-awesome', name: 'globe' };
  if (isSet(album.privat)) {
    icon = isSet(album.hozzaferes)
      ? { set: 'ionicon', name: 'lock-open-outline' }
      : { set: 'ionicon', name: 'lock-closed-outline' };
  }
  if (isSet(album.felnott)) icon = { set: 'ionicon', name: 'warning-outline' };
  if (isSet(album.hozzaferes_kerve)) icon = { set: 'ionicon', name: 'time-outline' };
  return icon;
}

/** The thumbnail of a picture: its first "/images/" becomes "/images/thumb/". */
export function thumbUrl(url: unknown): string {
  return textOf(url).replace('/images/', '/images/thumb/');
}

/** An album's thumbnail addresses in order; "" for a picture from outside the site. */
export function thumbAddresses(album: AlbumRecord, site: PictureSite): string[] {
  // pictures of members load only from the site
  return picturesOf(album).map((p) => sitePicture(thumbUrl(p.url), site) ?? '');
}

/** The selected album: the held id while it is among the albums, else the first. */
export function selectedAlbum(albums: AlbumRecord[], heldId: unknown): AlbumRecord | undefined {
  if (heldId !== undefined && heldId !== null) {
    const held = albums.find((album) => sameId(album.id, heldId) || album.id === heldId);
    if (held) return held;
  }
  return albums[0];
}

/** A private album the viewer may not open and whose pictures the reply left out. */
export function isLocked(album: AlbumRecord): boolean {
  return isSet(album.privat) && album.hozzaferes === false && picturesOf(album).length === 0;
}

/** Whether the adult notice stands in place of the pictures. */
export function showsAdultNotice(
  album: AlbumRecord,
  editable: boolean,
  adultOpened: boolean,
): boolean {
  if (!isSet(album.felnott) || editable || adultOpened) return false;
  return !(isSet(album.privat) && album.hozzaferes === false);
}

/** The picture count of an album's notices. */
export function pictureCount(album: AlbumRecord): number {
  return wholeNumberOf(album.picnum) ?? 0;
}

/**
 * The thumbnails that the strip draws first for `data` in view mode: those of the first album,
 * none while a locked or adult notice stands in their place.
 */
export function firstShownThumbs(data: unknown, site: PictureSite): string[] {
  const first = selectedAlbum(albumsOf(data), null);
  if (!first || isLocked(first) || showsAdultNotice(first, false, false)) return [];
  return thumbAddresses(first, site).filter((address) => address !== '');
}
