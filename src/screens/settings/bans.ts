// Reading the bans list and the reply of a lifted ban.
import type { ApiResult } from '../../core/api';
import type { Id } from '../../core/ids';
import { isRecord, textOf } from '../../core/wire';

export const BANS_SCRIPT = 'letiltasok.php';

export interface BannedUserRow {
  id: Id;
  imgurl?: unknown;
  usernev?: unknown;
  mikor_utc?: unknown;
  [field: string]: unknown;
}

/** The rows of a list reply: `data.users` when it is a list, else none. */
export function bannedRows(reply: ApiResult): BannedUserRow[] {
  const data = reply?.data;
  const users = isRecord(data) ? data.users : undefined;
  if (!Array.isArray(users)) return [];
  return users.filter(
    (row): row is BannedUserRow =>
      isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string'),
  );
}

/** A lift reply with `data.status`: its top-level toast, and whether the ban is gone (1 or "1"). */
export function liftOutcome(reply: unknown): { toast: string; lifted: boolean } | null {
  if (!isRecord(reply) || !isRecord(reply.data) || reply.data.status === undefined) return null;
  const toast = isRecord(reply.toast) ? textOf(reply.toast.msg) : '';
  return { toast, lifted: textOf(reply.data.status).trim() === '1' };
}
