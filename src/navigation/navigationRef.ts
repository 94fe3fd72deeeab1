import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Id } from '../core/ids';
import { nestedScreenParams } from './openInTab';
import type { RootStackParamList } from './routes';

/** Handed to the signed-in navigation container, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens the conversation with a partner above the partner list of the messages tab. False while
 * the signed-in navigation is not there yet (still loading, or signed out): try again later.
 */
export function openChatFromOutside(partnerId: Id): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root || !root.routeNames.includes('Main')) return false;
  navigationRef.dispatch(
    StackActions.popTo('Main', {
      screen: 'ChatStack',
      params: nestedScreenParams<'ChatStack', 'ChatScreen'>('ChatScreen', { partnerId }),
    }),
  );
  return true;
}
