// The profile page's header is drawn by its route (the navigator's header); the page tells it
// what to show through this store. Options set from the page would draw the navigator and its
// headers again at each reply; a change here draws the header's title and actions alone.
import { useCallback, useSyncExternalStore } from 'react';

import type { PageMember } from './userPage';

export interface UserPageHeaderActions {
  banned: boolean;
  onReport: () => void;
  onBan: () => void;
}

export interface UserPageHeaderState {
  /** null: the member's placeholder */
  member: PageMember | null;
  /** null: no report or ban buttons */
  actions: UserPageHeaderActions | null;
}

const EMPTY: UserPageHeaderState = { member: null, actions: null };

const states = new Map<string, UserPageHeaderState>();
const listeners = new Map<string, Set<() => void>>();

function tell(pageKey: string): void {
  for (const listener of listeners.get(pageKey) ?? []) listener();
}

/** What the header of the page on route `pageKey` shows from now on. */
export function setUserPageHeader(pageKey: string, state: UserPageHeaderState): void {
  states.set(pageKey, state);
  tell(pageKey);
}

/** The page on route `pageKey` is gone: its header forgets it. */
export function dropUserPageHeader(pageKey: string): void {
  states.delete(pageKey);
  tell(pageKey);
}

/** What the header of the page on route `pageKey` shows; the placeholder until the page says. */
export function useUserPageHeader(pageKey: string): UserPageHeaderState {
  const subscribe = useCallback(
    (listener: () => void) => {
      let set = listeners.get(pageKey);
      if (!set) listeners.set(pageKey, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(pageKey);
      };
    },
    [pageKey],
  );
  const read = useCallback(() => states.get(pageKey) ?? EMPTY, [pageKey]);
  return useSyncExternalStore(subscribe, read, read);
}
