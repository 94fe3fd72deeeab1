import { bilingual, textsFor } from '../language';
import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

export const RATING_TEXTS = bilingual({
  en: { bad: 'Invalid rating.', thanks: 'Thank you for your rating!' },
  hu: { bad: 'Érvénytelen értékelés.', thanks: 'Köszönjük az értékelést!' },
});

/**
 * apprating.php, the check form (`check` 1): `notDone` while the member has not rated the app,
 * else the stored `rating`. The rating form (`rating` 1 to 5) stores the rating.
 */
export function register(site: Devsite): void {
  site.registerScript('apprating.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    if (ctx.fields.check === '1') {
      return member.appRating === undefined ? { notDone: 1 } : { rating: member.appRating };
    }
    if ('rating' in ctx.fields) {
      const rating = ctx.fields.rating.trim();
      if (!/^[1-5]$/.test(rating)) return { error: textsFor(ctx, RATING_TEXTS).bad };
      member.appRating = Number(rating);
      return { success: true, msg: textsFor(ctx, RATING_TEXTS).thanks };
    }
    return { error: 'unknown form' };
  });
}
