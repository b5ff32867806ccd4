// Push notifications: device registration, Android channels, local notices and
// the iOS notification centre (a request with a fixed id replaces the earlier one).
// Local notices need no service; the device registers for remote notices only in a build that
// configured the push service (`configureRemotePush`, at process entry), else it is recorded.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { recordPushCall } from './recorded';
import type {
  ChannelSpec,
  IncomingNotice,
  MessagingAuthorization,
  NotificationPermission,
  PushConfiguration,
} from './notifications.types';

export type {
  ChannelSpec,
  IncomingNotice,
  MessagingAuthorization,
  NotificationPermission,
  PushConfiguration,
} from './notifications.types';

export { pushCalls } from './recorded';

// Off until the entry says otherwise: registering without the service's configuration fails.
let remote = false;

export function configureRemotePush(next: { available: boolean }): void {
  remote = next.available;
}

const noticeOf = (n: Notifications.Notification): IncomingNotice => ({
  title: n.request.content.title,
  message: n.request.content.body,
});

/**
 * Channel importance is given on Android's own scale (NotificationManager:
 * 0 none, 1 min, 2 low, 3 default, 4 high, 5 max); the library numbers the same
 * levels differently, so 4 passed through unchanged would mean "low".
 */
const IMPORTANCE_LEVELS = ['NONE', 'MIN', 'LOW', 'DEFAULT', 'HIGH', 'MAX'] as const;
function libraryImportance(android: number | undefined): Notifications.AndroidImportance {
  const level = android == null ? undefined : IMPORTANCE_LEVELS[android];
  return Notifications.AndroidImportance[level ?? 'DEFAULT'];
}

export const push = {
  async createChannel(spec: ChannelSpec): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(spec.id, {
      name: spec.name,
      description: spec.description,
      importance: libraryImportance(spec.importance),
      enableVibrate: spec.vibrate ?? false,
    });
  },

  async postLocalNotice(notice: IncomingNotice & { channelId?: string; vibrate?: boolean }): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notice.title ?? undefined,
        body: notice.message ?? undefined,
        vibrate: notice.vibrate ? [0, 250] : undefined,
      },
      trigger: notice.channelId ? { channelId: notice.channelId } : null,
    });
  },

  /** iOS notification centre: a request with the same id replaces the earlier one. */
  async addIosNotificationRequest(id: string, notice: IncomingNotice): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: notice.title ?? undefined, body: notice.message ?? undefined },
      trigger: null,
    });
  },

  configure(config: PushConfiguration): () => void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: config.permissions.alert,
        shouldShowList: config.permissions.alert,
        shouldPlaySound: config.permissions.sound,
        shouldSetBadge: config.permissions.badge,
      }),
    });
    const subs: { remove(): void }[] = [];
    subs.push(Notifications.addPushTokenListener((t) => config.onRegister?.(String(t.data))));
    subs.push(
      Notifications.addNotificationReceivedListener((n) => {
        // Local notices we post ourselves come back through this listener too.
        if (n.request.trigger && (n.request.trigger as { type?: string }).type === 'push') {
          config.onNotification(noticeOf(n));
        }
      }),
    );
    if (config.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: config.permissions.alert,
          allowBadge: config.permissions.badge,
          allowSound: config.permissions.sound,
        },
      })
        .then(async () => {
          if (!remote) return recordPushCall('register', []);
          const t = await Notifications.getDevicePushTokenAsync();
          config.onRegister?.(String(t.data));
        })
        .catch(() => undefined);
    }
    if (config.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((r) => r && config.onNotification(noticeOf(r.notification)))
        .catch(() => undefined);
    }
    return () => subs.forEach((s) => s.remove());
  },

  /**
   * Remote notices received while the app runs on iOS. The notification library
   * completes the system's fetch handler with "no new data" itself, so the
   * listener only has to observe the notice.
   */
  addIosRemoteNoticeListener(listener: () => void): () => void {
    if (Platform.OS !== 'ios') return () => undefined;
    const sub = Notifications.addNotificationReceivedListener(() => listener());
    return () => sub.remove();
  },
};

type Permissions = Notifications.NotificationPermissionsStatus;

function messagingOf(p: Permissions): MessagingAuthorization {
  const ios = p.ios?.status;
  if (ios !== undefined) {
    if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (ios === Notifications.IosAuthorizationStatus.NOT_DETERMINED) return 'not-determined';
    if (ios === Notifications.IosAuthorizationStatus.DENIED) return 'denied';
    return 'authorized';
  }
  if (p.status === 'granted') return 'authorized';
  return p.status === 'denied' ? 'denied' : 'not-determined';
}

// A provisional grant shows notices quietly ("limited"); a refusal the system will not ask about
// again is "blocked"; one it may still ask about, or no answer yet, is "denied".
function permissionOf(p: Permissions): NotificationPermission {
  if (p.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (p.granted || p.status === 'granted') return 'granted';
  if (p.status === 'denied' && !p.canAskAgain) return 'blocked';
  return 'denied';
}

/** The two statuses the notification switch weighs, and the device's remote registration. */
export const pushPermission = {
  async read(): Promise<{ messaging: MessagingAuthorization; system: NotificationPermission }> {
    const p = await Notifications.getPermissionsAsync();
    return { messaging: messagingOf(p), system: permissionOf(p) };
  },
  /** Asks the system for alerts and sounds. */
  async request(): Promise<NotificationPermission> {
    return permissionOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
    );
  },
  /** Registers the device for remote messages (the device token is its registration). */
  async register(): Promise<void> {
    if (!remote) return recordPushCall('register', []);
    await Notifications.getDevicePushTokenAsync();
  },
  async unregister(): Promise<void> {
    if (!remote) return recordPushCall('unregister', []);
    await Notifications.unregisterForNotificationsAsync();
  },
};
