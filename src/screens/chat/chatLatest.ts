// The holder of the conversation screen's latest values, shared by its handler hooks.
import type { Api } from '../../core/api';
import type { ChatAction } from '../../core/chatReducerTypes';
import type { Id } from '../../core/chatTypes';
import type { MemberRecord } from '../../core/member';
import type { WS } from '../../core/WS';
import type { ConversationView } from './conversationView';

export interface ChatNavigation {
  navigate(name: string, params?: object): void;
  popToTop(): void;
  setOptions(options: object): void;
}

/** What the conversation screen's long-lived handlers read, as of the latest drawing. */
export interface ChatLatest {
  partnerId: Id | undefined;
  user: MemberRecord | null;
  view: ConversationView;
  api: Api;
  websocket: WS;
  dispatch: (action: ChatAction) => void;
  navigation: ChatNavigation;
  t: (key: string) => string;
}
