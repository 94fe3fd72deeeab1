import type { Devsite } from '../scriptApi';
import { HIBERNATED_KEY, NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * usertorol.php: `hibernalni_akarom` 1 hides the account until the member signs in again
 * (login.php then reactivates it); `torolni_akarom` 1 deletes it for good. Either way every
 * session and chat connection of the member ends.
 */

export const REMOVAL_TEXTS = {
  hibernated: 'Adatlapodat hibernáltuk. Bejelentkezéssel bármikor visszatérhetsz.',
  deleted: 'Adatlapodat töröltük. Sajnáljuk, hogy elmész!',
  unknown: 'Ismeretlen művelet.',
} as const;

export function register(site: Devsite): void {
  site.registerScript('usertorol.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    let message: string;
    if (ctx.fields.torolni_akarom === '1') {
      member.deleted = true;
      message = REMOVAL_TEXTS.deleted;
    } else if (ctx.fields.hibernalni_akarom === '1') {
      member.active = false;
      member.extra[HIBERNATED_KEY] = true;
      message = REMOVAL_TEXTS.hibernated;
    } else {
      return { error: REMOVAL_TEXTS.unknown };
    }
    ctx.site.sessions.signOutMember(member.id);
    ctx.store.closeConnections(member.id);
    return { message };
  });
}
