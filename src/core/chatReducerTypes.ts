/**
 * The chat state and the actions that change it. Member ids in actions may be numbers or
 * decimal texts as the server or a navigation param gave them; the reducer reads them with
 * `toIntId`. Ids held in the state (the id lists, the keys of `conversations`,
 * `focusedChatPartnerId`) are always integers.
 */
import type {
  ChatMessage,
  ConversationRecord,
  Id,
  PartnerListRow,
  PartnerSender,
  Touser,
} from './chatTypes';

/** The partner list's filter: false for all partners. */
export type PmListFilter = false | 'online' | 'unanswered';

/** An administrator message waiting to be shown by the root. */
export interface AdminMessage {
  message: string;
  /** set: an alert; else a toast */
  showAlert?: boolean | number | string;
  errorcode?: number | string;
}

export interface ChatState {
  /** the partner list in display order; null while no list is loaded */
  pmlist: PartnerListRow[] | null;
  /** the server said that the list has no more rows */
  pmlistNomore: boolean;
  /** a request for partner rows is under way */
  pmsLoading: boolean;
  pmlistFilter: PmListFilter;
  /** integer partner id to its conversation; an empty record is to be asked for again */
  conversations: Readonly<Record<number, ConversationRecord>>;
  /** partners whose messages the member has not read (badge of the messages tab) */
  unreadMessageFrom: number[];
  /** members behind pending visitor notices */
  visitors: number[];
  /** members behind pending album access requests */
  albumRequests: number[];
  /** members behind pending like notices */
  zumizok: number[];
  wsConnected: boolean;
  /** the partner whose conversation is in view; 0 for none */
  focusedChatPartnerId: number;
  /** that partner's online status (0, 1 or 2) */
  focusedChatPartnerIsOnline: number;
  /** time in ms until which the focused partner counts as typing; 0 for not typing */
  focusedChatPartnerTypingStamp: number;
  unreadAdminMessage: AdminMessage | null;
  /** the greeting came while a list was loaded: the root must ask for list and conversation again */
  reconnectHappened: boolean;
  /** older messages of the conversation in view have been asked for */
  chatIsLoadingEarlier: boolean;
}

/** The greeting's record. */
export interface WelcomeData {
  /** ids of the partners with unread messages */
  notifications?: Id[];
}

/** What a partner message adds to the partner list row. */
export interface PartnerMessageData {
  valid?: number | string;
  message_id?: Id;
  msgextra?: string;
}

/**
 * The update `pmListAdd` brings into the list: a partner message carries the sender record and
 * `partnerData`; an own message that the server has stored carries neither, and its `insert_id`.
 */
export interface PmListUpdate {
  to_id: Id;
  message: ChatMessage;
  partnerUser?: PartnerSender;
  partnerData?: PartnerMessageData;
  insert_id?: Id;
}

type Plain<T extends string> = { type: T };
type WithPartnerId<T extends string> = { type: T; partnerId: Id };
type WithPartner_id<T extends string> = { type: T; partner_id: Id };
type WithList<T extends string> = { type: T; list?: Id[] | null };

export type ChatAction =
  // connection, greeting, sign-out
  | Plain<'WS_CONNECTED'>
  | Plain<'WS_DISCONNECT'>
  | { type: 'WS_WELCOME'; data?: WelcomeData | null }
  | Plain<'RECONNECT_HANDLED'>
  | Plain<'SIGN_OUT'>
  /** null clears the message once the root has shown it */
  | { type: 'ADMIN_MESSAGE'; data?: AdminMessage | null }
  // the partner list
  | { type: 'PMSLOADING'; isLoading: boolean }
  | { type: 'WS_PMLIST'; data: PartnerListRow[]; nomore: boolean }
  | { type: 'SET_PMLIST_FILTER'; filter: PmListFilter }
  | Plain<'CLEAR_PMLIST'>
  /** `list`: member id (text key) to online status */
  | { type: 'SET_PARTNERS_ONLINE'; list: Record<string, number | string | null> }
  | { type: 'SET_PARTNER_ONLINE_STATUS'; id: Id; isonline: number | string }
  | WithPartnerId<'WS_SETFORCEDPM'>
  | WithPartnerId<'WS_SETPRIORITYPM'>
  | WithPartnerId<'PM_REMOVEEXTRA'>
  | WithPartnerId<'CHAT_REMOVE_PARTNER'>
  | ({ type: 'PMLIST_ADD' } & Required<Pick<PmListUpdate, 'partnerUser' | 'partnerData'>> &
      Pick<PmListUpdate, 'message' | 'to_id'>)
  | WithPartner_id<'PM_LIST_OPENEDPARTNER'>
  | WithPartner_id<'PM_READBYPARTNER'>
  | WithPartnerId<'DELETE_CONVERSATION'>
  // conversations and messages
  | { type: 'WS_CONVERSATION_PRELOAD'; partnerId: Id; myId: Id }
  /** `conversation` oldest first, as the server sent it */
  | {
      type: 'WS_CONVERSATION';
      touser: Touser;
      conversation: ChatMessage[];
      overwrite?: boolean;
      loadmoreHappened?: boolean;
    }
  | WithPartnerId<'SET_FOCUSED_CHATPARTNER'>
  | WithPartnerId<'CONVERSATION_CLEANUP'>
  | { type: 'CHAT_SET_ISLOADINGEARLIER'; isLoadingEarlier: boolean }
  | WithPartner_id<'WS_TYPING'>
  | { type: 'PM_ADD'; message: ChatMessage; to_id: Id }
  /** `clientsideid`: the id the message was sent with; `insert_id`: the server's stored id */
  | { type: 'PM_RECEIVED'; clientsideid: Id; insert_id?: Id; partner_id: Id }
  /** `info`: the server's text to show in place of the refused message */
  | { type: 'PM_ERROR'; data: { partner_id: Id; clientsideid: Id; info: string } }
  /** `text`: the translated "Deleted image message" */
  | { type: 'CONVERSATION_DELETE_IMAGEMESSAGE'; partnerId: Id; messageId: Id; text: string }
  /** `url`: the deleted picture's address; `text` as above */
  | { type: 'CONVERSATION_DELETE_IMAGE'; partnerId: Id; url: string; text: string }
  // unread marks and notices
  | { type: 'WS_NOTIFICATIONS'; notifications: Id[] }
  | WithPartnerId<'WS_VISITOR'>
  | WithPartnerId<'WS_ALBUMREQUEST'>
  | WithPartnerId<'WS_ZUMIZOREQUEST'>
  | WithList<'SET_VISITORS'>
  | WithList<'SET_ALBUMREQUESTS'>
  | WithList<'SET_ZUMIZOK'>;

export type ChatActionType = ChatAction['type'];

/** The action of one type, e.g. `ChatActionOf<'PM_ADD'>`. */
export type ChatActionOf<T extends ChatActionType> = Extract<ChatAction, { type: T }>;
