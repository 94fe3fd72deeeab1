import { bilingual, isLanguageCode, textsFor } from '../language';
import type { Devsite } from '../scriptApi';
import { sessionMember } from './_auth';

/** setlang.php?lang=xx: the language of the session and of the signed-in member's account. */

export const LANGUAGE_TEXTS = bilingual({
  en: { unknown: 'Unknown language!' },
  hu: { unknown: 'Ismeretlen nyelv!' },
});

export function register(site: Devsite): void {
  site.registerScript('setlang.php', (ctx) => {
    const lang = ctx.query.lang ?? ctx.fields.lang ?? '';
    if (!isLanguageCode(lang)) return { error: textsFor(ctx, LANGUAGE_TEXTS).unknown };
    ctx.session.language = lang;
    const member = sessionMember(ctx);
    // signed out the choice travels with the next sign-in (`langChanged`)
    if (!member) return { success: true, stored: false };
    member.lang = lang;
    return { success: true, stored: true };
  });
}
