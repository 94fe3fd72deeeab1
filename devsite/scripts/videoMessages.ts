/*
 * Answers two script names about a member's video messages: one lists, stores and deletes videos
 * and keeps a switch, the other hands out a video's address. Both resolve the member from the
 * session first and stop when there is none. Files live in the site's media store, where a video
 * and its thumbnail point at each other through `meta`, so that a deletion can follow the link.
 * The listing and the upload both ask `sendRefusal` about the partner, and a deletion also empties
 * the messages that carried the video.
 */
import { bilingual, textsFor } from '../language';
import { mediaOf, type StoredMedia } from '../media';
import type { Devsite, ScriptContext } from '../scriptApi';
import type { DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import {
  emptyMessages,
  inMessageWith,
  MEDIA_ROUTE,
  mediaAddress,
  sendRefusal,
  siteOrigin,
} from './_media';

/**
 * uploadvideo.php: the check (`check` 1: the member's videos and storage `limits`, `error`
 * when the partner cannot get videos), an upload (`video`, optional `thumbnail`, `target_id`),
 * `delById` (its messages show as deleted) and `setSwitchon` (a setting kept per member).
 * getvideo.php: the address, to the owner asking with `owner` "true", else to the two members
 * of a message carrying the video.
 */

export const ALLOWED_MB = 200;
export const VIDEO_TEXTS = bilingual({
  en: {
    description:
      'You can send short video messages. Videos take up your storage until you delete them.',
    deleteSetting: 'Delete watched videos after 24 hours',
    deleted: 'The video has been deleted.',
    notFound: 'This video is not available.',
    refused: 'The video could not be uploaded.',
  },
  hu: {
    description:
      'Rövid videóüzeneteket küldhetsz. A videók a tárhelyedet foglalják, amíg nem törlöd őket.',
    deleteSetting: 'A megnézett videók törlése 24 óra után',
    deleted: 'A videót töröltük.',
    notFound: 'Ez a videó nem érhető el.',
    refused: 'A videót nem sikerült feltölteni.',
  },
});

const switchKey = (memberId: number) => `video.switch.${memberId}`;
/**
 * Rounded to two decimals: 1,572,864 bytes give 1.5.
 */
const megabytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 100) / 100;

/**
 * A video without a thumbnail, or whose thumbnail is gone from the store, gets the placeholder
 * picture's address.
 */
function thumbnailOf(ctx: ScriptContext, video: StoredMedia): string {
  const thumb = mediaOf(ctx.site).get(video.meta.thumbnail);
  return thumb
    ? mediaAddress(siteOrigin(ctx.req), thumb)
    : `${siteOrigin(ctx.req)}${MEDIA_ROUTE}placeholder.jpg`;
}

function check(ctx: ScriptContext, member: DevMember): unknown {
  const videos = mediaOf(ctx.site).list('video', member.id).reverse();
  // Counts the videos alone; the thumbnails' bytes are not part of the sum.
  const used = videos.reduce((sum, v) => sum + v.size, 0);
  const fullsize = megabytes(used);
  const refusal = sendRefusal(ctx, member.id, ctx.fields.target_id);
  const texts = textsFor(ctx, VIDEO_TEXTS);
  // A refusal is added beside the list, so the member can still see and manage videos when the
  // partner cannot get any. `percentage` comes from the rounded megabytes: 50 of 200 gives 25, and
  // anything above the allowance stays at 100. A switch that was never set reads as false.
  return {
    ...(refusal ? { error: refusal } : {}),
    list: videos.map((v) => ({
      id: v.id,
      thumburl: thumbnailOf(ctx, v),
      size: megabytes(v.size).toFixed(2),
      time: v.createdAt,
    })),
    limits: {
      description: texts.description,
      percentage: Math.min(100, Math.round((fullsize / ALLOWED_MB) * 100)),
      count: videos.length,
      fullsize,
      allowedFullsize: ALLOWED_MB,
      description_deletesettings: texts.deleteSetting,
      switchOn: ctx.store.kv.get(switchKey(member.id)) === true,
    },
  };
}

function upload(ctx: ScriptContext, member: DevMember): unknown {
  const refusal = sendRefusal(ctx, member.id, ctx.fields.target_id);
  if (refusal) return { success: false, error: refusal };
  const video = ctx.files.find((f) => f.field === 'video');
  if (!video || video.size === 0 || !video.type.startsWith('video/')) {
    return { success: false, error: textsFor(ctx, VIDEO_TEXTS).refused };
  }
  const media = mediaOf(ctx.site);
  const thumbPart = ctx.files.find((f) => f.field === 'thumbnail' && f.size > 0);
  // The thumbnail is kept before the video because the video's `meta` needs its id.
  const thumb = thumbPart ? media.keep(thumbPart, 'thumbnail', member.id, 'image/jpeg') : null;
  const stored = media.keep(video, 'video', member.id, video.type, {
    thumbnail: thumb?.id,
    target: Number(ctx.fields.target_id),
  });
  // The link back can be set only now, once the video has an id.
  if (thumb) thumb.meta.video = stored.id;
  return { success: true, id: stored.id };
}

function remove(ctx: ScriptContext, member: DevMember): unknown {
  const media = mediaOf(ctx.site);
  const video = media.get(ctx.fields.delById);
  // A missing id, another kind of file and someone else's video get the same answer, so the reply
  // does not tell which it was.
  if (!video || video.kind !== 'video' || video.owner !== member.id)
    return { msg: textsFor(ctx, VIDEO_TEXTS).notFound };
  media.remove(video.id);
  if (typeof video.meta.thumbnail === 'number') media.remove(video.meta.thumbnail);
  // The whole trimmed text must equal the id: deleting video 12 leaves a message holding "112"
  // alone.
  emptyMessages(ctx.store, 'video', (text) => text.trim() === String(video.id));
  return { msg: textsFor(ctx, VIDEO_TEXTS).deleted };
}

/** Whether the member may watch this video (or its thumbnail). */
export function mayWatchVideo(
  ctx: { store: ScriptContext['store'] },
  memberId: number,
  file: StoredMedia,
): boolean {
  return file.owner === memberId || inMessageWith(ctx.store, memberId, 'video', file.id);
}

export function register(site: Devsite): void {
  site.registerScript('uploadvideo.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    const { fields } = ctx;
    if (ctx.files.length > 0) mediaOf(ctx.site).record(ctx.name, ctx);
    // The order decides when several fields come together: `check` wins over `delById`, and that
    // over `setSwitchon`. Whatever matches none of them is treated as an upload.
    if (fields.check === '1') return check(ctx, member);
    if (fields.delById !== undefined) return remove(ctx, member);
    if (fields.setSwitchon === 'true') {
      ctx.store.kv.set(switchKey(member.id), fields.switchValue === 'true');
      return { success: true };
    }
    return upload(ctx, member);
  });
  site.registerScript('getvideo.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    const file = mediaOf(ctx.site).get(ctx.fields.id ?? ctx.query.id);
    // With `owner` "true" only the owner passes; without it even the owner needs a message
    // carrying the video.
    const allowed =
      file?.kind === 'video' &&
      (ctx.fields.owner === 'true'
        ? file.owner === member.id
        : inMessageWith(ctx.store, member.id, 'video', file.id));
    if (!file || !allowed) return { error: textsFor(ctx, VIDEO_TEXTS).notFound };
    return { url: mediaAddress(siteOrigin(ctx.req), file) };
  });
}
