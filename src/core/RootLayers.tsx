import { WifiOffIcon } from '../components/wifiOffIcon';
import React, { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from './themes';

// Only a signed-in member can be asked to accept the terms: the sign-in start does without it.
const TermsOverlay = lazy(() => import('./TermsOverlay'));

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
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.banner} pointerEvents="none" testID="connection-banner">
      <View
        style={[StyleSheet.absoluteFill, styles.bannerBackdrop, { backgroundColor: colors.card }]}
      />
      <WifiOffIcon name="wifi-off" size={28} color={colors.text} />
      <Text
        style={[styles.bannerText, { color: colors.text }]}
      >{`${t('connecting to chat')}...`}</Text>
    </View>
  );
}

export function TermsLayer() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.terms, { backgroundColor: colors.card }]}
      testID="terms-layer"
    >
      <Suspense fallback={null}>
        <TermsOverlay />
      </Suspense>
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
  bannerText: { marginLeft: 8, fontSize: 15 },
  terms: {
    zIndex: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
