/*
 * Holds push registrations in one in-memory list: the script writes it, the control reads it and a
 * store reload empties it.
 */
import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

export interface PushRecord {
  memberId: number;
  uuid: string;
  gcmId: string;
  platform: string;
  site: string;
}

// push.php: keeps a device token per member; tests read them through /__test/push.
export function register(site: Devsite): void {
  const records: PushRecord[] = [];
  site.store.onReload(() => records.splice(0));

  site.registerScript('push.php', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return NOT_LOGGED_IN;
    const { uuid = '', gcmId = '', platform = '', site: siteName = '' } = ctx.fields;
    if (!gcmId) return { error: 'missing token' };
    // A token has one record. Posting it again, even as another member, drops the old one and puts
    // the new one last.
    const kept = records.filter((r) => r.gcmId !== gcmId);
    records.splice(0, records.length, ...kept, {
      memberId: member.id,
      uuid,
      gcmId,
      platform,
      site: siteName,
    });
    return { success: true };
  });

  site.registerControl('GET', 'push', () => ({ records }));
}
