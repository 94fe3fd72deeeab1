// Test-mode routes under /__test/chat/ that steer the chat server from a test.
import { isRecord, type Raw } from '../records';
import { reply, type ControlContext, type Devsite } from '../scriptApi';
import { toId } from '../store';
import type { ChatServerHandle, OutgoingCommand } from './index';

/** The request's fields: a JSON body, or form fields whose `command` is JSON text. */
function bodyOf(ctx: ControlContext): Raw {
  if (isRecord(ctx.json)) return ctx.json;
  // Copied so that the parsed command replaces the text here and not in the request's own fields.
  const fields: Raw = { ...ctx.fields };
  if (typeof fields.command === 'string') {
    try {
      // Text that parses need not give a record: "5" becomes the number 5, which chat/send refuses
      // just like broken JSON.
      fields.command = JSON.parse(fields.command);
    } catch {
      // left as text: refused below
    }
  }
  return fields;
}

const badRequest = (error: string) => reply({ error }, { status: 400 });

function memberIdOf(body: Raw): number | null {
  return toId(body.memberId);
}

export function registerChatControls(site: Devsite, chat: ChatServerHandle): void {
  site.registerControl('POST', 'chat/send', (ctx) => {
    const body = bodyOf(ctx);
    const memberId = memberIdOf(body);
    const command = body.command;
    if (memberId === null) return badRequest('memberId must be a member id');
    if (!isRecord(command) || typeof command.cmd !== 'string') {
      return badRequest('command must be a record with a cmd');
    }
    // Goes straight to the member's sockets, past any hold on that cmd; sent is 0 when none is
    // bound.
    return { ok: true, sent: chat.sendTo(memberId, command as OutgoingCommand) };
  });
  site.registerControl('POST', 'chat/drop', (ctx) => {
    const memberId = memberIdOf(bodyOf(ctx));
    if (memberId === null) return badRequest('memberId must be a member id');
    // The member's next init is refused even if closed is 0, as the block is set before sockets
    // are counted.
    return { ok: true, closed: chat.drop(memberId) };
  });
  site.registerControl('POST', 'chat/restore', (ctx) => {
    const memberId = memberIdOf(bodyOf(ctx));
    if (memberId === null) return badRequest('memberId must be a member id');
    // Only lifts the block; the member is online again once a client sends a new init.
    chat.restore(memberId);
    return { ok: true };
  });
  site.registerControl('POST', 'chat/hold', (ctx) => {
    const body = bodyOf(ctx);
    const memberId = memberIdOf(body);
    if (memberId === null) return badRequest('memberId must be a member id');
    if (typeof body.cmd !== 'string' || body.cmd === '') return badRequest('cmd must be a command');
    // Holds catch answers sent through reply, such as welcome or pmlist; pmreceived goes through
    // sendTo and is never kept back.
    chat.hold(memberId, body.cmd);
    return { ok: true };
  });
  site.registerControl('GET', 'chat/held', (ctx) => {
    const memberId = toId(ctx.query.memberId);
    if (memberId === null) return badRequest('memberId must be a member id');
    return { held: chat.heldCount(memberId) };
  });
  site.registerControl('POST', 'chat/release', (ctx) => {
    const memberId = memberIdOf(bodyOf(ctx));
    if (memberId === null) return badRequest('memberId must be a member id');
    // Ends every hold of the member, and counts answers whose socket has closed meanwhile, though
    // those are not sent.
    return { ok: true, released: chat.release(memberId) };
  });
  site.registerControl('GET', 'chat/userdatachanged', () => ({
    counts: chat.userDataChanges(),
  }));
  // One member with two bound sockets gives one id and connections 2; sockets without an accepted
  // init count in neither.
  site.registerControl('GET', 'chat/online', () => ({
    online: chat.onlineMemberIds(),
    connections: chat.connectionCount(),
  }));
}
