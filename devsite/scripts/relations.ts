import { bilingual, textsFor } from '../language';
import type { Devsite, ScriptContext } from '../scriptApi';
import { ADMIN_ID, type DevMember } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * userlap_tevekenysegek.php: bans and unbans (`tilt` with `what` 1 or 2), and the favourite
 * and not-interested switches (`kedvenc`, `nemerdekel`), which carry no direction: the reply
 * says the state that results. A ban is stored on the banning member; the chat server then
 * refuses the banned member's messages to them.
 */

export const RELATION_TEXTS = bilingual({
  en: {
    unknownMember: 'Unknown member!',
    self: 'You cannot do this to yourself.',
    admin: 'The administrator cannot be banned.',
    unknownAction: 'Unknown action.',
    banned: (name: string) => `${name} is banned.`,
    bannedMore: (name: string) => `${name} cannot write to you any more.`,
    unbanned: (name: string) => `${name} is no longer banned.`,
    favouriteOn: (name: string) => `${name} is one of your favourites now.`,
    favouriteOff: (name: string) => `${name} is no longer one of your favourites.`,
    notInterestedOn: (name: string) => `${name} marked: not interested.`,
    notInterestedOff: (name: string) => `${name} is no longer marked.`,
  },
  hu: {
    unknownMember: 'Ismeretlen felhasználó!',
    self: 'Magaddal ezt nem teheted meg.',
    admin: 'Az adminisztrátor nem tiltható.',
    unknownAction: 'Ismeretlen művelet.',
    banned: (name: string) => `${name} letiltva.`,
    bannedMore: (name: string) => `${name} nem írhat neked többé.`,
    unbanned: (name: string) => `${name} tiltása feloldva.`,
    favouriteOn: (name: string) => `${name} a kedvenceid közé került.`,
    favouriteOff: (name: string) => `${name} már nincs a kedvenceid között.`,
    notInterestedOn: (name: string) => `${name} megjelölve: nem érdekel.`,
    notInterestedOff: (name: string) => `${name} jelölése levéve.`,
  },
});

type RelationTexts = (typeof RELATION_TEXTS)['en'];

const BAN = '1';
const BAN_TIMES = 'banTimes';

function banTimes(me: DevMember): Record<string, unknown> {
  const kept = me.extra[BAN_TIMES];
  return typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>) : {};
}

/** When the member banned `otherId` (ISO 8601); bans of old without a time count from sign-up. */
export function banTime(me: DevMember, otherId: number): string {
  const at = banTimes(me)[String(otherId)];
  return typeof at === 'string' ? at : me.registered;
}

const UNBAN = '2';

/** Adds or removes `id` of the list; gives whether it is on the list now. */
function toggle(list: number[], id: number): boolean {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  return at < 0;
}

function ban(t: RelationTexts, me: DevMember, other: DevMember, what: string) {
  if (other.id === ADMIN_ID) return { error: t.admin };
  if (what === BAN) {
    if (!me.bans.includes(other.id)) {
      me.bans.push(other.id);
      me.extra[BAN_TIMES] = { ...banTimes(me), [other.id]: new Date().toISOString() };
    }
    return {
      data: {
        status: '2',
        toast: { msg: t.banned(other.usernev) },
        message: ['', t.bannedMore(other.usernev)],
      },
    };
  }
  if (what === UNBAN) {
    me.bans = me.bans.filter((id) => id !== other.id);
    return { data: { status: '1', toast: { msg: t.unbanned(other.usernev) } } };
  }
  return { error: t.unknownAction };
}

function relation(ctx: ScriptContext) {
  const me = sessionMember(ctx);
  if (!me) return NOT_LOGGED_IN;
  const { fields, store } = ctx;
  const t = textsFor(ctx, RELATION_TEXTS);
  const other = store.member(fields.ki);
  if (!other || other.deleted) return { error: t.unknownMember };
  if (other.id === me.id) return { error: t.self };
  const name = other.usernev;
  if (fields.tilt === '1') return ban(t, me, other, (fields.what ?? BAN).trim());
  if (fields.kedvenc === '1') {
    const on = toggle(me.favourites, other.id);
    const msg = on ? t.favouriteOn(name) : t.favouriteOff(name);
    return { data: { kedvenc: on ? 1 : 0, toast: { msg } } };
  }
  if (fields.nemerdekel === '1') {
    const on = toggle(me.notInterested, other.id);
    const msg = on ? t.notInterestedOn(name) : t.notInterestedOff(name);
    return { data: { nemerdekel: on ? 1 : 0, toast: { msg } } };
  }
  return { error: t.unknownAction };
}

export function register(site: Devsite): void {
  site.registerScript('userlap_tevekenysegek.php', relation);
}
