/** A push as the app sees it; push messaging delivers every data value as text. */
export interface PushMessage {
  /** The notification's own tray id, when it has one. */
  trayId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: Record<string, string>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: Record<string, string>;
  /** Android: the channel it is shown on. */
  channelId: string;
  color?: string;
}

export type Unsubscribe = () => void;

export interface PushPlatform {
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when notifications are permitted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Android notification channels; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A data-only message while the app is in the foreground. */
  onDataMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification while the app is in the foreground. */
  onForegroundNotification(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification tapped while the app runs or lies in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Shows a notification, also while the app is in the foreground. */
  displayNotification(notification: LocalNotification): Promise<void>;
  removeDeliveredNotification(id: string): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
}
