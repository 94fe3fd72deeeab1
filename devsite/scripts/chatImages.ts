/*
 * Lists the pictures a member can send again in a chat and deletes single ones. The pictures come
 * from two places: chat uploads lie in the media store under the chat album id, the others in the
 * store's albums, and the album id in a request decides which place a deletion works on. Both
 * kinds are turned into the same row shape. After a deletion the image messages naming the file
 * are emptied as well.
 */
import { bilingual, textsFor } from '../language';
import { mediaOf } from '../media';
import { isDemoPicture } from '../pictures';
import type { Devsite, ScriptContext } from '../scriptApi';
import type { DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { emptyMessages, sendRefusal } from './_media';
import { CHAT_ALBUM_ID } from './albums';

/**
 * chatsendimg.php: the member's earlier pictures (`kepek_feltoltott`: sent in chats,
 * `privat_kepek`: in private albums), refused with `error` when the partner cannot get them;
 * `delpic` 1 deletes one picture and empties every image message that shows it.
 */

export const PICTURE_TEXTS = bilingual({
  en: { deleted: 'The picture has been deleted.' },
  hu: { deleted: 'A képet töröltük.' },
});

interface PictureRow {
  img_id: number;
  album_id: number;
  img_name: string;
}

/**
 * The media store's picture list is narrowed by album id to chat uploads. The filter makes a new
 * array, so reversing it does not disturb the store's list.
 */
function chatPictures(ctx: ScriptContext, member: DevMember): PictureRow[] {
  return mediaOf(ctx.site)
    .list('picture', member.id)
    .filter((f) => f.meta.albumId === CHAT_ALBUM_ID)
    .reverse()
    .map((f) => ({ img_id: f.id, album_id: CHAT_ALBUM_ID, img_name: String(f.meta.name) }));
}

function privatePictures(ctx: ScriptContext, member: DevMember): PictureRow[] {
  return ctx.store
    .albumsOf(member.id)
    .filter((a) => a.privat)
    .flatMap((a) => a.pictures.map((p) => ({ img_id: p.id, album_id: a.id, img_name: p.name })));
}

/**
 * The slash and the extension pin down the whole file name: 'c1' matches '/c1.jpg' but not
 * '/c12.jpg'.
 */
const names = (file: string) => (text: string) => text.includes(`/${file}.jpg`);

function deletePicture(ctx: ScriptContext, member: DevMember): unknown {
  const imgId = Number(ctx.fields.imgid);
  const albumId = Number(ctx.fields.albumid);
  if (albumId === CHAT_ALBUM_ID) {
    const media = mediaOf(ctx.site);
    const file = media.get(imgId);
    // Ids come from the request, so kind and owner are checked before anything is removed.
    if (!file || file.kind !== 'picture' || file.owner !== member.id) return { success: false };
    media.remove(file.id);
    emptyMessages(ctx.store, 'image', names(String(file.meta.name)));
    return { toast: { msg: textsFor(ctx, PICTURE_TEXTS).deleted } };
  }
  const album = ctx.store.albums.get(albumId);
  // An unknown album, another member's album and a picture not in it all end as -1, and nothing is
  // changed.
  const index =
    album && album.owner === member.id ? album.pictures.findIndex((p) => p.id === imgId) : -1;
  if (!album || index < 0) return { success: false };
  const [picture] = album.pictures.splice(index, 1);
  // For a demo picture only the album entry goes; messages that show it stay as they are.
  if (!isDemoPicture(ctx.site, member.id, picture.name)) {
    emptyMessages(ctx.store, 'image', names(picture.name));
  }
  return { toast: { msg: textsFor(ctx, PICTURE_TEXTS).deleted } };
}

export function register(site: Devsite): void {
  site.registerScript('chatsendimg.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    // Deletion comes before the partner check, so it needs no `userid`.
    if (ctx.fields.delpic === '1') return deletePicture(ctx, member);
    const refusal = sendRefusal(ctx, member.id, ctx.fields.userid);
    if (refusal) return { error: refusal };
    return {
      images: {
        kepek_feltoltott: chatPictures(ctx, member),
        privat_kepek: privatePictures(ctx, member),
      },
    };
  });
}
