import { openSync, readSync, closeSync } from 'node:fs';

import { bilingual, textsFor } from '../language';
import { isJpeg, mediaOf } from '../media';
import { registerPictureRoute, siteAddress } from '../pictures';
import type { Devsite, ScriptContext, UploadedFile } from '../scriptApi';
import type { DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { siteOrigin, uniqueName } from './_media';
import {
  MAIN_PICTURE_ALBUM_ID,
  ownAlbumsAction,
  SELFIE_ALBUM_ID,
  uploadOwnPicture,
  uploadSelfie,
} from './_ownAlbums';

/**
 * albumspage.php, picture uploads (`img` 1 with the `userfile` part): album -1 keeps a chat
 * picture and answers its address in `sendimgurl`; own albums, the main picture (0) and the
 * face-verification selfie (-2) are kept by ./_ownAlbums.ts, which also answers the requests
 * without an upload (the own list and its actions). A part that is no JPEG gets a
 * `data.error`. The pictures themselves are served by the picture route (../pictures.ts).
 */

export const UPLOAD_TEXTS = bilingual({
  en: {
    notAnImage: 'The uploaded file is not a picture.',
    albumNotServed: 'This album is not available.',
  },
  hu: { notAnImage: 'A feltöltött fájl nem kép.', albumNotServed: 'Ez az album nem érhető el.' },
});
export const CHAT_ALBUM_ID = -1;

function readHead(path: string): Buffer {
  const head = Buffer.alloc(3);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, head, 0, 3, 0);
  } finally {
    closeSync(fd);
  }
  return head;
}

/** The upload's picture part, when it is a JPEG. */
export function jpegPart(ctx: ScriptContext): UploadedFile | null {
  const file = ctx.files.find((f) => f.field === 'userfile');
  return file && file.size > 0 && isJpeg(readHead(file.path)) ? file : null;
}

function uploadChatPicture(ctx: ScriptContext, member: DevMember, file: UploadedFile) {
  const name = uniqueName('c');
  mediaOf(ctx.site).keep(file, 'picture', member.id, 'image/jpeg', {
    name,
    albumId: CHAT_ALBUM_ID,
  });
  return {
    data: { img_name: name },
    sendimgurl: siteAddress(siteOrigin(ctx.req), member.id, name),
  };
}

/** Answers one picture upload by its album id. */
export function uploadPicture(ctx: ScriptContext, member: DevMember): unknown {
  const albumId = Number(ctx.fields.albumid);
  const file = jpegPart(ctx);
  if (!file) return { data: { error: textsFor(ctx, UPLOAD_TEXTS).notAnImage } };
  if (albumId === CHAT_ALBUM_ID) return uploadChatPicture(ctx, member, file);
  if (albumId === SELFIE_ALBUM_ID) return uploadSelfie(ctx, member, file);
  if (albumId === MAIN_PICTURE_ALBUM_ID || albumId > 0) return uploadOwnPicture(ctx, member, file);
  return { data: { error: textsFor(ctx, UPLOAD_TEXTS).albumNotServed } };
}

export function register(site: Devsite): void {
  registerPictureRoute(site);
  site.registerScript('albumspage.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    if (ctx.files.length > 0) mediaOf(ctx.site).record(ctx.name, ctx);
    if (ctx.fields.img === '1') return uploadPicture(ctx, member);
    return ownAlbumsAction(ctx, member);
  });
}
