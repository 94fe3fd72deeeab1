/**
 * The realtime chat protocol: one record per Socket.IO "message" event each way. Requests from
 * the app carry `sessionid` and the command word in `extra`; commands from the server carry
 * `cmd` and the fields of that command. Numeric fields may come as numbers or decimal texts.
 */
import type { Id } from './ids';

type Session = { sessionid: string };

/** A request as it goes on the wire (field order is the order of sending). */
export type RealtimeRequest =
  | { sessionid: string; extra: 'init'; msg: 'm' }
  | ({ extra: 'pmlist'; msg: ''; limit_from?: number } & Session)
  | ({ extra: 'pmlistonline' | 'pmlistunanswered'; msg: '' } & Session)
  | ({ extra: 'openConversation' | 'pmsRead'; msg: ''; userid: Id } & Session)
  | ({ extra: 'loadPms'; partner_id: Id; last_id: Id } & Session)
  | ({ extra: 'typing'; partner_id: Id } & Session)
  | ({ extra: 'forcedPm' | 'priorityPm'; msg: ''; user_id: Id } & Session)
  | ({ extra: 'userDataChanged' } & Session)
  | ({ extra: 'albumrequest' | 'visitor'; partner_id: Id; item_id: Id } & Session)
  | {
      sessionid: string;
      msg: string;
      extra: 'private';
      msgextra: string;
      to_userid: Id;
      clientsideid: Id;
    };

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** What callers hand to `sendMessage`: a request without `sessionid`, which `WS` adds. */
export type RealtimeRequestFields = DistributiveOmit<
  Exclude<RealtimeRequest, { extra: 'init' | 'private' }>,
  'sessionid'
>;

export type RealtimeRequestWord = RealtimeRequest['extra'];

/** One partner row of the "pmlist" commands. */
export interface PartnerWireRow {
  id: Id;
  valid?: number | string;
  usernev?: string;
  mainpicname?: string;
  sex?: number | string;
  age?: number | string;
  /** 0: the member wrote last; 1: the partner */
  last_type?: number | string;
  opened?: number | string;
  insert_date?: string | number;
  msgextra?: string | 0;
  text?: string;
  /** "1" forced answer, "2" priority */
  extra?: string | number | null;
  onlinestatus?: number | string;
  /** set on a row when the list has no more rows */
  nomore?: boolean | number | string;
}

/** One message row of "conversation" and "conversationLoadMore". */
export interface MessageWireRow {
  id: Id;
  text?: string;
  insert_date?: string | number;
  /** the writer's member id */
  from_id?: Id;
  /** 1 when the recipient has read it */
  opened?: number | string | boolean;
  /** the message kind */
  subject?: string | null;
}

/** The partner record of a conversation as the server sends it. */
export interface TouserWire {
  /** the partner's id (picture path; becomes the focused partner) */
  id: Id;
  /** the partner's id (key of the conversation; `_id` of the partner's messages) */
  userid: Id;
  usernev?: string;
  mainpicname?: string;
  sex?: number | string;
  age?: number | string;
  /** below 1 or absent: no message can be sent to the partner */
  valid?: number | string;
  /** the server holds no older messages than those delivered */
  nomore?: boolean;
  /** online status 0, 1 or 2 */
  onlinestatus?: number | string;
}

type UserCommand<C extends string> = { cmd: C; userid: Id };

/** A command as the server sends it; `WS` reads every field behind a presence test. */
export type RealtimeCommand =
  | { cmd: 'welcome'; msg: { notifications?: Id[] } }
  | { cmd: 'pmlist' | 'pmlistonline' | 'pmlistunanswered'; msg: PartnerWireRow[] }
  | { cmd: 'pmreceived'; msg: { clientsideid: Id; insert_id: Id; partner_id: Id } }
  | ({
      cmd: 'private_message';
      msg: string;
      extra: { message_id: Id; msgextra?: string };
      userid: Id;
    } & Pick<TouserWire, 'usernev' | 'mainpicname' | 'sex' | 'age' | 'valid'>)
  | {
      cmd: 'conversation' | 'conversationLoadMore';
      msg: { touser: TouserWire; conversation: MessageWireRow[] };
    }
  | UserCommand<'pmread_bypartner'>
  | UserCommand<'typing'>
  | UserCommand<'visitor'>
  | UserCommand<'albumrequest'>
  | UserCommand<'setForcedPm'>
  | UserCommand<'setPriorityPm'>
  | UserCommand<'zumizorequest'>
  | { cmd: 'notifications'; msg: { notifications: Id[] } }
  | { cmd: 'pmerror'; msg: { partner_id: Id; clientsideid: Id; info: string } }
  | {
      cmd: 'adminmessage';
      extra: {
        message: string;
        showAlert?: boolean | number | string;
        errorcode?: number | string;
      };
    }
  | { cmd: 'adminbanuser'; extra: { message?: string } }
  | { cmd: 'forcelogout' | 'invaliduser' | 'forcereload' };

export type RealtimeCommandName = RealtimeCommand['cmd'];
