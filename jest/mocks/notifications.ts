// expo-notifications believes it runs in Expo Go under Jest and warns on import;
// the app only needs these calls to exist.
const sub = () => ({ remove: jest.fn() });
// The library's own numbering, which is not Android's.
export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => 'id');
export const setNotificationHandler = jest.fn();
export const addPushTokenListener = jest.fn(sub);
export const addNotificationReceivedListener = jest.fn(sub);
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted' }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted' }));
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'ios', data: 'token' }));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const unregisterForNotificationsAsync = jest.fn(async () => undefined);
// The library's numbering of the iOS authorization.
export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
};
