import { mediaOf } from '../media';
import { DEMO_PICTURE } from '../pictures';
import { sendRanged } from '../ranges';
import type { Devsite } from '../scriptApi';
import { MEDIA_ROUTE } from './_media';
import { mayHearAudio } from './voiceMessages';
import { mayWatchVideo } from './videoMessages';

/**
 * /media/<id>: kept voice messages, videos and video thumbnails, with byte ranges, only to
 * the members who may have them; /media/placeholder.jpg stands for a missing thumbnail.
 */

export function register(site: Devsite): void {
  site.registerRoute(MEDIA_ROUTE, async (req, res, path) => {
    const name = path.slice(MEDIA_ROUTE.length);
    if (name === 'placeholder.jpg') return sendRanged(req, res, DEMO_PICTURE, 'image/jpeg');
    const media = mediaOf(site);
    const file = /^\d+$/.test(name) ? media.get(name) : undefined;
    const memberId = site.sessions.forRequest(req).memberId;
    if (!file || memberId === null) return false;
    const ctx = { store: site.store };
    const video = file.kind === 'thumbnail' ? media.get(file.meta.video) : file;
    const allowed =
      file.kind === 'audio'
        ? mayHearAudio(ctx, memberId, file) || file.owner === memberId
        : video !== undefined && mayWatchVideo(ctx, memberId, video);
    return allowed && sendRanged(req, res, file.path, file.type);
  });
}
