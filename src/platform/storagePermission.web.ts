// The browser's file chooser needs no permission.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const storagePermission = {
  request: async (): Promise<PermissionAnswer> => 'granted',
};
