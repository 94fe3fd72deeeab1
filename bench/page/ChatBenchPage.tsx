// The page of the chat benchmarks (bench/chat.bench.ts), built into the web bundle only when
// EXPO_PUBLIC_BENCH_PAGE=1. One build holds both sides of each comparison, chosen by the query:
//   ?scenario=open|keys|list&variant=app|kit&n=1000
// "app" draws the app's own screen over a chat state of n records; "kit" draws the same records
// with the chat view kit alone (open, keys) or with a bare FlatList (list).
// Drawn without the signed-in root: the texts that it loads come in here.
import '../../src/i18n/laterTexts';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useReducer } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GiftedChat, Message, type IMessage } from 'react-native-gifted-chat';

import { buildSiteConfig } from '../../src/config';
import type { Api } from '../../src/core/api';
import { AuthContext, type AuthContextValue } from '../../src/core/AuthContext';
import { ChatContext } from '../../src/core/ChatContext';
import { chatReducer, chatReducerInitialState, type ChatState } from '../../src/core/chatReducer';
import type { ChatMessage, PartnerListRow } from '../../src/core/chatTypes';
import type { MemberRecord } from '../../src/core/member';
import { lightThemeRecord } from '../../src/core/themes';
import { navigationTheme } from '../../src/navigation/navigationTheme';
import type { WS } from '../../src/core/WS';
import '../../src/i18n';
import ChatPartnersScreen from '../../src/screens/chat/ChatPartnersScreen';
import ChatScreen from '../../src/screens/chat/ChatScreen';

/**
 * The same number is the key in conversations, the conversation's touser and the route's
 * partnerId, so the three must change together.
 */
const PARTNER = 2;
/**
 * Own records carry this id, and the kit gets it as its user, which is how it tells own messages
 * from the partner's.
 */
const ME: MemberRecord = { id: 101, usernev: 'anna', sessionid: 'bench' };
/**
 * Twelve words: record 10 takes 3 + 10 % 9 = 4 of them from index 10 and wraps round, giving "vagy
 * sétálnánk szia hogy #10".
 */
const WORDS = 'szia hogy vagy ma este ráérsz talán holnap moziba mennénk vagy sétálnánk'.split(' ');

/**
 * Runs at module load, so the guard keeps an import without a window from throwing; the defaults
 * below then apply.
 */
const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const scenario = query.get('scenario') ?? 'open';
const variant = query.get('variant') ?? 'app';
/**
 * A missing, zero or unreadable n gives 1000; -5 gives 1 and 50000 gives 20000.
 */
const count = Math.max(1, Math.min(20_000, Number(query.get('n')) || 1000));

/** Text of the i-th record: a few words, of varying length. */
const textOf = (i: number) =>
  `${Array.from({ length: 3 + (i % 9) }, (_, k) => WORDS[(i + k) % WORDS.length]).join(' ')} #${i}`;

/** Newest first, like the chat state holds them: the own and the partner's in turn. */
function messages(n: number): ChatMessage[] {
  // A fixed date, not the present time, so that every run draws the same timestamps.
  const start = Date.UTC(2026, 11, 1);
  return Array.from({ length: n }, (_, k) => {
    // Counts down from n to 1, so ids and times both fall along the array: n = 3 gives 3, 2, 1, a
    // minute apart.
    const i = n - k;
    // Multiples of 3 are the partner's, so two of every three records are own.
    const own = i % 3 !== 0;
    return {
      _id: i,
      text: textOf(i),
      createdAt: new Date(start + i * 60_000),
      user: own
        ? { own: true, _id: ME.id }
        : { own: false, _id: PARTNER, name: 'bela', avatar: '' },
      ...(own ? { sent: true } : null),
    };
  });
}

/**
 * Rows run from the newest back, an hour apart, and the remainders vary the fields independently.
 * Row 15 gets id 1015, sex 4, age 35, opened 0, isonline 1 and 30 December 09:00 UTC.
 */
function partnerRows(n: number): PartnerListRow[] {
  return Array.from({ length: n }, (_, i) => ({
    id: 1000 + i,
    valid: 1,
    name: `partner${i}`,
    avatar: '',
    sex: 1 + (i % 4),
    age: 20 + (i % 40),
    last_type: i % 2,
    opened: i % 3 === 0 ? 0 : 1,
    insert_date: new Date(Date.UTC(2026, 11, 31) - i * 3_600_000),
    msgextra: '',
    text: textOf(i),
    extra: 0,
    isonline: i % 5 === 0 ? 1 : 0,
  }));
}

/**
 * Each call resolves to an empty object without a request, so no network time enters the figures.
 */
const api = (async () => ({})) as unknown as Api;
const websocket = { sendMessage: () => undefined, sendPm: () => undefined } as unknown as WS;
/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and remount its screen.
 */
const Stack = createNativeStackNavigator();

/** The app's screen over a chat state of its own, as the root would provide it. */
function AppSide({ screen }: { screen: 'ChatScreen' | 'ChatPartnersScreen' }) {
  // The initialiser runs only at mount, so up to 20,000 records are not rebuilt on later renders.
  // Only the list that the chosen screen needs is filled. The real reducer is behind it, so
  // dispatched actions do change the state.
  const [chat, rawDispatch] = useReducer(chatReducer, undefined, () => ({
    ...chatReducerInitialState,
    wsConnected: true,
    pmlist: screen === 'ChatPartnersScreen' ? partnerRows(count) : [],
    conversations: (screen === 'ChatScreen'
      ? {
          [PARTNER]: {
            touser: { id: PARTNER, userid: PARTNER, usernev: 'bela', valid: 1, nomore: false },
            conversation: messages(count),
          },
        }
      : {}) as ChatState['conversations'],
  }));
  // Keeps one identity for the life of the component; a new function per render would rebuild the
  // auth value below.
  const dispatch = useCallback(
    (action: Parameters<typeof chatReducer>[1]) => rawDispatch(action),
    [],
  );
  // Stays the same object while the chat state changes, so a dispatched action alone does not
  // notify the readers of AuthContext. It holds only some of the context's fields, hence the cast.
  const auth = useMemo(
    () =>
      ({
        user: ME,
        api,
        websocket,
        dispatch,
        config: buildSiteConfig({ rootUrl: `${window.location.origin}/` }),
      }) as unknown as AuthContextValue,
    [dispatch],
  );
  // Both providers stand outside the navigator so that its screen can read them. Just one screen
  // is registered, which makes it the initial route.
  return (
    <AuthContext.Provider value={auth}>
      <ChatContext.Provider value={chat}>
        <NavigationContainer theme={navigationTheme(lightThemeRecord)}>
          <Stack.Navigator>
            {screen === 'ChatScreen' ? (
              <Stack.Screen
                name="ChatScreen"
                component={ChatScreen as never}
                initialParams={{ partnerId: PARTNER }}
              />
            ) : (
              <Stack.Screen
                name="ChatPartnersScreen"
                component={ChatPartnersScreen as never}
                options={{ headerShown: false }}
              />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </ChatContext.Provider>
    </AuthContext.Provider>
  );
}

function KitChat() {
  // The cast passes the app's records to the kit unconverted, so both sides draw equal data. No
  // handler adds to the list, which stays at its first length.
  const list = useMemo(() => messages(count) as unknown as IMessage[], []);
  const user = useMemo(() => ({ _id: ME.id }), []);
  return (
    <View style={styles.fill} testID="kit-chat">
      <GiftedChat messages={list} user={user} textInputProps={{ testID: 'chat-input' }} />
    </View>
  );
}

function BareRow({ item }: { item: PartnerListRow }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: item.avatar }} style={styles.avatar} />
      <View style={styles.fill}>
        <Text numberOfLines={1}>{`${item.name} (${item.age})`}</Text>
        <Text numberOfLines={1}>{item.text}</Text>
      </View>
    </View>
  );
}

function BareList() {
  // The same generator and count as the app side's pmlist, built once per mount.
  const rows = useMemo(() => partnerRows(count), []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <BareRow item={item} />}
      testID="partner-list"
    />
  );
}

export default function ChatBenchPage() {
  let side: React.ReactNode;
  // Only "list" is tested, so "open", "keys" and any unknown scenario draw the chat; likewise any
  // variant but "app" draws the bare side.
  if (scenario === 'list')
    side = variant === 'app' ? <AppSide screen="ChatPartnersScreen" /> : <BareList />;
  else side = variant === 'app' ? <AppSide screen="ChatScreen" /> : <KitChat />;
  // Wraps either side alike, so the gesture root's cost falls on both.
  return <GestureHandlerRootView style={styles.fill}>{side}</GestureHandlerRootView>;
}

// what the benchmark's render counter looks for
if (typeof window !== 'undefined') {
  // Hands over the component itself, so a match can go by identity, not by name; set at module
  // load, before the page first renders.
  (window as unknown as { __benchMessageType: unknown }).__benchMessageType = Message;
}

/**
 * Read only during renders, so it may be defined below the components. In a bare row, fill gives
 * the text the width that the avatar leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: 0.5 },
  avatar: { width: 50, height: 50, borderRadius: 8, marginRight: 10, backgroundColor: '#eee' },
});
