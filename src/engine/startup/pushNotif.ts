import { Platform } from 'react-native';
import { push, type IncomingNotice } from '../../platform/notifications';

export const SPECIAL_CHANNEL = {
  id: 'specialid',
  name: 'Special messasge',
  description: 'Notification for special message',
  importance: 4,
  vibrate: true,
};

/** Shows a received notice again: iOS under the fixed id "1", elsewhere on "specialid". */
export async function pushNotif(notice: IncomingNotice): Promise<void> {
  await push.createChannel(SPECIAL_CHANNEL);
  if (Platform.OS === 'ios') {
    await push.addIosNotificationRequest('1', { title: notice.title, message: notice.message });
  } else {
    await push.postLocalNotice({
      title: notice.title,
      message: notice.message,
      channelId: SPECIAL_CHANNEL.id,
      vibrate: true,
    });
  }
}

/** Push set-up done once by the process entry. */
export function configurePush(): () => void {
  return push.configure({
    // The device token is received and deliberately not kept.
    onRegister: () => undefined,
    onNotification: (notice) => {
      pushNotif(notice).catch(() => undefined);
    },
    channelId: '1',
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
}
