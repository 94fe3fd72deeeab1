// Everything of the navigation library the root needs, in one module that a browser loads right
// after the sign-in screen's first drawing (src/navigation/kitLoader.web.ts). The signed-in side
// travels in the same script: a module shared by two loaded-later scripts would be moved into
// the start script, so this module is the only one that brings it in.

// First of all: the texts that sign-in does not use, and the i18next instance that the kit's
// screens draw their texts through, in before any screen of the kit draws.
import '../i18n/laterTexts';
import '../i18n/screenTexts';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';

import type { AppTheme } from '../core/themes';
import type { SignInTarget } from '../screens/auth/authRoutes';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';

export { AuthNavigator } from '../screens/auth/AuthNavigator';
export { openChatFromOutside } from './navigationRef';

export interface NavigationRootProps {
  theme: AppTheme;
  onReady: () => void;
  children: ReactNode;
}

/** The app's one navigation container, with the ref that code outside the screens uses. */
export function NavigationRoot({ theme, onReady, children }: NavigationRootProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme(theme)} onReady={onReady}>
      {children}
    </NavigationContainer>
  );
}

let signedInRoot: ComponentType | null = null;

/**
 * The signed-in navigation. Its modules are in this script but run only when a member is in,
 * so loading the script after the first drawing does not evaluate them.
 */
export function SignedInStack() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  signedInRoot ??= (require('./RootStackScreen') as { default: ComponentType }).default;
  return React.createElement(signedInRoot);
}

/** Opens a screen of the signed-out stack above sign-in, as sign-in's own links do. */
export function openSignedOutScreen(target: SignInTarget): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(target));
}
