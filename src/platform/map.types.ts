// Props of the map view wrapper, the same on phones and in the browser.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegionValue extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: MapPoint;
  /** Kept as it is when not given. */
  zoom?: number;
}

export interface MapHandle {
  animateCamera(camera: MapCamera, options?: { duration?: number }): void;
}

export interface MapViewProps {
  initialRegion: MapRegionValue;
  style?: StyleProp<ViewStyle>;
  onTouchStart?: () => void;
  onLongPress?: (point: MapPoint) => void;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  title?: string;
  description?: string;
  draggable?: boolean;
  onDragEnd?: (point: MapPoint) => void;
  onPress?: () => void;
  /** Width and height of the drawing, for the browser's anchor (the tip at the bottom middle). */
  size?: { width: number; height: number };
  testID?: string;
  /** The marker's own drawing. */
  children?: ReactNode;
}

export interface MapPolylineProps {
  coordinates: MapPoint[];
  lineDashPattern?: number[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
}
