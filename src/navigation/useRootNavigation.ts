import { useCallback, useRef, useState } from 'react';

import { t } from '../i18n';
import { showToast } from '../platform/toast';
import type { SignInTarget } from '../screens/auth/authRoutes';
import { dropSignInHandOver } from '../screens/auth/signInHandOver';
import { loadedNavigationKit, loadNavigationKit, type NavigationKit } from './kitLoader';
import { useNavigationKit } from './useNavigationKit';

export interface RootNavigation {
  /** The kit while the root shows a navigation stack; null while it shows sign-in without one. */
  stackKit: NavigationKit | null;
  /** The stack is needed and its last load failed: it is being tried again. */
  stackFailed: boolean;
  /** A link of sign-in drawn without a stack waits for the stack: nothing else is pressed. */
  opening: boolean;
  /** The links of the sign-in screen drawn without a stack: the stack takes over with it open. */
  openFromFirstSignIn: (target: SignInTarget) => void;
  /** For the container's `onReady`: opens the screen that the take-over was asked for. */
  openWaitingScreen: () => void;
}

/**
 * Which navigation the root shows. A browser draws sign-in before the navigation has loaded (a
 * phone has it from the start); the signed-out stack takes over when one of sign-in's links is
 * followed, with that screen open, and then stays. Signed in, the stack is always there.
 */
export function useRootNavigation(signedIn: boolean): RootNavigation {
  const [signedOutStack, setSignedOutStack] = useState(() => loadedNavigationKit() !== null);
  const [opening, setOpening] = useState(false);
  const stackNeeded = signedIn || signedOutStack;
  const { module: kit, failed } = useNavigationKit(stackNeeded);
  const waitingScreen = useRef<SignInTarget | null>(null);

  const openFromFirstSignIn = useCallback((target: SignInTarget) => {
    // the press of a link on its way waits; a second one changes nothing
    if (waitingScreen.current !== null) return;
    waitingScreen.current = target;
    if (loadedNavigationKit() === null) setOpening(true);
    setSignedOutStack(true);
    loadNavigationKit().catch(() => {
      // nothing opens: the member stays on the form as it was and can try again
      waitingScreen.current = null;
      dropSignInHandOver();
      setOpening(false);
      setSignedOutStack(false);
      showToast(t('Connection failed! Please check your connection'));
    });
  }, []);

  const openWaitingScreen = useCallback(() => {
    const target = waitingScreen.current;
    waitingScreen.current = null;
    setOpening(false);
    if (target !== null && !signedIn) kit?.openSignedOutScreen(target);
  }, [kit, signedIn]);

  return {
    stackKit: stackNeeded ? kit : null,
    stackFailed: failed,
    opening,
    openFromFirstSignIn,
    openWaitingScreen,
  };
}
