import { localTime } from '../menuData';
import type { Devsite } from '../scriptApi';
import type { DevMember, DevStore } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { memberFields, pageNumber, pageOf } from './_lists';
import { listable } from './_people';

/** When `from` said yes to `to`: the stored time, else the liker's last sign-in. */
export function likeTime(store: DevStore, from: DevMember, to: DevMember): string {
  return store.likeTimes.get(`${from.id}:${to.id}`) ?? (from.lastLogin || from.registered);
}

/** Whether `liker` said yes to `me` and waits for an answer. */
export function waitsForAnswer(store: DevStore, me: DevMember, liker: DevMember): boolean {
  return (
    liker.likes.includes(me.id) &&
    !me.likes.includes(liker.id) &&
    !me.passes.includes(liker.id) &&
    listable(store, me, liker)
  );
}

/** Members who said yes to `me` and wait for an answer, the latest first. */
export function waitingLikers(store: DevStore, me: DevMember): DevMember[] {
  return [...store.members.values()]
    .filter((m) => waitsForAnswer(store, me, m))
    .map((m) => ({ m, at: Date.parse(likeTime(store, m, me)) || 0 }))
    .sort((a, b) => b.at - a.at || a.m.id - b.m.id)
    .map(({ m }) => m);
}

/**
 * zumizorequestspage.php (`oldal`): the likes waiting for the member's answer, 20 a page;
 * page 1 clears the pending like notices. The answers go to likeornot.php with `fromlist`.
 */
export function register(site: Devsite): void {
  site.registerScript('zumizorequestspage.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const { store } = ctx;
    const page = pageNumber(ctx.fields.oldal);
    const users = pageOf(waitingLikers(store, me), page).rows.map((liker) => ({
      id: liker.id,
      ...memberFields(ctx, liker, me),
      last_time: localTime(likeTime(store, liker, me)),
    }));
    if (page === 1) store.clearNotices(me.id, 'zumizorequest');
    return { data: { users, nextPage: page + 1 } };
  });
}
