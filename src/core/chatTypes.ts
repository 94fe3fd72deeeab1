/**
 * Records of the chat: messages, partner list rows, the partner record of a conversation and the
 * conversation itself. The chat view kit draws `ChatMessage` as it stands, so its field names are
 * the kit's. Ids may be numbers or decimal texts; compare them with `sameId` (./ids).
 */
import type { Id } from './ids';
import type { TouserWire } from './wsProtocol';

export type { Id } from './ids';

/** Date, or milliseconds since the epoch; both are accepted by the chat view and the date library. */
export type ChatTime = Date | number;

/** Partner list rows keep the first 70 UTF-16 code units of the last text. */
export const ROW_TEXT_LENGTH = 70;

/** Message kinds (`msgextra`); none or the empty text is a plain text. */
export const MSG_KIND = {
  image: 'image',
  video: 'video',
  audio: 'audio',
  notinterested: 'notinterested',
  /** a mutual like-or-not match */
  egyezes: 'egyezes',
  /** album access granted */
  albumallow: 'albumallow',
} as const;

export type MessageKind = (typeof MSG_KIND)[keyof typeof MSG_KIND];

/** The kinds that carry a file: their wire text is the picture's address or the media id. */
export type MediaKind = typeof MSG_KIND.image | typeof MSG_KIND.video | typeof MSG_KIND.audio;

/**
 * Labels (keys of the `translation` namespace) that stand as the `text` of a media message;
 * `deleted` is used when the wire text is empty (the file was deleted).
 */
export const MEDIA_LABELS: Readonly<Record<MediaKind, { label: string; deleted: string }>> = {
  image: { label: 'Image message', deleted: 'Deleted image message' },
  video: { label: 'Video message', deleted: 'Deleted video message' },
  audio: { label: 'Voice message', deleted: 'Deleted voice message' },
};

/** Sender of the member's own message. */
export interface OwnSender {
  own: true;
  /** the member's id */
  _id: Id;
  /** only on outgoing messages built by the conversation screen: the member's `usernev` */
  name?: string;
  /** only on outgoing messages built by the conversation screen: the member's `profilePic` */
  avatar?: string;
}

/** Sender of a partner's message. */
export interface PartnerSender {
  own: false;
  /** the partner's id */
  _id: Id;
  name: string;
  /** `rootUrl` followed by the partner's main-picture path */
  avatar: string;
  sex?: number | string;
  age?: number | string;
  /** live messages only: equal to `_id` */
  id?: Id;
  /** live messages only: equal to `_id` */
  userid?: Id;
  /** live messages only: 1 */
  valid?: number;
}

/** Sender of a system row: an empty record. */
export interface SystemSender {
  own?: undefined;
  _id?: undefined;
}

/**
 * Who wrote a message. The provisional message of a partner who wrote last carries the
 * provisional `Touser`, which has no `own`: only `own === false` counts as the partner's.
 */
export type ChatSender = OwnSender | PartnerSender | SystemSender | Touser;

/** One message, or one row of the app's own, of a conversation. */
export interface ChatMessage {
  /**
   * The server's id of the stored message; for an own message not yet confirmed the client-made
   * id it was sent with (`clientsideid`); for system rows and the provisional message the time
   * of their making in milliseconds.
   */
  _id: Id;
  /** the text; for media kinds the label of `MEDIA_LABELS` */
  text: string;
  createdAt: ChatTime;
  user: ChatSender;
  /** the kind (a `MessageKind`); absent or empty for a plain text */
  msgextra?: string;
  /** the picture's address (kind "image", not deleted) */
  image?: string;
  /** the video message's id (kind "video", not deleted) */
  video?: string;
  /** the voice message's id (kind "audio", not deleted) */
  audio?: string;
  /** own message sent, not yet stored by the server */
  pending?: boolean;
  /** own message stored by the server */
  sent?: boolean;
  /** own message read by the partner */
  received?: boolean;
  /** a row written by neither member */
  system?: boolean;
  /** a system row that reports a refused message */
  error?: boolean;
}

/** Mark of a conversation in the partner list: "1" forced answer, "2" priority. */
export type PartnerMark = '1' | '2';

/** One partner of the chat partner list with the last message between the two. */
export interface PartnerListRow {
  id: Id;
  /** above 0 active; 0 or below deleted or inactive */
  valid: number;
  name: string;
  avatar: string;
  /** gender number */
  sex: number;
  age: number;
  /** 0: the last message is the member's own; 1: the partner's */
  last_type: number;
  /** 1: the last message has been read by its recipient; 0: not yet. A new partner row has none. */
  opened?: number;
  insert_date: ChatTime;
  /** kind of the last message, or 0 */
  msgextra: string | 0;
  /** the last message's text (cut to 70 UTF-16 code units, except in rows built for a new partner) */
  text: string;
  /** "1" or "2" (the server may send the number), else 0, empty or none: no mark */
  extra?: PartnerMark | 1 | 2 | 0 | '' | null;
  /** online status 0, 1 or 2 */
  isonline: number;
}

/** The partner record of a conversation, as the server sends it plus `name` and `avatar`. */
export interface Touser extends TouserWire {
  /** added by the client: the user name */
  name?: string;
  /** added by the client: the picture address */
  avatar?: string;
  /** true only in the provisional record made before the server answers */
  preload?: boolean;
  /** a partner record never has `own`; see `ChatSender` */
  own?: undefined;
}

/** A conversation that has been delivered (or provisionally made): messages newest first. */
export interface LoadedConversation {
  touser: Touser;
  conversation: ChatMessage[];
}

/** An empty record: invalidated by the server's greeting, to be asked for again. */
export interface EmptyConversation {
  touser?: undefined;
  conversation?: undefined;
}

/** The value of the chat state's `conversations` for one partner. */
export type ConversationRecord = LoadedConversation | EmptyConversation;
