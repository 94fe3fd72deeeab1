import { markKey } from '../chat/rows';
import type { Devsite, ScriptContext } from '../scriptApi';
import { ADMIN_ID, toId, type DevMember, type PmMark } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * deletemessages.php (a whole conversation, or one own picture message, for both members) and
 * the conversation marks setforcedmessage.php ("1", forced answer) and setprioritymessage.php
 * ("2", priority), stored where the chat server's partner list reads them.
 */

export const MESSAGE_TEXTS = {
  unknownMember: 'Ismeretlen felhasználó!',
  notOwnPicture: 'Csak a saját képüzenetedet törölheted.',
  missing: 'Hiányzó adatok.',
  forcedSet: 'Kényszerített válasz beállítva.',
  prioritySet: 'Kiemelt üzenet beállítva.',
  notMarkable: 'Ennél a beszélgetésnél ez nem állítható be.',
} as const;

function deleteMessages(ctx: ScriptContext) {
  const me = sessionMember(ctx);
  if (!me) return NOT_LOGGED_IN;
  const { fields, store } = ctx;
  if (fields.delall === 'true') {
    const partner = store.member(fields.userid);
    if (!partner) return { data: { affected: 0, error: MESSAGE_TEXTS.unknownMember } };
    const affected = store.deleteMessages(
      (m) => (m.from === me.id && m.to === partner.id) || (m.from === partner.id && m.to === me.id),
    );
    return { data: { affected } };
  }
  const messageId = toId(fields.imageMessageId);
  if (messageId !== null) {
    const message = store.messages.find((m) => m.id === messageId);
    if (!message) return { data: { affected: 0 } };
    if (message.from !== me.id || message.msgextra !== 'image') {
      return { data: { affected: 0, error: MESSAGE_TEXTS.notOwnPicture } };
    }
    return { data: { affected: store.deleteMessages((m) => m.id === messageId) } };
  }
  return { data: { affected: 0, error: MESSAGE_TEXTS.missing } };
}

function markable(me: DevMember, partner: DevMember | undefined): partner is DevMember {
  return !!partner && partner.id !== me.id && partner.id !== ADMIN_ID && !partner.deleted;
}

function setMark(mark: PmMark, doneText: string) {
  return (ctx: ScriptContext) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const partner = ctx.store.member(ctx.fields.partner_id);
    if (!markable(me, partner)) return { data: { msg: MESSAGE_TEXTS.notMarkable, done: 0 } };
    // the partner sees the mark on the member's row
    ctx.store.pmMarks.set(markKey(partner.id, me.id), mark);
    return { data: { msg: doneText, done: 1 } };
  };
}

export function register(site: Devsite): void {
  site.registerScript('deletemessages.php', deleteMessages);
  site.registerScript('setforcedmessage.php', setMark('1', MESSAGE_TEXTS.forcedSet));
  site.registerScript('setprioritymessage.php', setMark('2', MESSAGE_TEXTS.prioritySet));
}
