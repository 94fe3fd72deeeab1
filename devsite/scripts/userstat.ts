/*
 * Counts one member's figures from the store on each request and returns them as `stat`.
 * `register` lets a signed-in viewer, except the restricted account, ask about a member by id, and
 * `memberStats` does the counting without storing anything. A visit here is an entry written on a
 * page load, not every load.
 */
import { bilingual, textsFor } from '../language';
import type { Devsite } from '../scriptApi';
import { RESTRICTED_ID, type DevMember, type DevStore } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * userstat.php (`userId`): a member's statistics, counted from the store: visits of their
 * page (see userdatapage.php), unread messages, favourite marks, bans both ways and partners
 * whose last message waits for an answer.
 */

export const TEXTS = bilingual({
  en: {
    noMember: 'The member you are looking for was not found.',
    notPublic: 'The statistics are not public.',
  },
  hu: {
    noMember: 'A keresett felhasználó nem található.',
    notPublic: 'A statisztika nem nyilvános.',
  },
});

export function memberStats(store: DevStore, member: DevMember) {
  const visits = store.visits.filter((v) => v.target === member.id);
  const byViewer = new Map<number, number>();
  for (const v of visits) byViewer.set(v.viewer, (byViewer.get(v.viewer) ?? 0) + 1);
  // Most visits first, lower id on a tie: two visits by 102 and one each by 104 and 103 give 102,
  // 103, 104. Names are looked up after the cut to three, so a viewer who is not found shortens
  // the list instead of letting the fourth move up.
  const top3 = [...byViewer.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 3)
    .map(([id]) => store.member(id)?.usernev ?? '')
    .filter((name) => name !== '');
  const others = [...store.members.values()].filter((m) => m.id !== member.id);
  // A missing or non-numeric value becomes NaN and then 0.
  const blogViews = Number(member.extra.blogViews) || 0;
  return {
    allcnt: visits.length,
    viewers: byViewer.size,
    top3: top3.join(', '),
    unread: store.messages.filter((m) => m.to === member.id && !m.opened).length,
    kedvenc: others.filter((m) => m.favourites.includes(member.id)).length,
    hasblog: store.blogsOf(member.id).length > 0 ? 1 : 0,
    blog_str: store.blogsOf(member.id).length > 0 ? String(blogViews) : '',
    banned: member.bans.length,
    bannedby: others.filter((m) => m.bans.includes(member.id)).length,
    unreplied: store.partnersOf(member.id).filter((p) => p.last.from === p.partnerId).length,
  };
}

export function register(site: Devsite): void {
  site.registerScript('userstat.php', (ctx) => {
    const viewer = sessionMember(ctx);
    if (!viewer) return NOT_LOGGED_IN;
    // Checked before the lookup, so the restricted account is refused its own figures as well.
    if (viewer.id === RESTRICTED_ID) return { error: textsFor(ctx, TEXTS).notPublic };
    const member = ctx.store.member(ctx.fields.userId);
    if (!member) return { error: textsFor(ctx, TEXTS).noMember };
    return { stat: memberStats(ctx.store, member) };
  });
}
