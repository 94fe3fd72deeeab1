import type { Devsite } from '../scriptApi';
import { sessionMember } from './_auth';

/** setlang.php?lang=xx: the language of the signed-in member's account. */

export const LANGUAGES = ['en', 'hu', 'de', 'ro', 'es', 'it', 'fr'] as const;

export function register(site: Devsite): void {
  site.registerScript('setlang.php', (ctx) => {
    const lang = ctx.query.lang ?? ctx.fields.lang ?? '';
    if (!(LANGUAGES as readonly string[]).includes(lang)) return { error: 'Ismeretlen nyelv!' };
    const member = sessionMember(ctx);
    // signed out the choice travels with the next sign-in (`langChanged`)
    if (!member) return { success: true, stored: false };
    member.lang = lang;
    return { success: true, stored: true };
  });
}
