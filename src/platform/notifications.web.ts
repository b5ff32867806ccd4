// The browser build has no push service; the calls are kept for inspection.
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

export const pushCalls: { call: string; args: unknown[] }[] = [];
const rec = (call: string, args: unknown[]) => pushCalls.push({ call, args });

export const push = {
  async createChannel(spec: ChannelSpec): Promise<void> {
    rec('createChannel', [spec]);
  },
  async postLocalNotice(notice: IncomingNotice & { channelId?: string; vibrate?: boolean }): Promise<void> {
    rec('postLocalNotice', [notice]);
  },
  async addIosNotificationRequest(id: string, notice: IncomingNotice): Promise<void> {
    rec('addIosNotificationRequest', [id, notice]);
  },
  configure(config: PushConfiguration): () => void {
    rec('configure', [config.channelId]);
    return () => undefined;
  },
  addIosRemoteNoticeListener(_listener: () => void): () => void {
    return () => undefined;
  },
};
