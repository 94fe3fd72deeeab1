// Small stand-ins for the two navigations the root shows, drawing what the root hands them:
// the member setters of the application context, the chat state, the theme and the params
// that reach the signed-in stack's first route.
import { useTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { lazy, Suspense, useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AuthContext } from '../core/AuthContext';
import { ChatContext } from '../core/ChatContext';
import type { MemberRecord } from '../core/member';
import { useAppTheme } from '../core/themes';

export const MEMBER: MemberRecord = {
  id: 101,
  usernev: 'anna',
  sessionid: 'abc',
  usersettings: { chat_sound: 1, notif_sound: 0, visitor_sound: 1 },
};

/** The members the fake sign-in screen can sign in, one button each ("sign in: <name>"). */
export const SIGN_IN_CHOICES: Record<string, MemberRecord> = {
  member: MEMBER,
  terms: { ...MEMBER, force_szabalyzat_elfogadas: true },
  textId: { ...MEMBER, id: '101' as unknown as number },
  zero: { ...MEMBER, id: 0, force_szabalyzat_elfogadas: true },
};

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The chat state and theme as lines of text. */
export function ChatProbe() {
  const chat = useContext(ChatContext);
  const navigationTheme = useTheme();
  const appTheme = useAppTheme();
  return (
    <View>
      <Text>{`visitors:${chat.visitors.join(',')}`}</Text>
      <Text>{`albumRequests:${chat.albumRequests.join(',')}`}</Text>
      <Text>{`zumizok:${chat.zumizok.join(',')}`}</Text>
      <Text>{`wsConnected:${String(chat.wsConnected)}`}</Text>
      <Text>{`pmlist:${chat.pmlist ? chat.pmlist.length : 'none'}`}</Text>
      <Text>{`adminMessage:${chat.unreadAdminMessage ? 'waiting' : 'none'}`}</Text>
      <Text>{`navigationDark:${String(navigationTheme.dark)}`}</Text>
      <Text>{`appDark:${String(appTheme.dark)}`}</Text>
    </View>
  );
}

export function AuthNavigator() {
  const { setUser } = useContext(AuthContext);
  return (
    <View testID="auth-navigator">
      {Object.entries(SIGN_IN_CHOICES).map(([name, member]) => (
        <Button key={name} label={`sign in: ${name}`} onPress={() => setUser(member)} />
      ))}
      <ChatProbe />
    </View>
  );
}

type FakeRootParams = { Main: object | undefined };
const Stack = createNativeStackNavigator<FakeRootParams>();

function MainScreen({ route }: NativeStackScreenProps<FakeRootParams, 'Main'>) {
  const { setUser, signOutUser, user } = useContext(AuthContext);
  return (
    <View testID="main-screen">
      <Text>{`member:${String(user?.usernev)}`}</Text>
      <Text testID="main-params">{JSON.stringify(route.params ?? null)}</Text>
      <Button label="clear member" onPress={() => setUser(null)} />
      <Button label="sign out" onPress={signOutUser} />
      <ChatProbe />
    </View>
  );
}

function FakeRootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainScreen} />
    </Stack.Navigator>
  );
}

/**
 * Stands in for the signed-in root (src/navigation/RootStackScreen.tsx); like a screen loading
 * on first use, each sign-in waits for it once.
 */
export function FakeSignedInRoot() {
  const [Loaded] = useState(() => lazy(async () => ({ default: FakeRootStack })));
  return (
    <Suspense fallback={<Text testID="root-stack-loading">loading</Text>}>
      <Loaded />
    </Suspense>
  );
}

export default FakeSignedInRoot;
