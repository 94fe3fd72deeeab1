import React, { useContext, useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '../core/AuthContext';
import { onceLoader } from '../core/loadAgain';
import { useAppTheme } from '../core/themes';
import { useLoadWhileNeeded } from '../core/useLoadWhileNeeded';
import { useTexts } from '../i18n/useTexts';
import { LoadWait } from './LoadWait';
import { WifiOffIcon } from './wifiOffIcon';

// Only a signed-in member can be asked to accept the terms: the sign-in start does without it.
const termsOverlay = onceLoader(() => import('./TermsOverlay'));

// The three layers the root lays over the screens; their zIndex keeps the stacking whatever
// order they are drawn in: terms on top, then the chat banner, then the loading layer.

export function LoadingLayer() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} testID="loading-layer">
      <ActivityIndicator size={Platform.OS === 'ios' ? 'large' : 80} color="#ffffff" />
    </View>
  );
}

export function ConnectionBanner() {
  const { t } = useTexts();
  const { colors } = useAppTheme();
  const { websocket } = useContext(AuthContext);
  // the chat's own script did not arrive: it is tried again, and the member is told why
  const libraryFailed = useSyncExternalStore(
    websocket.subscribeClientLoad,
    websocket.clientLoadHasFailed,
  );
  return (
    <View style={styles.banner} pointerEvents="none" testID="connection-banner">
      <View
        style={[StyleSheet.absoluteFill, styles.bannerBackdrop, { backgroundColor: colors.card }]}
      />
      <WifiOffIcon name="wifi-off" size={28} color={colors.text} />
      <View style={styles.bannerTexts}>
        <Text
          style={[styles.bannerText, { color: colors.text }]}
        >{`${t('connecting to chat')}...`}</Text>
        {libraryFailed ? (
          <Text style={[styles.bannerNote, { color: colors.text }]} testID="connection-failed">
            {t('Connection failed! Please check your connection')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function TermsLayer() {
  const { colors } = useAppTheme();
  // shown only while needed: while it is, a failed load is tried again
  const { module, failed } = useLoadWhileNeeded(termsOverlay, true);
  const TermsOverlay = module?.default;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.terms, { backgroundColor: colors.card }]}
      testID="terms-layer"
    >
      {TermsOverlay ? (
        <TermsOverlay />
      ) : (
        <LoadWait failed={failed} color={colors.primary} textColor={colors.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  bannerBackdrop: { opacity: 0.5 },
  bannerTexts: { marginLeft: 8, flexShrink: 1 },
  bannerText: { fontSize: 15 },
  bannerNote: { fontSize: 13 },
  terms: {
    zIndex: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
