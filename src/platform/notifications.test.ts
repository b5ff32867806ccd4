/*
 * Checks the push wrapper against a mocked expo-notifications, so no device or push service takes
 * part. Each test picks a platform or queues a library answer, calls the wrapper, then looks at
 * what reached the library or the caller's callback. Platform and recorded calls are shared by the
 * tests and put back after each one.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { push, pushPermission } from './notifications';

const lib = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Read before any test overrides the platform, so the restore after each test has the real value.
 */
const realOS = Platform.OS;
/**
 * Stays configurable so that the property can be defined again by the next test and by the
 * restore.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => {
  setOS(realOS);
  // Forgets recorded calls, which the "not called" check and the reading of a first call below
  // depend on.
  jest.clearAllMocks();
});

describe('push.createChannel', () => {
  it("keeps the jest mock's importance numbers those of the library", () => {
    // The real enum, past the mock. The table below compares with the mock's numbers, so a drift
    // between the two would go unnoticed there.
    const actual = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
    for (const level of ['NONE', 'MIN', 'LOW', 'DEFAULT', 'HIGH', 'MAX'] as const)
      expect(lib.AndroidImportance[level]).toBe(actual.AndroidImportance[level]);
  });

  // The input is Android's number, used as an index into the level names: 4 gives HIGH, whatever
  // number the library has for it. A missing importance falls back to DEFAULT.
  it.each([
    [4, 'HIGH'],
    [3, 'DEFAULT'],
    [5, 'MAX'],
    [undefined, 'DEFAULT'],
  ] as const)('Android importance %p becomes the library level %s', async (importance, level) => {
    setOS('android');
    await push.createChannel({ id: 'specialid', name: 'Special messasge', importance, vibrate: true });
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith(
      'specialid',
      expect.objectContaining({ importance: lib.AndroidImportance[level], enableVibrate: true }),
    );
  });

  it('creates no channel outside Android', async () => {
    setOS('ios');
    await push.createChannel({ id: 'test-chanel', name: 'test tuvanda' });
    expect(lib.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('push.configure', () => {
  // configure returns before its promise chains settle; a zero timer runs after the promise
  // callbacks already queued.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const config = (onNotification = jest.fn()) => ({
    onNotification,
    channelId: '1',
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
  const notice = (title: string, type: string) =>
    ({ request: { content: { title, body: `${title}!` }, trigger: { type } } }) as never;

  it('asks for alert, badge and sound at once and hands the opening notice to the callback', async () => {
    // Queued before configure, which asks for the last response during the call itself.
    lib.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notice('Abrió', 'push'),
    } as never);
    const onNotification = jest.fn();
    push.configure(config(onNotification));
    await flush();
    expect(lib.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(onNotification).toHaveBeenCalledWith({ title: 'Abrió', message: 'Abrió!' });
  });

  it('passes on remote notices only, not the local copies the app posts itself', async () => {
    const onNotification = jest.fn();
    push.configure(config(onNotification));
    // The listener configure handed to the library, called by hand to play the system's part.
    const received = lib.addNotificationReceivedListener.mock.calls[0][0];
    received(notice('Remoto', 'push'));
    received(notice('Copia', 'channel'));
    // Comparing the whole call list also proves that the "channel" notice added no second call.
    expect(onNotification.mock.calls).toEqual([[{ title: 'Remoto', message: 'Remoto!' }]]);
  });
});

describe('pushPermission.read', () => {
  // The iOS status outranks the general one: the second row is granted, yet status 3 makes it
  // provisional and limited. The last two rows are both refusals; canAskAgain false turns "denied"
  // into "blocked".
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'authorized', 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true, ios: { status: 3 } }, 'provisional', 'limited'],
    [
      { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: 0 } },
      'not-determined',
      'denied',
    ],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied', 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false, ios: { status: 1 } }, 'denied', 'blocked'],
  ])('%p reads as messaging %p and permission %p', async (answer, messaging, system) => {
    lib.getPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(pushPermission.read()).resolves.toEqual({ messaging, system });
  });
});
