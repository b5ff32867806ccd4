// The map view in the browser: Leaflet, over the street tiles of the build's tile setting when it
// has one (else a plain canvas, and nothing leaves the app's origin); no key. Pins, drag, long
// press (right click or touch hold), dashed lines and the camera behave as on the phones; markers
// are page elements named by their titles.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import {
  AttributionControl,
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  Tooltip,
  useMapEvents,
} from 'react-leaflet';
import type {
  MapCamera,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegionValue,
  MapViewProps,
} from './map.types';
import { mapTiles } from './mapService';

export * from './map.types';

/** Leaflet writes a credit as markup: the setting's text is shown as text. */
const asText = (credit: string) => credit.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The browser's map needs no key. */
export function configureMap(_next: { available: boolean }): void {}

export function mapAvailable(): boolean {
  return true;
}

const boundsOf = (r: MapRegionValue): L.LatLngBoundsExpression => [
  [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
  [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
];

function Events({
  mapRef,
  pendingRef,
  onTouchStart,
  onLongPress,
}: Pick<MapViewProps, 'onTouchStart' | 'onLongPress'> & {
  mapRef: React.RefObject<L.Map | null>;
  pendingRef: React.RefObject<MapCamera | null>;
}) {
  const map = useMapEvents({
    contextmenu: (e) => onLongPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
  });
  useEffect(() => {
    mapRef.current = map;
    // A camera move asked for before Leaflet had built the map: the screen opens there.
    const camera = pendingRef.current;
    pendingRef.current = null;
    if (camera) map.setView([camera.center.latitude, camera.center.longitude], camera.zoom ?? map.getZoom());
  }, [mapRef, pendingRef, map]);
  useEffect(() => {
    if (!onTouchStart) return;
    const box = map.getContainer();
    box.addEventListener('pointerdown', onTouchStart);
    return () => box.removeEventListener('pointerdown', onTouchStart);
  }, [map, onTouchStart]);
  return null;
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, onTouchStart, onLongPress, testID, children },
  ref,
) {
  const map = useRef<L.Map | null>(null);
  // react-leaflet builds the map after the first commit, so the screen's effects may move the
  // camera before there is one; the last such move waits for it.
  const pendingRef = useRef<MapCamera | null>(null);
  const [bounds] = useState(() => boundsOf(initialRegion));
  const [tiles] = useState(mapTiles);
  useImperativeHandle(ref, () => ({
    animateCamera(camera, options) {
      const m = map.current;
      if (!m) {
        pendingRef.current = camera;
        return;
      }
      const zoom = camera.zoom ?? m.getZoom();
      m.setView([camera.center.latitude, camera.center.longitude], zoom, {
        animate: true,
        duration: (options?.duration ?? 250) / 1000,
      });
    },
  }));
  return (
    <View testID={testID} style={style}>
      <MapContainer
        bounds={bounds}
        style={{ width: '100%', height: '100%', background: '#E9E6DF' }}
        attributionControl={false}
        zoomControl={false}
      >
        {tiles.url ? <TileLayer url={tiles.url} attribution={asText(tiles.attribution)} /> : null}
        {tiles.url && tiles.attribution ? <AttributionControl position="topleft" prefix={false} /> : null}
        <Events mapRef={map} pendingRef={pendingRef} onTouchStart={onTouchStart} onLongPress={onLongPress} />
        {children}
      </MapContainer>
    </View>
  );
});

export function MapMarker({
  coordinate,
  title,
  description,
  draggable,
  onDragEnd,
  onPress,
  size = { width: 40, height: 54 },
  testID,
  children,
}: MapMarkerProps) {
  // The React drawing is rendered into the element that the div icon holds.
  const [box] = useState(() => {
    const el = document.createElement('div');
    if (testID) el.dataset.testid = testID;
    return el;
  });
  const icon = useMemo(() => {
    return L.divIcon({
      html: box,
      className: 'map-marker',
      iconSize: [size.width, size.height],
      iconAnchor: [size.width / 2, size.height],
      tooltipAnchor: [0, -size.height],
    });
  }, [box, size.width, size.height]);
  const handlers = useMemo(
    () => ({
      click: () => onPress?.(),
      dragend: (e: L.DragEndEvent) => {
        const at = (e.target as L.Marker).getLatLng();
        onDragEnd?.({ latitude: at.lat, longitude: at.lng });
      },
    }),
    [onPress, onDragEnd],
  );
  return (
    <>
      <Marker
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        title={title}
        draggable={draggable}
        eventHandlers={handlers}
      >
        {title || description ? (
          <Tooltip direction="top">
            {title}
            {description ? <br /> : null}
            {description}
          </Tooltip>
        ) : null}
      </Marker>
      {createPortal(children, box)}
    </>
  );
}

export function MapPolyline({ coordinates, lineDashPattern, strokeWidth, strokeColor }: MapPolylineProps) {
  return (
    <Polyline
      positions={coordinates.map((c) => [c.latitude, c.longitude] as [number, number])}
      pathOptions={{ dashArray: lineDashPattern?.join(' '), weight: strokeWidth, color: strokeColor }}
    />
  );
}
