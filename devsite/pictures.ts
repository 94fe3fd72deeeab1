// Members' pictures, where the app looks for them: /userdir/<digit>/.../<digit>/images/
// [<size>/]<name>.jpg (the folder scheme of getUserDirPath). Uploaded pictures are served from the
// media store, the data file's demo pictures from one committed JPEG. Every size serves the
// same file: the site's resizing is not what the app is tested for.
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';

import { getUserDirPath } from '../src/core/links';
import { mediaOf, type StoredMedia } from './media';
import { sendRanged } from './ranges';
import type { Devsite } from './scriptApi';
import { readCookie, SESSION_COOKIE } from './session';

export const PICTURE_ROUTE = '/userdir/';
/** the album id under which chat pictures are kept */
const CHAT_PICTURES = -1;
export const DEMO_PICTURE = join(__dirname, 'fixtures', 'demo-picture.jpg');

/** The size folders under images/: '' is the full picture. Add a folder here to serve it. */
export const PICTURE_SIZES = ['', 'thumb', 'xthumb', 'mdthumb'] as const;
export type PictureSize = (typeof PICTURE_SIZES)[number];

export interface PictureRequest {
  /** the member whose folder it is */
  memberId: number;
  size: PictureSize;
  /** the file name without ".jpg" */
  name: string;
  req: IncomingMessage;
  site: Devsite;
}

const PICTURE_PATH = /^\/userdir\/+((?:\d\/){7})images\/(?:([a-z]+)\/)?([A-Za-z0-9_-]+)\.jpg$/;

/** The request a url path names, or null when it names no picture of a member's folder. */
export function parsePicturePath(path: string): Omit<PictureRequest, 'req' | 'site'> | null {
  const match = PICTURE_PATH.exec(path);
  if (!match) return null;
  const [, digits, folder = '', name] = match;
  const size = PICTURE_SIZES.find((s) => s === folder);
  const memberId = Number(digits.replace(/\//g, ''));
  if (size === undefined || memberId <= 0) return null;
  return { memberId, size, name };
}

/** The url path of a member's picture (the full size unless `size` says otherwise). */
export function picturePath(memberId: number, name: string, size: PictureSize = ''): string {
  return `/${getUserDirPath(memberId)}images/${size === '' ? '' : `${size}/`}${name}.jpg`;
}

/**
 * The absolute address the site hands out for a stored picture: the site puts the member's
 * folder after "userdir/", so the address holds "userdir//", which the app mends.
 */
export function siteAddress(origin: string, memberId: number, name: string): string {
  return `${origin}/userdir/${picturePath(memberId, name).slice('/userdir'.length)}`;
}

/** A chat picture the member uploaded, by its file name. */
export function uploadedPicture(site: Devsite, memberId: number, name: string) {
  return mediaOf(site).find(
    (f: StoredMedia) => f.kind === 'picture' && f.owner === memberId && f.meta.name === name,
  );
}

/** Whether the data file gives the member a picture of this name (main picture or album). */
export function isDemoPicture(site: Devsite, memberId: number, name: string): boolean {
  const member = site.store.member(memberId);
  if (!member) return false;
  if (member.mainpicname === name) return true;
  return site.store.albumsOf(memberId).some((a) => a.pictures.some((p) => p.name === name));
}

/**
 * Where the file of a picture request lies, or null for a 404. The one place that decides what
 * a picture address shows.
 */
export function pictureFile(request: PictureRequest): string | null {
  const { site, memberId, name } = request;
  const uploaded = uploadedPicture(site, memberId, name);
  if (uploaded) return uploaded.path;
  if (isDemoPicture(site, memberId, name)) return DEMO_PICTURE;
  return null;
}

/** The member signed in with the request's cookie; none is made for a picture. */
function viewerOf(site: Devsite, req: IncomingMessage): number | null {
  const id = readCookie(req.headers.cookie, SESSION_COOKIE);
  return id === undefined ? null : (site.sessions.get(id)?.memberId ?? null);
}

/**
 * Whether the request's session may see a picture, in any size: the owner always; others
 * not a picture waiting for approval, and a picture of private albums only while they may
 * see one of them (a grant not run out). The main picture
 * and chat pictures are open.
 */
export function maySeePicture(request: PictureRequest): boolean {
  const { site, memberId, name, req } = request;
  const viewer = viewerOf(site, req);
  if (viewer === memberId) return true;
  // chat pictures are open; uploads into albums follow their album below
  if (uploadedPicture(site, memberId, name)?.meta.albumId === CHAT_PICTURES) return true;
  if (site.store.member(memberId)?.mainpicname === name) return true;
  const holding = site.store
    .albumsOf(memberId)
    .filter((a) => a.pictures.some((p) => p.name === name && p.approved));
  return holding.some(
    (album) => !album.privat || (viewer !== null && site.store.hasAlbumAccess(album, viewer)),
  );
}

export function registerPictureRoute(site: Devsite): void {
  site.registerRoute(PICTURE_ROUTE, async (req, res, path) => {
    const parsed = parsePicturePath(path);
    if (!parsed) return false;
    const request = { ...parsed, req, site };
    const file = pictureFile(request);
    if (file === null) return false;
    if (!maySeePicture(request)) {
      res.writeHead(403, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end('Forbidden\n');
      return true;
    }
    return sendRanged(req, res, file, 'image/jpeg');
  });
}
