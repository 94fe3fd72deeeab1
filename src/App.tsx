// The language set-up comes first: everything below may look texts up while loading.
import { languageReady, t } from './i18n';

import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { config } from './config';
import { ChatContext } from './core/ChatContext';
import { AuthContext, type AuthContextValue } from './core/AuthContext';
import { ConnectionBanner, LoadingLayer, TermsLayer } from './components/RootLayers';
import { WS } from './core/WS';
import { createApi } from './core/api';
import { chatReducer, chatReducerInitialState } from './core/chatReducer';
import { doSignOut } from './core/doSignOut';
import type { MemberRecord, UserUpdate } from './core/member';
import {
  clearPendingChatTarget,
  getPushRegistration,
  handlePushNotification,
  handlePushRegistration,
  usePendingChatTarget,
} from './core/pushState';
import { fetchNotifiers, registerPush } from './core/rootRequests';
import { playSound, prepareSounds } from './core/sound';
import { AppThemeContext, themeRecord } from './core/themes';
import { toIntId } from './core/ids';
import { isSet } from './core/wire';
import { ScreenFallback } from './navigation/ScreenSuspense';
import { useRootNavigation } from './navigation/useRootNavigation';
import { ClosedAppGate } from './platform/ClosedAppGate';
import { CropHost } from './platform/CropHost';
import { DialogHost } from './platform/DialogHost';
import { afterNextPaint } from './platform/afterPaint';
import { showAlert } from './platform/alert';
import { closeApp, onAppClose } from './platform/closeApp';
import { subscribeColorScheme, systemIsDark } from './platform/colorScheme';
import { applyDefaultFonts, useAppFonts } from './platform/fonts';
import { isForeground, subscribeAppState } from './platform/foreground';
import { startPush } from './platform/push';
import { hideSplash, keepSplash } from './platform/splash';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { getItem } from './platform/storage';
import { ToastHost, showToast } from './platform/toast';
import { FirstSignIn } from './screens/auth/FirstSignIn';
import { dropSignInHandOver } from './screens/auth/signInHandOver';
import { sendEarlySessionCheck, sendSessionCheck } from './screens/auth/sessionCheck';

LogBox.ignoreLogs(['Setting a timer', 'Animated: `useNativeDriver`']);
applyDefaultFonts();
keepSplash();

/** The one realtime client of the app. */
export const websocket = new WS(config);
websocket.setSoundPlayer(playSound);

startPush({ onRegister: handlePushRegistration, onNotification: handlePushNotification });

// The app cannot always end itself; at least the chat must stop with it.
onAppClose(() => websocket.logout());

// In a browser the sign-in screen's first session check leaves now, once the start language is
// settled, and the screen takes its reply (the entry waits a moment for it before drawing). No
// one is signed in yet and the check shows no loading layer, so this `api` has no member or
// layer of the root to change. A phone shows its splash screen meanwhile and checks on mount.
if (Platform.OS === 'web') {
  const startApi = createApi({ setIsLoading: () => undefined, setUser: () => undefined, t });
  sendEarlySessionCheck(languageReady, () =>
    sendSessionCheck(() => ({ api: startApi, version: config.version, langChanged: false })),
  );
}

export function reloadApp(): void {
  showAlert(t('Close'), t('You need to close and reopen the application to refresh'), [
    { text: t('OK'), onPress: closeApp },
  ]);
}

export function banUser(message?: string | null): void {
  showAlert(t('Warning'), message || t('You are banned from the application'), [
    { text: t('OK'), onPress: closeApp },
  ]);
}

const SIGNED_OUT_BACKGROUND = config.SITE_ID === 'Melvet' ? '#dbb489' : '#493424';

// known before the first drawing, so that it draws the screen instead of an empty pass
const safeAreaMetrics = initialSafeAreaMetrics();

// One run of the app; drawn again from scratch when the app is reopened after closing itself.
function AppMain() {
  const [user, setUserState] = useState<MemberRecord | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isDarkTheme, setIsDarkTheme] = useState(systemIsDark);
  const [langChanged, setLangChanged] = useState<false | string>(false);
  const [chatState, dispatch] = useReducer(chatReducer, chatReducerInitialState);
  // bumped each time a navigation container is ready, so pending navigation can retry
  const [navEpoch, bumpNavEpoch] = useReducer((n: number) => n + 1, 0);
  const pendingChatTarget = usePendingChatTarget();
  useAppFonts();

  const userId = toIntId(user?.id) ?? 0;
  const signedIn = userId > 0;

  const {
    stackKit: kit,
    stackFailed,
    opening,
    openFromFirstSignIn,
    openWaitingScreen,
  } = useRootNavigation(signedIn);
  const handleNavigationReady = useCallback(() => {
    bumpNavEpoch();
    openWaitingScreen();
  }, [openWaitingScreen]);

  const setUser = useCallback((update: UserUpdate) => {
    setUserState((old) => (typeof update === 'function' ? update(old) : update) ?? null);
  }, []);
  const api = useMemo(() => createApi({ setIsLoading, setUser, t }), [setUser]);
  const signOutUser = useCallback(() => {
    void doSignOut(api, setUser);
  }, [api, setUser]);

  // sounds of the conversation on screen are muted only while the app is in the foreground
  useEffect(() => {
    websocket.setIsFocused(isForeground());
    return subscribeAppState((state) => websocket.setIsFocused(isForeground(state)));
  }, []);

  // a stored theme choice wins over the system's scheme at start
  useEffect(() => {
    let live = true;
    void getItem('savedColorScheme').then((stored) => {
      if (live && (stored === 'dark' || stored === 'light')) setIsDarkTheme(stored === 'dark');
    });
    return () => {
      live = false;
    };
  }, []);

  // later changes of the system scheme win over the stored choice until the next start
  useEffect(() => subscribeColorScheme((scheme) => setIsDarkTheme(scheme === 'dark')), []);

  // a tapped notification opens its conversation once signed in and connected; the
  // signed-in navigation may still be loading, so its readiness is watched too
  useEffect(() => {
    if (!kit || !pendingChatTarget || !chatState.wsConnected || !signedIn) return;
    if (pendingChatTarget.screen !== 'ChatScreen') return;
    if (kit.openChatFromOutside(pendingChatTarget.partnerId)) clearPendingChatTarget();
  }, [kit, pendingChatTarget, chatState.wsConnected, signedIn, navEpoch]);

  // after a reconnection, ask again for what was on screen
  const { reconnectHappened, focusedChatPartnerId } = chatState;
  useEffect(() => {
    websocket.setFocusedChatPartnerId(focusedChatPartnerId);
    if (!reconnectHappened) return;
    dispatch({ type: 'RECONNECT_HANDLED' });
    websocket.sendMessage({ extra: 'pmlist', msg: '' });
    const focused = toIntId(focusedChatPartnerId) ?? 0;
    if (focused > 0) websocket.sendMessage({ extra: 'openConversation', msg: '', userid: focused });
  }, [reconnectHappened, focusedChatPartnerId]);

  // a new member registers the device and fetches the pending notices; none closes the chat
  useEffect(() => {
    // what a sign-in screen handed over belongs to the signed-out time before this change
    dropSignInHandOver();
    if (userId > 0) {
      void registerPush(api, getPushRegistration(), config);
      void fetchNotifiers(api, dispatch);
    } else {
      websocket.logout();
      dispatch({ type: 'SIGN_OUT' });
    }
  }, [userId, api]);

  const usersettings = user?.usersettings;
  useEffect(() => {
    if (usersettings) websocket.setSoundSettings(usersettings);
  }, [usersettings]);

  const { unreadAdminMessage } = chatState;
  useEffect(() => {
    if (!unreadAdminMessage) return;
    const message = String(unreadAdminMessage.message ?? '');
    if (isSet(unreadAdminMessage.showAlert)) showAlert(t('Message'), message);
    else showToast(message);
    dispatch({ type: 'ADMIN_MESSAGE', data: null });
    websocket.sendMessage({ extra: 'userDataChanged' });
  }, [unreadAdminMessage]);

  // wiring, once
  const wired = useRef(false);
  useEffect(() => {
    if (wired.current) return;
    wired.current = true;
    websocket.setDispatch(dispatch);
    websocket.setLogoutHandler(signOutUser);
    websocket.setReloadHandler(reloadApp);
    websocket.setBanHandler(banUser);
    websocket.setTranslator(t);
    hideSplash();
    // a browser's sounds load once the first screen is drawn
    afterNextPaint(prepareSounds);
  }, [signOutUser]);

  const authValue = useMemo<AuthContextValue>(
    () => ({
      dispatch,
      config,
      api,
      websocket,
      user,
      setIsLoading,
      setUser,
      signOutUser,
      isDarkTheme,
      setIsDarkTheme,
      langChanged,
      setLangChanged,
    }),
    [api, user, setUser, signOutUser, isDarkTheme, langChanged],
  );

  const theme = themeRecord(isDarkTheme);
  const rootBackground = signedIn ? theme.colors.card : SIGNED_OUT_BACKGROUND;
  const mustAcceptTerms = signedIn && Boolean(user?.force_szabalyzat_elfogadas);

  let screens: React.ReactNode;
  if (kit) screens = signedIn ? <kit.SignedInStack /> : <kit.AuthNavigator />;
  else if (signedIn) screens = <ScreenFallback spinner failed={stackFailed} />;
  else screens = <FirstSignIn onOpen={openFromFirstSignIn} waiting={opening} />;
  const body = (
    <AppThemeContext.Provider value={theme}>
      <View style={styles.fill}>{screens}</View>
      {isLoading || opening ? <LoadingLayer /> : null}
      {signedIn && !chatState.wsConnected ? <ConnectionBanner /> : null}
      {mustAcceptTerms ? <TermsLayer /> : null}
    </AppThemeContext.Provider>
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: rootBackground }]} testID="app-root">
      <StatusBar style={isDarkTheme ? 'light' : 'dark'} />
      <AuthContext.Provider value={authValue}>
        <ChatContext.Provider value={chatState}>
          {kit ? (
            <kit.NavigationRoot key={userId} theme={theme} onReady={handleNavigationReady}>
              {body}
            </kit.NavigationRoot>
          ) : (
            body
          )}
        </ChatContext.Provider>
      </AuthContext.Provider>
      <CropHost />
      <DialogHost />
      <ToastHost />
    </SafeAreaView>
  );
}

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ClosedAppGate>
        <AppMain />
      </ClosedAppGate>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
