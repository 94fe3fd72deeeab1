/*
 * Builds one page of the event feed for the signed-in member. Events are filtered before they are
 * paged, so hidden ones neither leave gaps in a page nor count towards the last one.
 */
import { localTime } from '../menuData';
import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { memberFields, pageNumber, pageOf } from './_lists';
import { listable } from './_people';

/**
 * events.php (`frommenu`, `oldal`): the site's events about other members (none about members
 * banned either way), the newest first, 20 a page; `nomore` on the last page.
 */
export function register(site: Devsite): void {
  site.registerScript('events.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const { store } = ctx;
    const page = pageNumber(ctx.fields.oldal);
    // The copy matters: reverse() works in place and would turn the store's own list around.
    // Newest first relies on the store keeping events oldest first.
    const about = [...store.events].reverse().filter((event) => {
      const member = store.member(event.member);
      return member !== undefined && listable(store, me, member);
    });
    const { rows, last } = pageOf(about, page);
    const events = rows.map((event) => {
      // Cannot be undefined, as the filter above kept only events whose member exists.
      const member = store.member(event.member)!;
      const { imgurl, sta, usernev, eletkor, sex } = memberFields(ctx, member, me);
      return {
        id: event.id,
        userid: member.id,
        mainpicthumburl: imgurl,
        isOnline: sta,
        usernev,
        eletkor,
        sex,
        desc: event.desc,
        mikor_utc: localTime(event.at),
      };
    });
    // `nextPage` is set on the last page too, so only `nomore` tells the end.
    const data: Record<string, unknown> = { events, nextPage: page + 1 };
    if (last) data.nomore = true;
    return { data };
  });
}
