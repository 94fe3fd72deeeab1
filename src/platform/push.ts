import { Platform } from 'react-native';

import { isRecord } from '../core/wire';
import type { PushCallbacks, PushNotification } from './push.types';

export type { PushCallbacks, PushNotification, PushRegistration } from './push.types';

type NotificationsModule = typeof import('expo-notifications');
type NotificationResponse = import('expo-notifications').NotificationResponse;

// Loaded on first use: a build without the native module (or a test) then simply gets no push.
function loadNotifications(): NotificationsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-notifications') as NotificationsModule;
  } catch {
    return null;
  }
}

/** The data of a notification; Android may hand it over as a JSON text in `dataString`. */
export function notificationData(response: NotificationResponse): Record<string, unknown> {
  const data: unknown = response?.notification?.request?.content?.data;
  if (!isRecord(data)) return {};
  if (typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (isRecord(parsed)) return { ...data, ...parsed };
    } catch {
      // not JSON: keep the fields as they came
    }
  }
  return data;
}

let started = false;

/**
 * Starts the push service: asks for the permission, reports the device token once it is known,
 * and reports notifications (tapped ones with `userInteraction` true, also the one that
 * started the app). Runs once; every failure only means no token or no notification.
 */
export function startPush(callbacks: PushCallbacks): void {
  if (started) return;
  started = true;
  const Notifications = loadNotifications();
  if (!Notifications) return;

  const report = (notification: PushNotification) => {
    try {
      callbacks.onNotification(notification);
    } catch {
      // the caller's fault must not stop the service
    }
  };
  const handled = new Set<string>();
  const tapped = (response: NotificationResponse) => {
    // the launch response can also arrive through the listener: report it once
    const id = response?.notification?.request?.identifier;
    if (typeof id === 'string') {
      if (handled.has(id)) return;
      handled.add(id);
    }
    report({ userInteraction: true, data: notificationData(response) });
  };

  try {
    Notifications.addNotificationResponseReceivedListener(tapped);
    Notifications.addNotificationReceivedListener((notification) =>
      report({
        userInteraction: false,
        data: notificationData({ notification, actionIdentifier: '' }),
      }),
    );
  } catch {
    return;
  }

  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) tapped(response);
    })
    .catch(() => undefined);

  void register(Notifications, callbacks);
}

async function register(Notifications: NotificationsModule, callbacks: PushCallbacks) {
  try {
    if (Platform.OS === 'android') {
      // Android 13 asks for the permission only once a channel exists
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Notifications.requestPermissionsAsync();
    }
    if (!permission.granted) return;
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data === 'string' && token.data !== '') {
      callbacks.onRegister({ token: token.data });
    }
  } catch {
    // no permission service or no token on this device
  }
}

/** Test hook: a new start of the app. */
export function resetPushForTests(): void {
  started = false;
}
