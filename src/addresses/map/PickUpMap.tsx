// Block "address-map-pick-up": the pickup stores nearest the customer's position as numbered
// markers, the distance to a tapped one, and a two-step sheet that saves it as the pickup address.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCommons, useExtension, useLeftBehindOnLink } from '../../engine';
import { icons } from '../../icons';
import {
  MapMarker,
  MapPolyline,
  MapView,
  mapAvailable,
  type MapHandle,
  type MapPoint,
  type MapRegionValue,
} from '../../platform/map';
import { useStyles } from '../../ui';
import { CurrentLocation } from '../location/CurrentLocation';
import { GpsManager } from '../location/GpsManager';
import type { PickupPointRecord } from '../types';
import { distanceText } from './getDistance';
import { PickupListInstead } from './Mapless';
import { PickUpDataSlider } from './PickUpDataSlider';
import { DEFAULT_POINT, isPosition, regionAt } from './regions';

const ZOOM = 16;
/**
 * Only page 1 is requested, so this is also the number of stores asked for at each position.
 */
const PAGE_SIZE = 30;
/**
 * Shown until a position arrives; after that the camera moves instead, because this is only the
 * initial region.
 */
const FIRST_REGION = regionAt(DEFAULT_POINT);
// The number inside the marker's white dot, until the served style set places it.
const ICON_STYLE = {
  container: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  text: { fontSize: 11, fontWeight: '700', color: '#DD1E2F' },
};

type Store = PickupPointRecord['pickupPoint'];

/**
 * Reads the list from either of two result shapes, PickupPoints first. Anything that is not an
 * array gives an empty list. Entries without a usable latlng are dropped here because the markers,
 * the line and the distance all use it later without checking.
 */
const pointsOf = (result: Record<string, any> | null | undefined): PickupPointRecord[] => {
  const list = result?.PickupPoints ?? result?.useGetPickupPoints?.pickupPoints;
  return Array.isArray(list) ? list.filter((p) => isPosition(p?.pickupPoint?.latlng)) : [];
};

/** Without a map, the stores are chosen from the list by city. */
export function PickUpMap(p: { props?: { style?: string } }) {
  // Leaving for the address book takes the map off the stack: its back never shows it again.
  useLeftBehindOnLink();
  // The choice is made between two components, so the many hooks of the map version run only when
  // a map can be drawn, and the hook order in each stays fixed.
  return mapAvailable() ? <PickUpMapOnMap {...p} /> : <PickupListInstead />;
}

/**
 * The position comes from geoManager. A new one moves the customer marker and starts a request,
 * whose answer fills points. A tap on a marker passes its store to the sheet through choose, and
 * the sheet sets the step and stops the watch through the setters it is given.
 */
function PickUpMapOnMap({ props }: { props?: { style?: string } }) {
  const sheet = useStyles(typeof props?.style === 'string' ? props.style : undefined);
  const { StateMachine } = useCommons();
  const { hooks } = useExtension();
  const current = StateMachine.getData('geoManager')?.context?.map?.currentCoordinates;
  // Takes only the two numbers; deltas stored with them are ignored.
  const position = isPosition(current) ? { latitude: current.latitude, longitude: current.longitude } : null;
  // position is a new object at every draw, so the effect depends on this text instead, such as
  // "4.66,-74.05". The same coordinates sent again start no new request.
  const positionKey = position ? `${position.latitude},${position.longitude}` : '';

  const [points, setPoints] = useState<PickupPointRecord[]>([]);
  // The far end of the dashed line. It changes with each accepted answer, not with the store that
  // is tapped.
  const [firstPoint, setFirstPoint] = useState<PickupPointRecord | null>(null);
  const [userMarker, setUserMarker] = useState<MapRegionValue | null>(null);
  const [store, setStore] = useState<Store | null>(null);
  const [km, setKm] = useState('');
  const [latTolink, setLatTolink] = useState<Partial<MapRegionValue>>({});
  const [confirm, setConfirm] = useState(false);
  const [watchOff, setWatchOff] = useState(false);
  const [activeindex, setActiveIndex] = useState(0);
  // A ref, because a touch should change what the next position does without redrawing the map.
  const follows = useRef(true);
  const mapRef = useRef<MapHandle>(null);
  // Each position starts a request; only the answer to the newest one is shown.
  const request = useRef(0);

  // Lets the effects below read current values without depending on them. The effect that
  // refreshes it must stay above the request effect: effects run in order, and the request would
  // otherwise use the previous position.
  const latest = useRef({ hooks, StateMachine, position });
  useEffect(() => {
    latest.current = { hooks, StateMachine, position };
  });

  useEffect(() => {
    const p = latest.current.position;
    // When the position is cleared, the markers and the line already drawn stay.
    if (!p) return;
    setUserMarker(regionAt(p));
    if (follows.current) mapRef.current?.animateCamera({ center: p, zoom: ZOOM });
    // Two quick positions give requests 1 and 2. If answer 1 comes last, it finds 2 here and is
    // dropped.
    const mine = ++request.current;
    const hook = latest.current.hooks?.useGetPickupPoints;
    // By now the customer marker is set and the camera moved, so a missing hook costs only the
    // stores.
    if (typeof hook !== 'function') {
      console.warn('The screen has no hook useGetPickupPoints');
      return;
    }
    // Wrapping the call accepts a hook that returns a plain value as well as one that returns a
    // promise.
    Promise.resolve(
      hook({
        params: { geoCoordinates: `${p.longitude};${p.latitude}`, page: 1, pageSize: PAGE_SIZE },
        hooks: latest.current.hooks,
      }),
    )
      .then((result) => {
        if (mine !== request.current) return;
        const found = pointsOf(result as Record<string, any> | null);
        // An empty answer keeps the earlier stores and line instead of clearing the map.
        if (found.length === 0) return;
        setPoints(found);
        setFirstPoint(found[0]);
      })
      .catch((e) => console.log('useGetPickupPoints:', e instanceof Error ? e.message : e));
  }, [positionKey]);

  // Closing the screen clears the stored position.
  useEffect(
    () => () => void latest.current.StateMachine.send('geoManager', 'SELECT-SEARCHED-MAP-ADDRESS', {}),
    [],
  );

  // Hands a tapped store to the sheet. The distance is measured from the customer marker at the
  // time of the tap and is not worked out again if the position changes later. confirm is what
  // enables the button of the sheet's first step.
  const choose = (entry: PickupPointRecord, from: MapPoint) => {
    const at = entry.pickupPoint.latlng;
    setWatchOff(true);
    setKm(distanceText(from, at));
    setStore(entry.pickupPoint);
    setLatTolink(regionAt(at));
    setConfirm(true);
  };

  const Numbered = icons.PickUpIconA;
  const Customer = icons.MapPinGps;
  // Store markers wait for userMarker, since their description and the tap both need a point to
  // measure from.
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        testID="pickup-map"
        style={StyleSheet.absoluteFill}
        initialRegion={FIRST_REGION}
        onTouchStart={() => {
          // Nothing sets this back to true while the screen is mounted: after one touch, new
          // positions move the marker but not the camera.
          follows.current = false;
        }}
      >
        {userMarker
          ? points.map((entry, i) => (
              <MapMarker
                key={`${entry.pickupPoint.id}-${i}`}
                testID={`pickup-marker-${i + 1}`}
                coordinate={entry.pickupPoint.latlng}
                title={entry.pickupPoint.name ?? ''}
                description={distanceText(userMarker, entry.pickupPoint.latlng)}
                size={{ width: 49, height: 66 }}
                onPress={() => choose(entry, userMarker)}
              >
                {Numbered ? <Numbered index={i} style={sheet.pickupIcon ?? ICON_STYLE} /> : null}
              </MapMarker>
            ))
          : null}
        {userMarker ? (
          <MapMarker coordinate={userMarker} title="Tu te encuentras acá" testID="pickup-customer">
            {Customer ? <Customer /> : null}
          </MapMarker>
        ) : null}
        {userMarker && firstPoint ? (
          <MapPolyline
            testID="pickup-line"
            coordinates={[userMarker, firstPoint.pickupPoint.latlng]}
            lineDashPattern={[1, 10]}
            strokeWidth={4}
            strokeColor="#DD1E2F"
          />
        ) : null}
      </MapView>
      <CurrentLocation
        styles={sheet.currentLocationStyle}
        handleCenterMap={() => {
          // Centers the map once, at the customer's last known place, without turning following on
          // again. Before the first position it does nothing.
          if (userMarker) mapRef.current?.animateCamera({ center: userMarker, zoom: ZOOM });
        }}
      />
      <View style={styles.sheet}>
        <PickUpDataSlider
          km={km}
          activeindex={activeindex}
          setActiveIndex={setActiveIndex}
          latTolink={latTolink}
          store={store}
          setWatchOff={setWatchOff}
          confirm={confirm}
          style={sheet.pickUpDataSliderStyle}
        />
      </View>
      <GpsManager watchOff={watchOff} style={sheet.gpsManagerStyle} markerCoordinate={userMarker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The sheet lies over the bottom of the map.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
