import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

// szabalyzat_elfogadas.php: records that the member accepted the current terms.
export function register(site: Devsite): void {
  site.registerScript('szabalyzat_elfogadas.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    member.mustAcceptTerms = false;
    return { success: true };
  });
}
