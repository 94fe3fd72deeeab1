import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../../components/sharedStyles';

export const AUTH_BACKGROUND = require('../../assets/signin-background.jpg');

/** The blur of the signed-out screens' background: 5 on Sorello, none elsewhere. */
export function authBlurRadius(siteId: string): number {
  return siteId === 'Sorello' ? 5 : 0;
}

export interface AuthBackgroundProps {
  siteId: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The full-screen background picture and status bar of the signed-out screens. */
export function AuthBackground({ siteId, style, children }: AuthBackgroundProps) {
  return (
    <ImageBackground
      source={AUTH_BACKGROUND}
      blurRadius={authBlurRadius(siteId)}
      resizeMode="cover"
      style={[styles.fill, style]}
      testID="auth-background"
    >
      {/* the root paints the status bar area in the signed-out colour */}
      <StatusBar style="dark" />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: sharedStyles.authStatusBar.backgroundColor },
});
