// The browser build has no push service; the calls are kept for inspection.
import type {
  ChannelSpec,
  IncomingNotice,
  MessagingAuthorization,
  NotificationPermission,
  PushConfiguration,
} from './notifications.types';
import { recordPushCall as rec } from './recorded';

export type {
  ChannelSpec,
  IncomingNotice,
  MessagingAuthorization,
  NotificationPermission,
  PushConfiguration,
} from './notifications.types';

export { pushCalls } from './recorded';

/**
 * Accepts the same call as the phone build and ignores it: the calls below are recorded whatever
 * the setting.
 */
export function configureRemotePush(_next: { available: boolean }): void {}

export const push = {
  // Recorded with no platform check, whereas the phone build skips channels outside Android.
  async createChannel(spec: ChannelSpec): Promise<void> {
    rec('createChannel', [spec]);
  },
  async postLocalNotice(notice: IncomingNotice & { channelId?: string; vibrate?: boolean }): Promise<void> {
    rec('postLocalNotice', [notice]);
  },
  async addIosNotificationRequest(id: string, notice: IncomingNotice): Promise<void> {
    rec('addIosNotificationRequest', [id, notice]);
  },
  // Keeps only the channel id. Neither callback is ever called and no permission is asked for,
  // even with requestPermissions set; the returned removal has nothing to undo.
  configure(config: PushConfiguration): () => void {
    rec('configure', [config.channelId]);
    return () => undefined;
  },
  // The listener is dropped without a record, as no remote notice arrives here.
  addIosRemoteNoticeListener(_listener: () => void): () => void {
    return () => undefined;
  },
};

/** No push service in the browser: the permission is "unavailable" and asking changes nothing. */
export const pushPermission = {
  async read(): Promise<{ messaging: MessagingAuthorization; system: NotificationPermission }> {
    return { messaging: 'not-determined', system: 'unavailable' };
  },
  async request(): Promise<NotificationPermission> {
    rec('requestPermission', []);
    return 'unavailable';
  },
  // Recorded under the same name and empty arguments as the phone build uses while remote push is
  // off, so both read alike in the record.
  async register(): Promise<void> {
    rec('register', []);
  },
  async unregister(): Promise<void> {
    rec('unregister', []);
  },
};
