// Types shared by the push wrapper and its browser twin.
export interface ChannelSpec {
  id: string;
  name: string;
  description?: string;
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
