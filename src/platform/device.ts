// Device information.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export const device = {
  appVersion: (): string | null => Application.nativeApplicationVersion,
  // `Platform.Version` is a number on Android and a string on iOS.
  systemVersion: (): string => String(Platform.Version ?? ''),
  os: Platform.OS,
};
