export interface PushRegistration {
  token: string;
}

export interface PushNotification {
  /** true when the member tapped the notification */
  userInteraction: boolean;
  data: Record<string, unknown>;
}

export interface PushCallbacks {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: PushNotification) => void;
}
