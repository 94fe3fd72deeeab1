import type { ScriptContext } from '../scriptApi';
import type { DevMember } from '../store';

/** The member of the request's session, or null when nobody is signed in there. */
export function sessionMember(ctx: ScriptContext): DevMember | null {
  const id = ctx.session.memberId;
  if (id === null) return null;
  const member = ctx.store.member(id);
  return member && member.active && !member.deleted ? member : null;
}

export const NOT_LOGGED_IN = { error: 'notloggedin' } as const;

/** `extra` flag of a hibernated account: inactive until its owner signs in again. */
export const HIBERNATED_KEY = 'hibernated';
