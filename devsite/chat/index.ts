/**
 * The stand-in chat server: Socket.IO on the devsite's own http server (path /socket.io).
 * One record per "message" event each way. A connection belongs to the member whose chat
 * session id its "init" named; everything it sends before that, or under an unknown session
 * id, gets nothing. Bad input is ignored; nothing a client sends can stop the server.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { RealtimeCommand } from '../../src/core/wsProtocol';
import { isRecord, type Raw } from '../records';
import type { ChatHandle, Devsite } from '../scriptApi';
import { ADMIN_ID, toId, type DevMember, type DevStore } from '../store';
import { registerChatControls } from './control';
import { DeliveredIds } from './delivered';
import { registerConversationControl } from './conversationControl';
import { registerPartnersStatus } from './partnersStatus';
import {
  historyPage,
  markKey,
  partnerPage,
  partnerRows,
  touserOf,
  validOf,
  type Marks,
  type RowContext,
} from './rows';

const EVENT = 'message';
const MESSAGE_KINDS = ['image', 'video', 'audio', 'notinterested', 'egyezes', 'albumallow'];

export const PM_ERROR_TEXTS = {
  admin: 'You cannot send a message to an Administrator',
  inactive: 'Inactive or deleted user, cannot send the message',
  unknown: 'Unknown member, cannot send the message',
  self: 'You cannot send a message to yourself',
  banned: 'You cannot send a message to this member',
  bad: 'Cannot send message',
} as const;

/** A command as sent; the test route may send any record with a `cmd`. */
export type OutgoingCommand = RealtimeCommand | ({ cmd: string } & Raw);

export interface ChatServerHandle extends ChatHandle {
  readonly io: Server;
  /** sends a command to every connection of the member; gives how many got it */
  sendTo(memberId: number, command: OutgoingCommand): number;
  /** members with at least one connection, rising */
  onlineMemberIds(): number[];
  /** connections that belong to a member */
  connectionCount(): number;
  /** how many "userDataChanged" notices each member's connections sent, by member id */
  userDataChanges(): Record<number, number>;
  /** closes the member's connections and refuses the member's "init" until `restore` */
  drop(memberId: number): number;
  restore(memberId: number): void;
  /** from now on keeps back the member's answers of this command, as built, until `release` */
  hold(memberId: number, cmd: string): void;
  /** how many answers are kept back for the member */
  heldCount(memberId: number): number;
  /** sends what was kept back for the member, in order, and keeps nothing back any more */
  release(memberId: number): number;
  close(): Promise<void>;
}

interface Conn {
  memberId: number | null;
  sessionId: string;
}

/** A count of rows from a number or a decimal text; anything else is 0. */
function rowCount(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return 0;
}

function clientId(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

/** A member who has banned the sender gets none of the sender's messages. */
function bannedByRecipient(store: DevStore, recipient: DevMember, sender: DevMember): boolean {
  return store.hasBanned(recipient.id, sender.id);
}

export function attachChat(server: HttpServer, store: DevStore, site?: Devsite): ChatServerHandle {
  const io = new Server(server, { serveClient: false });
  const conns = new Map<Socket, Conn>();
  const byMember = new Map<number, Set<Socket>>();
  const dropped = new Set<number>();
  // the mark scripts store their marks here too
  const marks: Marks = store.pmMarks;
  const dataChanges = new Map<number, number>();
  const delivered = new DeliveredIds();
  // answers a test keeps back: by member, the commands held and what waits
  const holds = new Map<number, { cmds: Set<string>; waiting: [Socket, OutgoingCommand][] }>();
  const ctx: RowContext = { store, marks, isOnline: (id) => (byMember.get(id)?.size ?? 0) > 0 };
  // the request scripts ask the store who is connected
  store.isConnected = ctx.isOnline;
  // a removed account's connections end for good: a server "disconnect" is not retried
  store.closeConnections = (memberId) => {
    const sockets = [...(byMember.get(memberId) ?? [])];
    for (const socket of sockets) {
      unbind(socket);
      socket.disconnect(true);
    }
    return sockets.length;
  };

  const unbind = (socket: Socket): void => {
    const conn = conns.get(socket);
    if (!conn || conn.memberId === null) return;
    const set = byMember.get(conn.memberId);
    set?.delete(socket);
    if (set && set.size === 0) byMember.delete(conn.memberId);
    conn.memberId = null;
    conn.sessionId = '';
  };

  const bind = (socket: Socket, member: DevMember): void => {
    unbind(socket);
    const conn = conns.get(socket);
    if (!conn) return;
    conn.memberId = member.id;
    conn.sessionId = member.chatSessionId;
    let set = byMember.get(member.id);
    if (!set) byMember.set(member.id, (set = new Set()));
    set.add(socket);
  };

  const reply = (socket: Socket, command: OutgoingCommand): void => {
    const memberId = conns.get(socket)?.memberId;
    const hold = memberId === null || memberId === undefined ? undefined : holds.get(memberId);
    if (hold?.cmds.has(command.cmd)) {
      hold.waiting.push([socket, command]);
      return;
    }
    socket.emit(EVENT, command);
  };

  const sendTo = (memberId: number, command: OutgoingCommand): number => {
    const set = byMember.get(memberId);
    if (!set) return 0;
    for (const socket of set) socket.emit(EVENT, command);
    return set.size;
  };

  /** The member a connection speaks for, while its session is still that member's. */
  const senderOf = (socket: Socket): DevMember | undefined => {
    const conn = conns.get(socket);
    if (!conn || conn.memberId === null) return undefined;
    const member = store.member(conn.memberId);
    return member && member.chatSessionId === conn.sessionId ? member : undefined;
  };

  const handleInit = (socket: Socket, raw: Raw): void => {
    const sessionId = typeof raw.sessionid === 'string' ? raw.sessionid : '';
    const member = store.findMemberByChatSession(sessionId);
    if (!member || !member.active || member.deleted) return;
    if (dropped.has(member.id)) {
      // refused like a lost line: the client keeps trying by itself
      socket.conn.close();
      return;
    }
    bind(socket, member);
    const notifications = store
      .partnersOf(member.id)
      .filter((p) => p.unread > 0 && !store.hasBanned(member.id, p.partnerId))
      .map((p) => p.partnerId);
    reply(socket, { cmd: 'welcome', msg: { notifications } });
  };

  const handlePrivate = (socket: Socket, me: DevMember, raw: Raw): void => {
    const clientsideid = clientId(raw.clientsideid);
    const toId_ = toId(raw.to_userid);
    const partnerId = toId_ ?? clientId(raw.to_userid);
    const recipient = toId_ === null ? undefined : store.member(toId_);
    const refuse = (info: string): void =>
      reply(socket, { cmd: 'pmerror', msg: { partner_id: partnerId, clientsideid, info } });
    if (typeof raw.msg !== 'string') return refuse(PM_ERROR_TEXTS.bad);
    if (!recipient) return refuse(PM_ERROR_TEXTS.unknown);
    if (recipient.id === ADMIN_ID) return refuse(PM_ERROR_TEXTS.admin);
    if (recipient.id === me.id) return refuse(PM_ERROR_TEXTS.self);
    if (validOf(recipient) < 1) return refuse(PM_ERROR_TEXTS.inactive);
    if (bannedByRecipient(store, recipient, me)) return refuse(PM_ERROR_TEXTS.banned);

    const earlier = delivered.storedId(me.id, clientsideid);
    if (earlier !== undefined) {
      // sent again after a lost line: the receipt again, nothing stored or relayed
      sendTo(me.id, {
        cmd: 'pmreceived',
        msg: { clientsideid, insert_id: earlier, partner_id: recipient.id },
      });
      return;
    }
    const kind =
      typeof raw.msgextra === 'string' && MESSAGE_KINDS.includes(raw.msgextra)
        ? raw.msgextra
        : undefined;
    const stored = store.addMessage({
      from: me.id,
      to: recipient.id,
      text: raw.msg,
      msgextra: kind,
    });
    delivered.remember(me.id, clientsideid, stored.id);
    // a new message clears both sides' marks
    marks.delete(markKey(me.id, recipient.id));
    marks.delete(markKey(recipient.id, me.id));
    sendTo(me.id, {
      cmd: 'pmreceived',
      msg: { clientsideid, insert_id: stored.id, partner_id: recipient.id },
    });
    sendTo(recipient.id, {
      cmd: 'private_message',
      msg: stored.text,
      extra: { message_id: stored.id, msgextra: stored.msgextra ?? '' },
      userid: me.id,
      usernev: me.usernev,
      mainpicname: me.mainpicname,
      sex: me.sex,
      age: me.age,
      valid: validOf(me),
    });
  };

  const handle = (socket: Socket, raw: unknown): void => {
    if (!isRecord(raw) || typeof raw.extra !== 'string') return;
    if (raw.extra === 'init') return handleInit(socket, raw);
    const me = senderOf(socket);
    if (!me) return;
    switch (raw.extra) {
      case 'pmlist': {
        const all = partnerRows(ctx, me.id, 'all');
        return reply(socket, { cmd: 'pmlist', msg: partnerPage(all, rowCount(raw.limit_from)) });
      }
      case 'pmlistonline':
        return reply(socket, { cmd: 'pmlistonline', msg: partnerRows(ctx, me.id, 'online') });
      case 'pmlistunanswered':
        return reply(socket, {
          cmd: 'pmlistunanswered',
          msg: partnerRows(ctx, me.id, 'unanswered'),
        });
      case 'openConversation': {
        const partner = store.member(raw.userid);
        if (!partner) return;
        const page = historyPage(store, me.id, partner.id);
        return reply(socket, {
          cmd: 'conversation',
          msg: { touser: touserOf(ctx, partner, page.nomore), conversation: page.rows },
        });
      }
      case 'loadPms': {
        const partner = store.member(raw.partner_id);
        const lastId = toId(raw.last_id);
        if (!partner || lastId === null) return;
        const page = historyPage(store, me.id, partner.id, lastId);
        return reply(socket, {
          cmd: 'conversationLoadMore',
          msg: { touser: touserOf(ctx, partner, page.nomore), conversation: page.rows },
        });
      }
      case 'private':
        return handlePrivate(socket, me, raw);
      case 'pmsRead': {
        const partnerId = toId(raw.userid);
        if (partnerId === null) return;
        if (marks.get(markKey(me.id, partnerId)) === '2') marks.delete(markKey(me.id, partnerId));
        if (store.markOpened(me.id, partnerId) > 0) {
          sendTo(partnerId, { cmd: 'pmread_bypartner', userid: me.id });
        }
        return;
      }
      case 'typing': {
        const partnerId = toId(raw.partner_id);
        if (partnerId !== null && partnerId !== me.id) {
          sendTo(partnerId, { cmd: 'typing', userid: me.id });
        }
        return;
      }
      case 'forcedPm':
      case 'priorityPm': {
        const partnerId = toId(raw.user_id);
        if (partnerId === null || partnerId === me.id || !store.member(partnerId)) return;
        const forced = raw.extra === 'forcedPm';
        marks.set(markKey(partnerId, me.id), forced ? '1' : '2');
        sendTo(partnerId, { cmd: forced ? 'setForcedPm' : 'setPriorityPm', userid: me.id });
        return;
      }
      case 'visitor':
      case 'albumrequest': {
        const partnerId = toId(raw.partner_id);
        if (partnerId !== null && partnerId !== me.id) {
          sendTo(partnerId, { cmd: raw.extra, userid: me.id });
        }
        return;
      }
      case 'userDataChanged':
        // the site would reload the member's record; tests read how often it was told
        dataChanges.set(me.id, (dataChanges.get(me.id) ?? 0) + 1);
        return;
      default:
        return;
    }
  };

  io.on('connection', (socket) => {
    conns.set(socket, { memberId: null, sessionId: '' });
    socket.on(EVENT, (raw: unknown) => {
      try {
        handle(socket, raw);
      } catch (err) {
        console.error(`devsite chat: request failed: ${(err as Error)?.stack ?? String(err)}`);
      }
    });
    socket.on('disconnect', () => {
      unbind(socket);
      conns.delete(socket);
    });
  });

  const unsubscribe = store.onReload(() => {
    marks.clear();
    dropped.clear();
    holds.clear();
    dataChanges.clear();
    delivered.clear();
  });

  const handle_: ChatServerHandle = {
    io,
    sendTo,
    onlineMemberIds: () => [...byMember.keys()].sort((a, b) => a - b),
    userDataChanges: () => Object.fromEntries(dataChanges),
    connectionCount: () => [...byMember.values()].reduce((n, set) => n + set.size, 0),
    drop(memberId) {
      dropped.add(memberId);
      const sockets = [...(byMember.get(memberId) ?? [])];
      // a closed line, not a server "disconnect", so that the client reconnects by itself
      for (const socket of sockets) {
        unbind(socket);
        socket.conn.close();
      }
      return sockets.length;
    },
    restore(memberId) {
      dropped.delete(memberId);
    },
    hold(memberId, cmd) {
      let hold = holds.get(memberId);
      if (!hold) holds.set(memberId, (hold = { cmds: new Set(), waiting: [] }));
      hold.cmds.add(cmd);
    },
    heldCount: (memberId) => holds.get(memberId)?.waiting.length ?? 0,
    release(memberId) {
      const waiting = holds.get(memberId)?.waiting ?? [];
      holds.delete(memberId);
      // a connection closed meanwhile gets nothing
      for (const [socket, command] of waiting) if (socket.connected) socket.emit(EVENT, command);
      return waiting.length;
    },
    async close() {
      unsubscribe();
      for (const socket of conns.keys()) socket.disconnect(true);
      io.engine.close();
    },
  };
  if (site) {
    registerChatControls(site, handle_);
    registerPartnersStatus(site, ctx);
    registerConversationControl(site, store);
  }
  return handle_;
}

export default attachChat;
