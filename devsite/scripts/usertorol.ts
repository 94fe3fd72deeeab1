import { bilingual, textsFor } from '../language';
import type { Devsite } from '../scriptApi';
import { HIBERNATED_KEY, NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * usertorol.php: `hibernalni_akarom` 1 hides the account until the member signs in again
 * (login.php then reactivates it); `torolni_akarom` 1 deletes it for good. Either way every
 * session and chat connection of the member ends.
 */

export const REMOVAL_TEXTS = bilingual({
  en: {
    hibernated: 'Your profile is hibernated. Sign in to come back at any time.',
    deleted: 'Your profile has been deleted. We are sorry to see you go!',
    unknown: 'Unknown action.',
  },
  hu: {
    hibernated: 'Adatlapodat hibernáltuk. Bejelentkezéssel bármikor visszatérhetsz.',
    deleted: 'Adatlapodat töröltük. Sajnáljuk, hogy elmész!',
    unknown: 'Ismeretlen művelet.',
  },
});

export function register(site: Devsite): void {
  site.registerScript('usertorol.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    // read before the sessions end
    const texts = textsFor(ctx, REMOVAL_TEXTS);
    let message: string;
    if (ctx.fields.torolni_akarom === '1') {
      member.deleted = true;
      message = texts.deleted;
    } else if (ctx.fields.hibernalni_akarom === '1') {
      member.active = false;
      member.extra[HIBERNATED_KEY] = true;
      message = texts.hibernated;
    } else {
      return { error: texts.unknown };
    }
    ctx.site.sessions.signOutMember(member.id);
    ctx.store.closeConnections(member.id);
    return { message };
  });
}
