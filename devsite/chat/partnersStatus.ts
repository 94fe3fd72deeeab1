// partnersstatus.php: the online status of the member's first partners, as the chat server
// sees them. It lives beside the chat server because only the server knows who is connected.
import { NOT_LOGGED_IN, sessionMember } from '../scripts/_auth';
import type { Devsite } from '../scriptApi';
import { partnerRows, type PartnerFilter, type RowContext } from './rows';

/** More than this many ids in one reply would be a mistake of the caller. */
const MAX_LIMIT = 1000;

function limitOf(value: string | undefined): number {
  return value !== undefined && /^\d{1,6}$/.test(value) ? Math.min(Number(value), MAX_LIMIT) : 0;
}

function filterOf(value: string | undefined): PartnerFilter {
  return value === 'online' || value === 'unanswered' ? value : 'all';
}

export function registerPartnersStatus(site: Devsite, ctx: RowContext): void {
  site.registerScript('partnersstatus.php', (req) => {
    const member = sessionMember(req);
    if (!member) return NOT_LOGGED_IN;
    const rows = partnerRows(ctx, member.id, filterOf(req.query.filter));
    const list: Record<string, number> = {};
    for (const row of rows.slice(0, limitOf(req.query.limit))) {
      list[String(row.id)] = Number(row.onlinestatus);
    }
    return { list };
  });
}
