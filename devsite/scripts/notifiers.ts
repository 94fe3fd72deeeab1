/*
 * Answers a signed-in member with the stored notice ids, one list for each kind in KINDS, and
 * checks the stored value's shape before using it.
 */
import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

const KINDS = ['visitor', 'albumrequest', 'zumizorequest'] as const;

// notifiers.php: the member's pending notices, kept in the data file under extra.notifiers.
export function register(site: Devsite): void {
  site.registerScript('notifiers.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    const kept = member.extra.notifiers;
    const source =
      typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>) : {};
    const notifiers: Record<string, number[]> = {};
    for (const kind of KINDS) {
      const list = source[kind];
      // A missing or malformed kind still gets an array, and entries that are not integers drop
      // out: ['5', 7, 1.5] becomes [7].
      notifiers[kind] = Array.isArray(list) ? list.filter((id) => Number.isInteger(id)) : [];
    }
    return { data: { notifiers } };
  });
}
