import type { Devsite } from '../scriptApi';
import { NOT_LOGGED_IN, sessionMember } from './_auth';
import { genderWord, savedSearchKey, type SavedSearch } from './userlistpage';

/**
 * searchpagelast.php: the member's last saved search, else one made from what the member looks
 * for (all ages, 100 km), with the looks-for filter on the member's own gender.
 */
export function register(site: Devsite): void {
  site.registerScript('searchpagelast.php', (ctx) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const saved = ctx.store.kv.get(savedSearchKey(me.id)) as SavedSearch | undefined;
    if (saved) return { data: saved };
    const on = (v: 1 | 2 | 3 | 4) => (me.lookingFor.includes(v) ? 1 : 0);
    const data: SavedSearch = {
      sex: { a: on(1), b: on(2), c: on(3), d: on(4) },
      eletkor: [18, 80],
      tavolsag: 100,
      ownsexvalue: me.sex,
      ownsextext: genderWord(me.sex, me.lang),
      ownsexset: 1,
    };
    return { data };
  });
}
