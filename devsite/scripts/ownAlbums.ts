import { reply, type Devsite } from '../scriptApi';
import { isRecord } from '../records';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { decideSelfie, editAlbum, faceState } from './_ownAlbums';

/**
 * albumedit.php (create or change an own album) and arckepigazolas.php (the member's
 * face-verification state). Control: POST /__test/faceverify {memberId, approve} approves
 * (state 2, the member's face flag set) or rejects (state 0) the member's selfie.
 */
export function register(site: Devsite): void {
  site.registerScript('albumedit.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    return editAlbum(ctx, member);
  });
  site.registerScript('arckepigazolas.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    return { arckepigazolas: faceState(ctx.store, member) };
  });
  site.registerControl('POST', 'faceverify', (ctx) => {
    const body = isRecord(ctx.json) ? ctx.json : ctx.fields;
    const member = ctx.store.member(body.memberId);
    if (!member) return reply({ error: 'memberId must be a member id' }, { status: 400 });
    const approve = body.approve === true || body.approve === '1' || body.approve === 'true';
    return { ok: true, arckepigazolas: decideSelfie(ctx.store, member, approve) };
  });
}
