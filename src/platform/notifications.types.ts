// Types shared by the push wrapper and its browser twin.
export interface ChannelSpec {
  id: string;
  name: string;
  description?: string;
  /** Android's scale: 0 none, 1 min, 2 low, 3 default, 4 high, 5 max. */
  importance?: number;
  vibrate?: boolean;
}

export interface IncomingNotice {
  title?: string | null;
  message?: string | null;
}

export interface PushConfiguration {
  onRegister?: (token: string) => void;
  onNotification: (notice: IncomingNotice) => void;
  channelId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  requestPermissions: boolean;
  popInitialNotification: boolean;
}

/** The push-messaging service's authorization of the app. */
export type MessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The system's notification permission. */
export type NotificationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
