// The system's settings pages and links handed to other apps.
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** The app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** The location-source screen on Android; elsewhere the app's settings page. */
export async function openLocationSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
    return;
  }
  await openAppSettings();
}

/** Opens the address when the system reports that something can open it; false otherwise. */
export async function openWhenPossible(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
