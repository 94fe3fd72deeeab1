import React, { lazy, Suspense } from 'react';

import { ScreenFallback } from './ScreenSuspense';

// The signed-in side and the libraries only it needs load on first use, so a start that shows
// the sign-in screen does not wait for them.
const RootStackScreen = lazy(() => import('./RootStackScreen'));

/** What the root shows while a member is signed in; a spinner until its code is there. */
export function LazyRootStackScreen() {
  return (
    <Suspense fallback={<ScreenFallback spinner />}>
      <RootStackScreen />
    </Suspense>
  );
}

export default LazyRootStackScreen;
