// The map view on phones: react-native-maps.
import React, { forwardRef } from 'react';
import RNMapView, { Marker, Polyline } from 'react-native-maps';
import type { MapHandle, MapMarkerProps, MapPolylineProps, MapViewProps } from './map.types';

export * from './map.types';

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, onTouchStart, onLongPress, testID, children },
  ref,
) {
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
