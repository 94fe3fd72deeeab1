/*
 * Keeps, deletes and hands out voice messages through two script names, each open only to a
 * signed-in member. Recordings go to the site's media store with their length in `meta`, which the
 * second script reads back. Access hangs on the messages: a recording can be fetched only by a
 * member of a message carrying it, and deleting recordings empties those messages too.
 */
import { bilingual, textsFor } from '../language';
import { mediaOf, type StoredMedia } from '../media';
import type { Devsite, ScriptContext } from '../scriptApi';
import type { DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { emptyMessages, inMessageWith, mediaAddress, sendRefusal, siteOrigin } from './_media';

/**
 * uploadaudio.php: `delprevious` 1 deletes all the member's voice messages (their messages
 * show as deleted); an upload (`target_id`, `length`, the `audio` part) keeps the recording and
 * answers its `id` and `url`. getaudio.php gives a voice message's address and length to the
 * two members of a message carrying it.
 */

export const AUDIO_TEXTS = bilingual({
  en: {
    refused: 'The voice message could not be uploaded.',
    notFound: 'This voice message is not available.',
  },
  hu: {
    refused: 'A hangüzenetet nem sikerült feltölteni.',
    notFound: 'Ez a hangüzenet nem érhető el.',
  },
});

function upload(ctx: ScriptContext, member: DevMember): unknown {
  const refusal = sendRefusal(ctx, member.id, ctx.fields.target_id);
  if (refusal) return { success: false, error: refusal };
  const file = ctx.files.find((f) => f.field === 'audio');
  if (!file || file.size === 0)
    return { success: false, error: textsFor(ctx, AUDIO_TEXTS).refused };
  // Text that is no number and negative values become 0, and fractions are rounded: "4.6" gives 5,
  // "abc" and "-3" give 0.
  const length = Math.max(0, Math.round(Number(ctx.fields.length) || 0));
  const stored = mediaOf(ctx.site).keep(file, 'audio', member.id, 'audio/mp4', {
    length,
    target: Number(ctx.fields.target_id),
  });
  return { success: true, id: stored.id, url: mediaAddress(siteOrigin(ctx.req), stored) };
}

function deleteAll(ctx: ScriptContext, member: DevMember): unknown {
  const media = mediaOf(ctx.site);
  const own = media.list('audio', member.id);
  for (const file of own) {
    media.remove(file.id);
    // Messages refer to a recording by its id as text, so each removed file needs its own pass
    // over them.
    emptyMessages(ctx.store, 'audio', (text) => text.trim() === String(file.id));
  }
  // With no recordings to delete the answer is `success` false.
  return { success: own.length > 0 };
}

/** Whether the member may hear this voice message. */
export function mayHearAudio(
  ctx: { store: ScriptContext['store'] },
  memberId: number,
  file: StoredMedia,
) {
  // Ownership alone is not enough here, unlike with videos: the recording member too must be in a
  // message carrying it.
  return inMessageWith(ctx.store, memberId, 'audio', file.id);
}

export function register(site: Devsite): void {
  site.registerScript('uploadaudio.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    if (ctx.files.length > 0) mediaOf(ctx.site).record(ctx.name, ctx);
    // Tested before the upload, so an `audio` part sent along with `delprevious` is recorded but
    // not kept as a voice message.
    if (ctx.fields.delprevious === '1') return deleteAll(ctx, member);
    return upload(ctx, member);
  });
  site.registerScript('getaudio.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    const file = mediaOf(ctx.site).get(ctx.fields.id ?? ctx.query.id);
    // The kind is checked as well, because the store also holds videos and thumbnails under ids.
    if (!file || file.kind !== 'audio' || !mayHearAudio(ctx, member.id, file)) {
      return { error: textsFor(ctx, AUDIO_TEXTS).notFound };
    }
    return {
      url: mediaAddress(siteOrigin(ctx.req), file),
      audio: { length: file.meta.length ?? 0 },
    };
  });
}
