import { bilingual, textsFor } from '../language';
import type { Devsite } from '../scriptApi';
import { toId, type DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { listable, originOf, pictureAddress } from './_people';
import { waitsForAnswer } from './likes';

/**
 * likeornot.php: GET deals up to 10 cards (members the member has not judged, of the genders
 * the member looks for, with a main picture, no bans either way), latest sign-in first; the
 * POST form stores a verdict (`type` 1 like, 2 pass) and tells a mutual like; a like waits
 * in the judged member's likes list, where `fromlist` answers it.
 */

export const CARD_COUNT = 10;
export const VERDICT_TEXTS = bilingual({
  en: {
    noPicture: 'You can only mark members once you have a profile picture!',
    unknownMember: 'Unknown member!',
    notWaiting: 'This member is not waiting for your answer.',
  },
  hu: {
    noPicture: 'Csak akkor jelölhetsz, ha van profilképed!',
    unknownMember: 'Ismeretlen felhasználó!',
    notWaiting: 'Ez a tag nem vár válaszodra.',
  },
});

const lastLogin = (m: DevMember) => Date.parse(m.lastLogin) || 0;

export function register(site: Devsite): void {
  site.registerScript('likeornot.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const { store } = ctx;

    if (ctx.method !== 'POST') {
      const origin = originOf(ctx.req);
      const users = [...store.members.values()]
        .filter(
          (m) =>
            listable(store, me, m) &&
            m.mainpicname !== '' &&
            (me.lookingFor.length === 0 || me.lookingFor.includes(m.sex)) &&
            !me.likes.includes(m.id) &&
            !me.passes.includes(m.id),
        )
        .sort((a, b) => lastLogin(b) - lastLogin(a) || a.id - b.id)
        .slice(0, CARD_COUNT)
        .map((m) => ({
          id: m.id,
          picurl: pictureAddress(origin, m, ''),
          usernev: m.usernev,
          kor: m.age,
        }));
      return { users };
    }

    const t = textsFor(ctx, VERDICT_TEXTS);
    const target = store.member(ctx.fields.userid);
    const type = toId(ctx.fields.type);
    if (!target || !listable(store, me, target) || (type !== 1 && type !== 2)) {
      return { rerror: 1, errortxt: t.unknownMember };
    }
    // an answer from the likes list is for a member who waits for one
    if (ctx.fields.fromlist === '1' && !waitsForAnswer(store, me, target)) {
      return { rerror: 1, errortxt: t.notWaiting };
    }
    if (type === 1 && me.mainpicname === '') {
      return { rerror: 1, nopic: 1, errortxt: t.noPicture };
    }
    me.likes = me.likes.filter((id) => id !== target.id);
    me.passes = me.passes.filter((id) => id !== target.id);
    (type === 1 ? me.likes : me.passes).push(target.id);
    if (type === 1 && target.likes.includes(me.id)) {
      return { success: 1, zumiznaIgenPushedEgyezes: target.id, usernev: target.usernev };
    }
    if (type === 1 && !target.passes.includes(me.id)) {
      // the judged member now has a like waiting for an answer
      store.likeTimes.set(`${me.id}:${target.id}`, new Date().toISOString());
      store.addNotice(target.id, 'zumizorequest', me.id);
    }
    return { success: 1 };
  });

  // every stored verdict, for tests: who judged whom and how
  site.registerControl('GET', 'likes', ({ store }) => {
    const likes: { from: number; to: number; type: 1 | 2 }[] = [];
    for (const m of store.members.values()) {
      for (const to of m.likes) likes.push({ from: m.id, to, type: 1 });
      for (const to of m.passes) likes.push({ from: m.id, to, type: 2 });
    }
    return { likes };
  });
}
