// In the browser the app version comes from the build's own configuration.
import { Platform } from 'react-native';
import { readBuildExtra } from './appConfig';

export const device = {
  appVersion: (): string | null => {
    const v = readBuildExtra().appVersion;
    return typeof v === 'string' ? v : null;
  },
  systemVersion: (): string => '',
  os: Platform.OS,
};
