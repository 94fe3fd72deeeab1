// The two chat screens in a stack of their own, over a real chat reducer, with a realtime client
// that records what the screens send and a dispatch that records what they dispatch. The test
// plays the server by dispatching the actions the realtime client would.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useCallback, useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { buildSiteConfig } from '../config';
import type { Api } from '../core/api';
import { AuthContext, type AuthContextValue } from '../core/AuthContext';
import { ChatContext } from '../core/ChatContext';
import {
  chatReducer,
  chatReducerInitialState,
  type ChatAction,
  type ChatState,
} from '../core/chatReducer';
import type { MemberRecord } from '../core/member';
import { lightThemeRecord } from '../core/themes';
import { navigationTheme } from '../navigation/navigationTheme';
import type { WS } from '../core/WS';
import ChatPartnersScreen from '../screens/chat/ChatPartnersScreen';
import ChatScreen from '../screens/chat/ChatScreen';
import { fakeApi, type ApiAnswer } from './renderWithApp';

export const ME: MemberRecord = { id: 101, usernev: 'anna', sessionid: 'cs', profilePic: 'me.jpg' };
export const ROOT_URL = 'http://site.test/';

export type ChatParams = {
  ChatPartnersScreen: undefined;
  ChatScreen: { partnerId: number | string };
  UserStack: { userId: unknown };
};

const Stack = createNativeStackNavigator<ChatParams>();

function ProfileStandIn() {
  return <Text testID="profile-stand-in">profile</Text>;
}

export interface ChatSetup {
  initial?: Partial<ChatState>;
  answer?: ApiAnswer;
  /** the first screen: the list, or a conversation opened from elsewhere */
  start?: { screen: 'ChatPartnersScreen' } | { screen: 'ChatScreen'; partnerId: number | string };
  user?: MemberRecord;
}

export function renderChatScreens({ initial, answer, start, user = ME }: ChatSetup = {}) {
  const sent: Record<string, unknown>[] = [];
  const pms: unknown[][] = [];
  const actions: ChatAction[] = [];
  const websocket = {
    sendMessage: jest.fn((fields: Record<string, unknown>) => sent.push(fields)),
    sendPm: jest.fn((...args: unknown[]) => pms.push(args)),
    addBannedUser: jest.fn(),
    removeBannedUser: jest.fn(),
  } as unknown as WS;
  const { api, calls, callsTo } = fakeApi(answer);
  const config = buildSiteConfig({ rootUrl: ROOT_URL });
  const nav = createNavigationContainerRef<ChatParams>();
  const initialState: ChatState = { ...chatReducerInitialState, ...initial };
  const live: { state: ChatState; dispatch: (action: ChatAction) => void } = {
    state: initialState,
    dispatch: () => undefined,
  };

  function Root() {
    const [chat, rawDispatch] = useReducer(chatReducer, initialState);
    useEffect(() => {
      live.state = chat;
      live.dispatch = rawDispatch;
    });
    const dispatch = useCallback((action: ChatAction) => {
      actions.push(action);
      rawDispatch(action);
    }, []);
    const value = React.useMemo(
      () => ({ user, api: api as Api, websocket, dispatch, config }) as unknown as AuthContextValue,
      [dispatch],
    );
    return (
      <AuthContext.Provider value={value}>
        <ChatContext.Provider value={chat}>
          <NavigationContainer ref={nav} theme={navigationTheme(lightThemeRecord)}>
            <Stack.Navigator>
              <Stack.Screen name="ChatPartnersScreen" component={ChatPartnersScreen as never} />
              <Stack.Screen name="ChatScreen" component={ChatScreen as never} />
              <Stack.Screen name="UserStack" component={ProfileStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ChatContext.Provider>
      </AuthContext.Provider>
    );
  }

  const view = render(<Root />);
  if (start?.screen === 'ChatScreen') {
    act(() => nav.navigate('ChatScreen', { partnerId: start.partnerId }));
  }
  return {
    view,
    nav,
    sent,
    pms,
    actions,
    calls,
    callsTo,
    websocket,
    /** the chat state as last drawn */
    state: () => live.state,
    /** an action as the realtime client would dispatch it */
    server: (action: ChatAction) => act(() => live.dispatch(action)),
    /** the requests sent with this command word */
    sentAs: (extra: string) => sent.filter((f) => f.extra === extra),
    actionsOf: (type: ChatAction['type']) => actions.filter((a) => a.type === type),
  };
}
