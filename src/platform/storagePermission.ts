// Android's run-time permission to read shared storage (the file picker asks for it).
import { PermissionsAndroid } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const storagePermission = {
  request: async (): Promise<PermissionAnswer> =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    )) as PermissionAnswer,
};
