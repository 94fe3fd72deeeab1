import React, { useMemo } from 'react';

import type { SignInTarget } from './authRoutes';
import SignInScreen, { type SignInNavigation } from './SignInScreen';

const NO_PARAMS = {};
const NO_EVENTS = () => () => undefined;

interface Props {
  onOpen: (target: SignInTarget) => void;
  /** a link's screen is on its way: the form waits for it */
  waiting: boolean;
}

/**
 * The sign-in screen as a browser draws it first, before the navigation library has loaded. Its
 * links call `onOpen`, and the root hands over to the signed-out stack with that screen open.
 */
export function FirstSignIn({ onOpen, waiting }: Props) {
  // nothing focuses or leaves it before the stack takes over
  const navigation = useMemo<SignInNavigation>(
    () => ({ navigate: onOpen, addListener: NO_EVENTS }),
    [onOpen],
  );
  return <SignInScreen navigation={navigation} route={NO_PARAMS} handsOver waiting={waiting} />;
}
