// Types shared by the position wrapper and its browser twin.
export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionWatch {
  remove(): void;
}

/** A fix that takes longer than this fails. */
export const POSITION_TIMEOUT_MS = 20000;
/** A watch reports a new position after a move of at least this many metres. */
export const WATCH_DISTANCE_M = 50;
/** The message the service gives when the phone's location is switched off. */
export const NO_PROVIDER = 'No location provider available.';
export const POSITION_TIMEOUT_MESSAGE = 'Location request timed out';
