// react-native-maps in tests: host elements "MapView", "Marker" and "Polyline" keeping every prop,
// and one shared `animateCamera` mock that every map's handle calls.
import React, { forwardRef, useImperativeHandle } from 'react';

export const animateCamera = jest.fn();

const MapView = forwardRef(function MapView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({ animateCamera }));
  return React.createElement('MapView', props, props.children as React.ReactNode);
});

export function Marker(props: Record<string, unknown>) {
  return React.createElement('Marker', props, props.children as React.ReactNode);
}

export function Polyline(props: Record<string, unknown>) {
  return React.createElement('Polyline', props);
}

export default MapView;
