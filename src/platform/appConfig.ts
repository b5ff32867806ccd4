// Build-time values from app.config.ts (Expo `extra`).
import Constants from 'expo-constants';

export function readBuildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}
