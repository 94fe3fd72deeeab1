import { createContext } from 'react';

import type { SiteConfig } from '../config';
import type { Api } from './api';
import type { ChatAction } from './chatReducer';
import type { MemberRecord, SetUser } from './member';
import type { WS } from './WS';

// The application context, in the order the root builds it.
export interface AuthContextValue {
  dispatch: (action: ChatAction) => void;
  config: SiteConfig;
  api: Api;
  websocket: WS;
  user: MemberRecord | null;
  setIsLoading: (loading: boolean) => void;
  setUser: SetUser;
  signOutUser: () => void;
  isDarkTheme: boolean;
  setIsDarkTheme: (dark: boolean) => void;
  langChanged: false | string;
  setLangChanged: (code: false | string) => void;
}

// Every screen lies inside the root's provider, so there is no meaningful default.
export const AuthContext = createContext<AuthContextValue>(null as unknown as AuthContextValue);
