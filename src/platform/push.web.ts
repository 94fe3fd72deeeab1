import type { PushCallbacks } from './push.types';

export type { PushCallbacks, PushNotification, PushRegistration } from './push.types';

// The web build has no push service: no token is reported and nothing is ever tapped.
export function startPush(callbacks: PushCallbacks): void {
  void callbacks;
}

export function resetPushForTests(): void {}
