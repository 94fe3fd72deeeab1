import { localTime } from '../menuData';
import type { Devsite } from '../scriptApi';
import { toId } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { memberFields, menuBanner, pageNumber, pageOf } from './_lists';
import { listable } from './_people';

/**
 * viewerspage.php (`oldal`): the member's visitors, the latest visit first, 20 a page; a row
 * listed once before comes with `latta`. Page 1 carries the banner and clears the pending
 * visitor notices. delvisitor.php (`delid`) takes a visitor off the list for good.
 */
export function register(site: Devsite): void {
  site.registerScript('viewerspage.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const { store } = ctx;
    const page = pageNumber(ctx.fields.oldal);
    const mine = store.visitorRows.filter((row) => {
      const viewer = row.target === me.id ? store.member(row.viewer) : undefined;
      return viewer !== undefined && listable(store, me, viewer);
    });
    const shown = pageOf(mine, page).rows;
    const users = shown.map((row) => {
      const viewer = store.member(row.viewer)!;
      const fields: Record<string, unknown> = {
        id: viewer.id,
        ...memberFields(ctx, viewer, me),
        last_time_utc: localTime(row.at),
      };
      if (row.listed) fields.latta = 1;
      return fields;
    });
    for (const row of shown) row.listed = true;
    const reply: Record<string, unknown> = { data: { users, nextPage: page + 1 } };
    if (page === 1) {
      store.clearNotices(me.id, 'visitor');
      reply.reklam = menuBanner(ctx);
    }
    return reply;
  });

  site.registerScript('delvisitor.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const viewer = toId(ctx.fields.delid);
    return { success: viewer !== null && ctx.store.removeVisitorRow(me.id, viewer) };
  });
}
