// Block "address-map": a home-delivery address placed on the map, new (from the phone's position
// and a movable pin) or a saved one opened for editing ("address-map/:latitude/:longitude/:id").
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCommons, useLeftBehindOnLink } from '../../engine';
import { icons } from '../../icons';
import {
  MapMarker,
  MapView,
  mapAvailable,
  type MapHandle,
  type MapPoint,
  type MapRegionValue,
} from '../../platform/map';
import { Text, useStyles } from '../../ui';
import { CurrentLocation } from '../location/CurrentLocation';
import { GpsManager } from '../location/GpsManager';
import { ManualAddressInstead } from './Mapless';
import { DEFAULT_POINT, isPosition, regionAt, routeNumber } from './regions';
import { UserDataSlider } from './UserDataSlider';

export const UNKNOWN_EDIT = 'No encontramos la dirección que quieres editar.';
/** How long the unknown-address notice shows before the address book opens. */
export const UNKNOWN_EDIT_MS = 2500;

interface RouteEdit {
  point: MapPoint;
  id: string;
}

/** The edit the route asks for; none when its latitude or longitude is absent or no number. */
function routeEdit(params: Record<string, unknown> | undefined): RouteEdit | null {
  const latitude = routeNumber(params?.latitude);
  const longitude = routeNumber(params?.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  return { point: { latitude, longitude }, id: typeof params?.id === 'string' ? params.id : '' };
}

/** Without a map a new address is entered by hand; a saved one keeps its edit form. */
export function UserMap(p: { props?: { style?: string } }) {
  const { Navigation } = useCommons();
  // Leaving for the address book takes the map off the stack: its back never shows it again.
  useLeftBehindOnLink();
  const editing = routeEdit(Navigation.route()?.params as Record<string, unknown> | undefined) !== null;
  return mapAvailable() || editing ? <UserMapOnMap {...p} /> : <ManualAddressInstead />;
}

function UserMapOnMap({ props }: { props?: { style?: string } }) {
  const sheet = useStyles(typeof props?.style === 'string' ? props.style : undefined);
  const { StateMachine, Navigation } = useCommons();
  const ctx = StateMachine.getData('geoManager')?.context ?? {};
  const current = ctx.map?.currentCoordinates;
  const position = isPosition(current) ? { latitude: current.latitude, longitude: current.longitude } : null;
  const positionKey = position ? `${position.latitude},${position.longitude}` : '';

  const [edit] = useState(() => routeEdit(Navigation.route()?.params as Record<string, unknown> | undefined));
  const [pin, setPin] = useState<MapPoint | null>(null);
  const [watchOff, setWatchOff] = useState(false);
  const [startRegion] = useState<MapRegionValue>(() => regionAt(edit?.point ?? position ?? DEFAULT_POINT));
  const [unknownEdit, setUnknownEdit] = useState(false);
  const follows = useRef(true);
  const mapRef = useRef<MapHandle>(null);

  const latest = useRef({ StateMachine, Navigation, ctx, position });
  useEffect(() => {
    latest.current = { StateMachine, Navigation, ctx, position };
  });
  const send = (type: string, payload?: Record<string, unknown>) =>
    latest.current.StateMachine.send('geoManager', type, payload);

  const clearAddressForm = useCallback(() => {
    latest.current.StateMachine.send(
      'geoManager',
      'CLEAR-ADD-ADDRESS-FORM',
      edit ? { editAddress: true } : undefined,
    );
  }, [edit]);

  // Each published position (the phone's, or a street lookup's) moves the pin.
  useEffect(() => {
    const { ctx: c, position: p } = latest.current;
    if (c.validateAddress) {
      send('VALIDATE-ADDRESS');
    } else if (!edit) {
      clearAddressForm();
    } else {
      const saved = c.addressList?.userDeliveryAddress;
      const found = Array.isArray(saved) ? saved.find((a: { id?: unknown }) => a?.id === edit.id) : undefined;
      if (found) send('UPDATE-ADD-ADDRESS-FORM', { addAddressForm: found });
      else {
        // No saved address of that id: nothing of another address may stay in the form.
        send('CLEAR-ADD-ADDRESS-FORM');
        setUnknownEdit(true);
      }
    }
    if (edit) setPin(p ?? edit.point);
    else if (p) setPin(p);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per published position
  }, [positionKey]);

  useEffect(() => {
    if (!unknownEdit) return;
    const timer = setTimeout(() => latest.current.Navigation.linkTo('/address'), UNKNOWN_EDIT_MS);
    return () => clearTimeout(timer);
  }, [unknownEdit]);

  useEffect(() => {
    if (pin && follows.current) mapRef.current?.animateCamera({ center: pin });
  }, [pin]);

  // Leaving the screen clears the map position.
  useEffect(
    () => () => void latest.current.StateMachine.send('geoManager', 'SELECT-SEARCHED-MAP-ADDRESS'),
    [],
  );

  const takeOver = (point: MapPoint) => {
    clearAddressForm();
    setWatchOff(true);
    setPin(point);
  };

  const Pin = icons.MapPin;
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        testID="address-map"
        style={StyleSheet.absoluteFill}
        initialRegion={startRegion}
        onTouchStart={() => {
          follows.current = false;
        }}
        onLongPress={takeOver}
      >
        {pin ? (
          <MapMarker
            coordinate={pin}
            title="Tú estás acá"
            draggable
            onDragEnd={takeOver}
            testID="address-pin"
          >
            {Pin ? <Pin /> : null}
          </MapMarker>
        ) : null}
      </MapView>
      <CurrentLocation
        styles={sheet.currentLocationStyle}
        handleCenterMap={() => {
          if (pin) mapRef.current?.animateCamera({ center: pin });
        }}
      />
      {unknownEdit ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{UNKNOWN_EDIT}</Text>
        </View>
      ) : null}
      <View style={styles.sheet}>
        <UserDataSlider
          edit={!!edit}
          setWatchOff={setWatchOff}
          markerCoordinate={pin}
          style={sheet.userDataSliderStyle}
        />
      </View>
      {!edit ? <GpsManager watchOff={watchOff} style={sheet.gpsManagerStyle} markerCoordinate={pin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The sheet lies over the bottom of the map.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  notice: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#1A1919',
  },
  noticeText: { color: '#fff', textAlign: 'center' },
});
