/*
 * Deletes chat messages and sets marks on conversations, working directly on the messages and
 * marks in the store. Each request is tied to the logged-in member, who must be a party to the
 * conversation or the sender of the picture. Replies carry a count or a done flag, so a refusal is
 * an ordinary answer with a text.
 */
import { markKey } from '../chat/rows';
import { bilingual, textsFor } from '../language';
import type { Devsite, ScriptContext } from '../scriptApi';
import { ADMIN_ID, toId, type DevMember, type PmMark } from '../store';
import { NOT_LOGGED_IN, sessionMember } from './_auth';

/**
 * deletemessages.php (a whole conversation, or one own picture message, for both members) and
 * the conversation marks setforcedmessage.php ("1", forced answer) and setprioritymessage.php
 * ("2", priority), stored where the chat server's partner list reads them.
 */

export const MESSAGE_TEXTS = bilingual({
  en: {
    unknownMember: 'Unknown member!',
    notOwnPicture: 'You can delete only your own picture messages.',
    missing: 'Missing data.',
    forcedSet: 'Forced answer set.',
    prioritySet: 'Priority message set.',
    notMarkable: 'This cannot be set for this conversation.',
  },
  hu: {
    unknownMember: 'Ismeretlen felhasználó!',
    notOwnPicture: 'Csak a saját képüzenetedet törölheted.',
    missing: 'Hiányzó adatok.',
    forcedSet: 'Kényszerített válasz beállítva.',
    prioritySet: 'Kiemelt üzenet beállítva.',
    notMarkable: 'Ennél a beszélgetésnél ez nem állítható be.',
  },
});

type MessageTexts = (typeof MESSAGE_TEXTS)['en'];

function deleteMessages(ctx: ScriptContext) {
  const me = sessionMember(ctx);
  if (!me) return NOT_LOGGED_IN;
  const { fields, store } = ctx;
  const t = textsFor(ctx, MESSAGE_TEXTS);
  // Only the exact text 'true' selects the whole conversation, and this form wins over a picture
  // id sent along with it.
  if (fields.delall === 'true') {
    const partner = store.member(fields.userid);
    if (!partner) return { data: { affected: 0, error: t.unknownMember } };
    // Both directions are matched, so the partner's messages go too.
    const affected = store.deleteMessages(
      (m) => (m.from === me.id && m.to === partner.id) || (m.from === partner.id && m.to === me.id),
    );
    return { data: { affected } };
  }
  const messageId = toId(fields.imageMessageId);
  if (messageId !== null) {
    const message = store.messages.find((m) => m.id === messageId);
    // A message already gone gives a count of 0 without an error, so repeating a deletion does no
    // harm.
    if (!message) return { data: { affected: 0 } };
    // Being the receiver is not enough, and an own message that is not an image is refused too.
    if (message.from !== me.id || message.msgextra !== 'image') {
      return { data: { affected: 0, error: t.notOwnPicture } };
    }
    return { data: { affected: store.deleteMessages((m) => m.id === messageId) } };
  }
  return { data: { affected: 0, error: t.missing } };
}

/**
 * As a type guard it also tells the compiler that the partner exists, so setMark can use
 * `partner.id` afterwards. The member, the admin and deleted members cannot be marked.
 */
function markable(me: DevMember, partner: DevMember | undefined): partner is DevMember {
  return !!partner && partner.id !== me.id && partner.id !== ADMIN_ID && !partner.deleted;
}

/**
 * Builds the handler for one mark. The text comes in as a function because the language is known
 * only once a request arrives.
 */
function setMark(mark: PmMark, doneText: (t: MessageTexts) => string) {
  return (ctx: ScriptContext) => {
    const me = sessionMember(ctx);
    if (!me) return NOT_LOGGED_IN;
    const partner = ctx.store.member(ctx.fields.partner_id);
    const t = textsFor(ctx, MESSAGE_TEXTS);
    if (!markable(me, partner)) return { data: { msg: t.notMarkable, done: 0 } };
    // the partner sees the mark on the member's row
    ctx.store.pmMarks.set(markKey(partner.id, me.id), mark);
    return { data: { msg: doneText(t), done: 1 } };
  };
}

export function register(site: Devsite): void {
  site.registerScript('deletemessages.php', deleteMessages);
  site.registerScript(
    'setforcedmessage.php',
    setMark('1', (t) => t.forcedSet),
  );
  // Both scripts store under the same key for a pair, so a priority mark takes the place of an
  // earlier forced one, and the other way round.
  site.registerScript(
    'setprioritymessage.php',
    setMark('2', (t) => t.prioritySet),
  );
}
