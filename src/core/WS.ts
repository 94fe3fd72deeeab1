/**
 * The app's one realtime chat client. It keeps the Socket.IO connection of the signed-in
 * member, starts the chat session on every connection, sends the app's requests and turns
 * every incoming command into chat-state actions or calls of the root's handlers.
 *
 * Requests are handed to the Socket.IO client only while it is connected and after the "init"
 * of that connection: the client's own buffer would otherwise be sent on reconnection ahead of
 * our "init", from a connection the server does not know yet. Requests made before are held in
 * order and go out right after the next "init"; `logout` drops them.
 *
 * The Socket.IO client itself loads on the first `init`, so a start that shows the sign-in
 * screen does not carry it; requests made meanwhile are held the same way. A load that fails is
 * tried again while the member stays signed in, with a growing pause; the client then connects
 * and sends what is held, as after any reconnection.
 *
 * A private message written to a line that the server has already closed is lost without a
 * word. So each one stays kept until the server's receipt (or refusal) names its client id; a
 * new connection sends the unconfirmed ones again, in order and ahead of the held requests. The
 * server stores a client id once, so a message whose receipt was lost is not doubled.
 *
 * No react-native here: this module also runs under plain Node, outside the app.
 */
import type { Socket, io as ioFunction } from 'socket.io-client';

import type { SiteConfig } from '../config';
import type { ChatMessage, Id, PartnerSender } from './chatTypes';
import { toIntList } from './chatReducerHelpers';
import type { AdminMessage, ChatAction } from './chatReducerTypes';
import { sameId, toIntId } from './ids';
import { onceLoader, retryPauseMs, type OnceLoader } from './loadAgain';
import type { MemberRecord } from './member';
import { isRecord, textOf } from './wire';
import {
  asId,
  avatarUrl,
  convertHistory,
  convertPartnerRows,
  convertTouser,
  wireSexOrAge,
  withMedia,
  type Translate,
} from './wsConvert';
import type { RealtimeRequestFields } from './wsProtocol';

export type {
  MessageWireRow,
  PartnerWireRow,
  RealtimeCommand,
  RealtimeCommandName,
  RealtimeRequest,
  RealtimeRequestFields,
  RealtimeRequestWord,
  TouserWire,
} from './wsProtocol';
export type { Translate } from './wsConvert';

export type WsSoundKind = 'chat' | 'notif' | 'visitor';
export type WsDispatch = (action: ChatAction) => void;
export type WsSoundPlayer = (kind: WsSoundKind) => unknown;
/** The ban notice takes the server's text, or nothing for the default one. */
export type WsBanHandler = (message?: string) => unknown;
export type WsHandler = () => unknown;
export type SoundSwitches = Record<WsSoundKind, number>;

type Outgoing = Record<string, unknown>;

const EVENT = 'message';
/** Unconfirmed private messages kept for sending again after a reconnection. */
export const MAX_UNCONFIRMED = 500;

export type Connect = typeof ioFunction;

/** The Socket.IO client's `io`, loaded once, on first use. */
const socketIo: OnceLoader<Connect> = onceLoader(() =>
  import('socket.io-client').then((module) => module.io),
);

export class WS {
  config: SiteConfig;
  /** the client of the current sign-in; after `logout` it stays, closed, until the next `init` */
  ws: Socket | null = null;
  /** an `init` has run: requests are held or sent from now on, dropped before */
  started = false;
  dispatch: WsDispatch | null = null;
  logoutHandler: WsHandler | null = null;
  reloadHandler: WsHandler | null = null;
  banHandler: WsBanHandler | null = null;
  translate: Translate = (key) => key;
  soundPlayer: WsSoundPlayer | null = null;
  sessionId = '';
  userId: number = 0;
  bannedUsers: number[] = [];
  soundOn: SoundSwitches = { chat: 1, notif: 1, visitor: 1 };
  focusedChatPartnerId: number = 0;
  isFocused = true;
  listenersAdded = false;

  /** requests waiting for the next "init" */
  private held: Outgoing[] = [];
  /** private messages sent without the server's receipt yet, in the order they went out */
  private unconfirmed: Outgoing[] = [];
  /** "init" went out on the connection that is up now */
  private initSent = false;
  /** `logout` closed the client: nothing more goes to it */
  private stopped = false;
  /** counts the `init`s and `logout`s, so that a client loaded too late is not used */
  private generation = 0;
  /** the next try to load the client library, after a failed one */
  private loadRetry: ReturnType<typeof setTimeout> | null = null;
  /** the last load of the client library failed; it is being tried again */
  private clientLoadFailed = false;
  private readonly loadListeners = new Set<() => void>();

  // One set of bound handlers, so that they can be taken off the client again. A fault in a
  // handler must not reach the Socket.IO client's event loop.
  private readonly handleConnect = (): void => this.guarded(() => this.onConnect());
  private readonly handleDisconnect = (): void => this.guarded(() => this.onDisconnect());
  private readonly handleMessage = (command: unknown): void =>
    this.guarded(() => this.onMessage(command));

  /** where the Socket.IO client comes from: its own script, loaded on the first `init` */
  private readonly client: OnceLoader<Connect>;

  constructor(config: SiteConfig, client: OnceLoader<Connect> = socketIo) {
    this.config = config;
    this.client = client;
    this.setInitial();
  }

  /** True while the chat library could not be loaded and is being tried again. */
  readonly clientLoadHasFailed = (): boolean => this.clientLoadFailed;

  /** Tells `listener` when `clientLoadHasFailed` changes; gives the function that stops it. */
  readonly subscribeClientLoad = (listener: () => void): (() => void) => {
    this.loadListeners.add(listener);
    return () => {
      this.loadListeners.delete(listener);
    };
  };

  setInitial(): void {
    this.sessionId = '';
    this.userId = 0;
    this.bannedUsers = [];
    this.soundOn = { chat: 1, notif: 1, visitor: 1 };
  }

  setDispatch(dispatch: WsDispatch): void {
    this.dispatch = dispatch;
  }

  setLogoutHandler(handler: WsHandler): void {
    this.logoutHandler = handler;
  }

  setReloadHandler(handler: WsHandler): void {
    this.reloadHandler = handler;
  }

  setBanHandler(handler: WsBanHandler): void {
    this.banHandler = handler;
  }

  setTranslator(translate: Translate): void {
    this.translate = translate;
  }

  setSoundPlayer(player: WsSoundPlayer): void {
    this.soundPlayer = player;
  }

  playSound(kind: WsSoundKind, partnerId?: unknown): void {
    if (this.isFocused && kind === 'chat') {
      const partner = toIntId(partnerId);
      // the conversation is on screen
      if (partner !== null && partner === this.focusedChatPartnerId) return;
    }
    const player = this.soundPlayer;
    if (!player || !this.soundOn[kind]) return;
    try {
      const result = player(kind);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // a sound that cannot play is skipped
    }
  }

  convertMessages(msg: { conversation?: unknown; touser?: unknown }): ChatMessage[] {
    return convertHistory(msg, this.userId, this.config.rootUrl, this.translate);
  }

  setBanList(list: unknown): void {
    this.bannedUsers = toIntList(list);
  }

  onConnect(): void {
    this.initSent = false;
    this.sendInit();
    this.emit({ type: 'WS_CONNECTED' });
  }

  onDisconnect(): void {
    this.initSent = false;
    this.emit({ type: 'WS_DISCONNECT' });
  }

  onMessage(command: unknown): void {
    if (!isRecord(command) || typeof command.cmd !== 'string') return;
    const { cmd, msg, extra, userid } = command;
    switch (cmd) {
      case 'welcome':
        if (isRecord(msg)) {
          const list = Array.isArray(msg.notifications) ? ids(msg.notifications) : [];
          this.emit({ type: 'WS_WELCOME', data: { ...msg, notifications: list } });
        }
        return;
      case 'pmlist':
      case 'pmlistonline':
      case 'pmlistunanswered': {
        const rows = convertPartnerRows(msg, cmd, this.config.rootUrl);
        if (rows) this.emit({ type: 'WS_PMLIST', data: rows.data, nomore: rows.nomore });
        return;
      }
      case 'pmreceived': {
        if (!isRecord(msg)) return;
        this.confirm(msg.clientsideid);
        const insertId = asId(msg.insert_id);
        this.emit({
          type: 'PM_RECEIVED',
          clientsideid: asId(msg.clientsideid) ?? '',
          ...(insertId !== undefined ? { insert_id: insertId } : {}),
          partner_id: asId(msg.partner_id) ?? '',
        });
        return;
      }
      case 'private_message':
        this.onPartnerMessage(command);
        return;
      case 'conversation':
      case 'conversationLoadMore': {
        if (!isRecord(msg)) return;
        const touser = convertTouser(msg.touser, this.config.rootUrl);
        if (!touser) return;
        const conversation = this.convertMessages(msg);
        const flag = cmd === 'conversation' ? { overwrite: true } : { loadmoreHappened: true };
        this.emit({ type: 'WS_CONVERSATION', touser, conversation, ...flag });
        return;
      }
      case 'pmread_bypartner': {
        const id = asId(userid);
        if (id !== undefined) this.emit({ type: 'PM_READBYPARTNER', partner_id: id });
        return;
      }
      case 'typing': {
        const id = asId(userid);
        if (id !== undefined) this.emit({ type: 'WS_TYPING', partner_id: id });
        return;
      }
      case 'notifications':
        if (isRecord(msg)) {
          const list = Array.isArray(msg.notifications) ? msg.notifications : [];
          this.emit({ type: 'WS_NOTIFICATIONS', notifications: ids(list) });
        }
        return;
      case 'visitor':
        if (this.unbannedSender(userid)) {
          this.emit({ type: 'WS_VISITOR', partnerId: asId(userid) as Id });
          this.playSound('visitor');
        }
        return;
      case 'albumrequest':
        if (this.unbannedSender(userid)) {
          this.emit({ type: 'WS_ALBUMREQUEST', partnerId: asId(userid) as Id });
          this.playSound('notif');
        }
        return;
      case 'setForcedPm':
        if (this.unbannedSender(userid)) {
          this.emit({ type: 'WS_SETFORCEDPM', partnerId: asId(userid) as Id });
        }
        return;
      case 'setPriorityPm':
        if (this.unbannedSender(userid)) {
          this.emit({ type: 'WS_SETPRIORITYPM', partnerId: asId(userid) as Id });
        }
        return;
      case 'pmerror':
        if (isRecord(msg)) {
          this.confirm(msg.clientsideid);
          this.emit({
            type: 'PM_ERROR',
            data: {
              ...msg,
              partner_id: asId(msg.partner_id) ?? '',
              clientsideid: asId(msg.clientsideid) ?? '',
              info: textOf(msg.info),
            },
          });
        }
        return;
      case 'adminmessage':
        if (isRecord(extra)) this.emit({ type: 'ADMIN_MESSAGE', data: adminMessage(extra) });
        return;
      case 'adminbanuser':
        if (isRecord(extra)) {
          const message = typeof extra.message === 'string' ? extra.message : undefined;
          this.callHandler(() => this.banHandler?.(message));
        }
        return;
      case 'zumizorequest': {
        // a like counts even from a banned member
        const id = toIntId(userid);
        if (id === null) return;
        this.emit({ type: 'WS_ZUMIZOREQUEST', partnerId: id });
        this.playSound('notif');
        return;
      }
      case 'forcelogout':
      case 'invaliduser':
        this.callHandler(() => this.logoutHandler?.());
        return;
      case 'forcereload':
        this.callHandler(() => this.reloadHandler?.());
        return;
      default:
        return;
    }
  }

  init(member: MemberRecord): void {
    const sessionId = textOf(member?.sessionid);
    if (sessionId === '') return;
    // A second member must not send what the first one left waiting.
    const same = this.started && !this.stopped && sessionId === this.sessionId;
    const keep = same ? this.held : [];
    const unconfirmed = same ? this.unconfirmed : [];
    if (this.started) this.closeClient();
    this.sessionId = sessionId;
    this.userId = toIntId(member.id) ?? 0;
    this.held = keep;
    this.unconfirmed = unconfirmed;
    this.stopped = false;
    this.initSent = false;
    this.started = true;
    const generation = ++this.generation;
    this.stopLoadRetry();
    const io = this.client.loaded();
    if (io) this.openClient(io);
    else this.loadClient(generation, 0);
  }

  private loadClient(generation: number, failures: number): void {
    this.client.load().then(
      (io) => {
        if (generation !== this.generation) return;
        this.setClientLoadFailed(false);
        this.openClient(io);
      },
      () => {
        // signed out (or in again) meanwhile: that sign-in's own load goes on
        if (generation !== this.generation) return;
        this.setClientLoadFailed(true);
        this.loadRetry = setTimeout(
          () => {
            this.loadRetry = null;
            this.loadClient(generation, failures + 1);
          },
          retryPauseMs(failures + 1),
        );
      },
    );
  }

  private stopLoadRetry(): void {
    if (this.loadRetry !== null) clearTimeout(this.loadRetry);
    this.loadRetry = null;
    this.setClientLoadFailed(false);
  }

  private setClientLoadFailed(failed: boolean): void {
    if (this.clientLoadFailed === failed) return;
    this.clientLoadFailed = failed;
    for (const listener of [...this.loadListeners]) listener();
  }

  private openClient(io: Connect): void {
    const socket = io(this.config.websocketUrl, { transports: ['websocket'], forceNew: true });
    this.ws = socket;
    if (!this.listenersAdded) {
      socket.on('connect', this.handleConnect);
      socket.on('disconnect', this.handleDisconnect);
      socket.on(EVENT, this.handleMessage);
      this.listenersAdded = true;
    }
  }

  sendInit(): void {
    const socket = this.ws;
    if (this.sessionId.length < 2 || !socket || !socket.connected) return;
    socket.emit(EVENT, { sessionid: this.sessionId, extra: 'init', msg: 'm' });
    this.initSent = true;
    const again = this.unconfirmed;
    const held = this.held;
    this.unconfirmed = [];
    this.held = [];
    for (const request of again) this.emitNow(socket, request);
    for (const request of held) this.emitNow(socket, request);
  }

  sendMessage(fields: RealtimeRequestFields | Record<string, unknown>): void {
    if (!this.started) return;
    const request: Outgoing = {};
    if (isRecord(fields)) {
      for (const [key, value] of Object.entries(fields)) {
        if (key !== 'sessionid') request[key] = value;
      }
    }
    request.sessionid = this.sessionId;
    this.send(request);
  }

  logout(): void {
    if (!this.started) return;
    this.generation += 1;
    this.stopLoadRetry();
    this.closeClient();
    this.held = [];
    this.unconfirmed = [];
    this.stopped = true;
    this.setInitial();
  }

  sendPm(msg: string, to_userid: Id, clientsideid: Id, msgextra?: string): void {
    if (!this.started) return;
    this.send({
      sessionid: this.sessionId,
      msg,
      extra: 'private',
      msgextra: msgextra || '',
      to_userid,
      clientsideid,
    });
  }

  removeBannedUser(memberId: unknown): void {
    const id = toIntId(memberId);
    const index = id === null ? -1 : this.bannedUsers.indexOf(id);
    if (index >= 0) this.bannedUsers = this.bannedUsers.filter((_, i) => i !== index);
  }

  addBannedUser(memberId: unknown): void {
    const id = toIntId(memberId);
    if (id !== null && !this.bannedUsers.includes(id)) this.bannedUsers = [...this.bannedUsers, id];
  }

  setFocusedChatPartnerId(partnerId: unknown): void {
    this.focusedChatPartnerId = toIntId(partnerId) ?? 0;
  }

  setIsFocused(flag: boolean): void {
    this.isFocused = !!flag;
  }

  setSoundSettings(usersettings: unknown): void {
    if (!isRecord(usersettings)) return;
    this.soundOn = {
      chat: toIntId(usersettings.chat_sound) ?? 0,
      notif: toIntId(usersettings.notif_sound) ?? 0,
      visitor: toIntId(usersettings.visitor_sound) ?? 0,
    };
  }

  // --- inner workings ---

  private onPartnerMessage(command: Record<string, unknown>): void {
    const { msg, extra, userid } = command;
    const from = asId(userid);
    if (from === undefined || toIntId(from) === null || !isRecord(extra)) return;
    const rootUrl = this.config.rootUrl;
    const sender: PartnerSender = {
      own: false,
      _id: from,
      name: textOf(command.usernev),
      avatar: avatarUrl(rootUrl, from, command.mainpicname, command.sex),
      sex: wireSexOrAge(command.sex),
      age: wireSexOrAge(command.age),
      id: from,
      userid: from,
      valid: 1,
    };
    if (this.isBanned(from)) return;
    const kind = typeof extra.msgextra === 'string' && extra.msgextra !== '' ? extra.msgextra : '';
    // without the server's id the arrival time keeps the message apart from the others
    const messageId = asId(extra.message_id) ?? Date.now();
    let message: ChatMessage = {
      _id: messageId,
      text: textOf(msg),
      createdAt: new Date(),
      user: sender,
    };
    if (kind) message.msgextra = kind;
    message = withMedia(message, kind, 'live', this.translate);
    const valid = asId(command.valid);
    this.emit({
      type: 'PMLIST_ADD',
      message,
      to_id: from,
      partnerUser: sender,
      partnerData: {
        ...(valid !== undefined ? { valid } : {}),
        message_id: messageId,
        ...(kind ? { msgextra: kind } : {}),
      },
    });
    this.emit({ type: 'WS_NOTIFICATIONS', notifications: [from] });
    this.emit({ type: 'PM_ADD', message, to_id: from });
    this.emit({ type: 'SET_PARTNER_ONLINE_STATUS', id: from, isonline: 1 });
    this.playSound('chat', from);
  }

  private isBanned(memberId: unknown): boolean {
    const id = toIntId(memberId);
    return id !== null && this.bannedUsers.includes(id);
  }

  /** A notice's sender when it is a member id and not banned. */
  private unbannedSender(userid: unknown): boolean {
    return toIntId(userid) !== null && !this.isBanned(userid);
  }

  private send(request: Outgoing): void {
    const socket = this.ws;
    if (!this.started || this.stopped) return;
    if (socket && socket.connected && this.initSent) this.emitNow(socket, request);
    else this.held.push(request);
  }

  private emitNow(socket: Socket, request: Outgoing): void {
    socket.emit(EVENT, request);
    if (request.extra !== 'private') return;
    this.unconfirmed.push(request);
    // a server that never answers must not make the list grow without end
    if (this.unconfirmed.length > MAX_UNCONFIRMED) this.unconfirmed.shift();
  }

  /** The server answered for this client id: it need not go again. */
  private confirm(clientsideid: unknown): void {
    const index = this.unconfirmed.findIndex((r) => sameId(r.clientsideid, clientsideid));
    if (index >= 0) this.unconfirmed.splice(index, 1);
  }

  private closeClient(): void {
    const socket = this.ws;
    if (!socket) return;
    try {
      socket.disconnect();
    } catch {
      // already gone
    }
    try {
      socket.off('connect', this.handleConnect);
      socket.off('disconnect', this.handleDisconnect);
      socket.off(EVENT, this.handleMessage);
    } catch {
      // nothing to remove
    }
    this.listenersAdded = false;
    this.initSent = false;
  }

  private emit(action: ChatAction): void {
    this.dispatch?.(action);
  }

  private callHandler(call: () => unknown): void {
    try {
      const result = call();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // the root's handler reports its own failures
    }
  }

  private guarded(run: () => void): void {
    try {
      run();
    } catch {
      // a fault in a reducer or handler must not break the connection's event loop
    }
  }
}

function ids(list: readonly unknown[]): Id[] {
  const out: Id[] = [];
  for (const value of list) {
    const id = asId(value);
    if (id !== undefined) out.push(id);
  }
  return out;
}

function adminMessage(extra: Record<string, unknown>): AdminMessage {
  const data: AdminMessage = { message: textOf(extra.message) };
  const { showAlert, errorcode } = extra;
  if (typeof showAlert === 'boolean' || typeof showAlert === 'number') data.showAlert = showAlert;
  else if (typeof showAlert === 'string') data.showAlert = showAlert;
  if (typeof errorcode === 'number' || typeof errorcode === 'string') data.errorcode = errorcode;
  return data;
}

export default WS;
