import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * apprating.php, the check form (`check` 1): `notDone` while the member has not rated the app,
 * else the stored `rating`.
 */
export function register(site: Devsite): void {
  site.registerScript('apprating.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    if (ctx.fields.check === '1') {
      return member.appRating === undefined ? { notDone: 1 } : { rating: member.appRating };
    }
    return { error: 'unknown form' };
  });
}
