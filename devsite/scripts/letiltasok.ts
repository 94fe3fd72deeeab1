/*
 * Turns the signed-in member's banned ids into rows with name, picture address and ban time. It
 * changes nothing: ids the store does not know are left out of the reply but stay in the list.
 */
import { getMainPicUrl } from '../../src/core/links';
import { localTime } from '../menuData';
import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { siteOrigin } from './_media';
import { banTime } from './relations';

/** letiltasok.php: the members whom the member has banned, the latest ban first. */
export function register(site: Devsite): void {
  site.registerScript('letiltasok.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const origin = siteOrigin(ctx.req);
    // The final sort compares the formatted `mikor_utc` texts, so latest first holds only while
    // localTime gives text that sorts by time.
    const users = me.bans
      .map((id) => ctx.store.member(id))
      .filter((m) => m !== undefined)
      .map((m) => ({
        id: m.id,
        usernev: m.usernev,
        imgurl: `${origin}/${getMainPicUrl(m.id, m.mainpicname, m.sex)}`,
        mikor_utc: localTime(banTime(me, m.id)),
      }))
      .sort((a, b) => b.mikor_utc.localeCompare(a.mikor_utc));
    return { data: { users } };
  });
}
