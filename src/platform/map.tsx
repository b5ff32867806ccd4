// The map view on phones: react-native-maps. Android draws a map only with the maps key of the
// build (`configureMap`, at process entry): without it the native view stops the app, so the
// view stays empty and the map blocks draw their map-less forms (`mapAvailable`).
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import RNMapView, { Marker, Polyline } from 'react-native-maps';
import type { MapHandle, MapMarkerProps, MapPolylineProps, MapViewProps } from './map.types';
import { mapAvailable } from './mapService';

export * from './map.types';
export { configureMap, mapAvailable } from './mapService';

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, onTouchStart, onLongPress, testID, children },
  ref,
) {
  if (!mapAvailable()) return <View testID={testID} style={style} />;
  return (
    <RNMapView
      ref={ref as never}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      onTouchStart={onTouchStart}
      onLongPress={(e) => onLongPress?.(e.nativeEvent.coordinate)}
    >
      {children}
    </RNMapView>
  );
});

export function MapMarker({
  coordinate,
  title,
  description,
  draggable,
  onDragEnd,
  onPress,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      title={title}
      description={description}
      draggable={draggable}
      onDragEnd={(e) => onDragEnd?.(e.nativeEvent.coordinate)}
      onPress={onPress}
    >
      {children}
    </Marker>
  );
}

export function MapPolyline({
  coordinates,
  lineDashPattern,
  strokeWidth,
  strokeColor,
  testID,
}: MapPolylineProps) {
  return (
    <Polyline
      testID={testID}
      coordinates={coordinates}
      lineDashPattern={lineDashPattern}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
    />
  );
}
