import { useSyncExternalStore } from 'react';

import type { PushNotification, PushRegistration } from '../platform/push';
import { toIntId } from './ids';

// The two values the push callbacks leave for the root: they arrive outside any screen,
// possibly before the root is drawn.
export interface ChatTarget {
  screen: 'ChatScreen';
  partnerId: number;
}

let pushRegistration: false | PushRegistration = false;
let pendingChatTarget: false | ChatTarget = false;
const targetListeners = new Set<() => void>();

export function getPushRegistration(): false | PushRegistration {
  return pushRegistration;
}

export function getPendingChatTarget(): false | ChatTarget {
  return pendingChatTarget;
}

function setPendingChatTarget(target: false | ChatTarget): void {
  pendingChatTarget = target;
  for (const listener of Array.from(targetListeners)) listener();
}

export function clearPendingChatTarget(): void {
  if (pendingChatTarget) setPendingChatTarget(false);
}

export function handlePushRegistration(registration: PushRegistration): void {
  pushRegistration = registration;
}

/** A tapped notification that names a partner waits here until the root can open it. */
export function handlePushNotification(notification: PushNotification): void {
  if (!notification.userInteraction) return;
  const partnerId = toIntId(notification.data?.userId);
  if (partnerId === null || partnerId <= 0) return;
  setPendingChatTarget({ screen: 'ChatScreen', partnerId });
}

function subscribe(listener: () => void): () => void {
  targetListeners.add(listener);
  return () => {
    targetListeners.delete(listener);
  };
}

/** Redraws the caller when a tapped notification arrives, so it opens without another redraw. */
export function usePendingChatTarget(): false | ChatTarget {
  return useSyncExternalStore(subscribe, getPendingChatTarget, getPendingChatTarget);
}

export function resetPushStateForTests(): void {
  pushRegistration = false;
  pendingChatTarget = false;
  targetListeners.clear();
}
