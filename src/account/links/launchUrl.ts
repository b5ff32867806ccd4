// The address that launched the app, looked at once per run of the app (not at every mount of
// the listener), and never waited for longer than 5000 ms.
import { Linking } from 'react-native';

export const LAUNCH_URL_TIMEOUT_MS = 5000;

let taken = false;

/** The launch address the first time it is asked for in this run; null afterwards, on failure or silence. */
export function takeLaunchUrl(): Promise<string | null> | null {
  if (taken) return null;
  taken = true;
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), LAUNCH_URL_TIMEOUT_MS);
    Linking.getInitialURL().then(
      (url) => {
        clearTimeout(timer);
        resolve(typeof url === 'string' ? url : null);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** Whether this run has asked already. */
export const launchUrlTaken = (): boolean => taken;

/** Tests start each case as a new run. */
export function resetLaunchUrlForTests(): void {
  taken = false;
}
