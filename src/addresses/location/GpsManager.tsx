// Asks for the location permission when its map opens, publishes the phone's position to
// `geoManager` and follows it until the user takes the pin over.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useCommons } from '../../engine';
import { NO_PROVIDER } from '../../platform/location';
import { getCoordinates, getPermissions } from '../utils/Permissions';
import { AskPermissions } from './AskPermissions';
import { ModalGPSOff } from './ModalGPSOff';
import { useLocation } from './useLocation';

export interface GpsManagerProps {
  watchOff?: boolean;
  style?: Record<string, any>;
  markerCoordinate?: { latitude?: number; longitude?: number } | null;
}

/**
 * Zero counts as no position on either axis, so latitude 0 with longitude -74 is refused. The same
 * test guards the phone's fix, the pin and the followed position.
 */
const isPosition = (
  p: { latitude?: unknown; longitude?: unknown } | null | undefined,
): p is { latitude: number; longitude: number } =>
  !!p &&
  typeof p.latitude === 'number' &&
  typeof p.longitude === 'number' &&
  p.latitude !== 0 &&
  p.longitude !== 0;

export function GpsManager({ watchOff = false, style = {}, markerCoordinate }: GpsManagerProps) {
  const { StateMachine } = useCommons();
  const selectedView = StateMachine.getData('geoManager')?.context?.selectedView;
  const [openGPSModal, setOpenGPSModal] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [gpsError, setGpsError] = useState(false);
  const [gpsOff, setGpsOff] = useState(false);
  const { followUserLocation, stopFollowUserLocation, userLocation } = useLocation();
  // Holds the newest `send` without being a dependency. That keeps `publish` and `getLocation` the
  // same between draws; otherwise the permission effect would run again and restart the request.
  const send = useRef(StateMachine.send);
  useEffect(() => {
    send.current = StateMachine.send;
  });
  // Turns false on unmount, so that a permission or position answer arriving later is dropped.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const publish = useCallback((latitude: number, longitude: number) => {
    send.current('geoManager', 'SELECT-SEARCHED-MAP-ADDRESS', {
      currentCoordinates: { latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 },
    });
  }, []);

  // Also the modal's retry. It clears the earlier outcome first, so the loading view replaces the
  // error. After a good fix the modal stays open until the position comes back as
  // `markerCoordinate`.
  const getLocation = useCallback(() => {
    setGpsOff(false);
    setGpsError(false);
    setIsLoading(true);
    setOpenGPSModal(true);
    getCoordinates()
      .then((r) => {
        if (!shown.current) return;
        setIsLoading(false);
        // The missing provider is itself an error, so it has to be tested before the general case
        // to get its own view.
        if (r.error === NO_PROVIDER) setGpsOff(true);
        else if (r.error || !isPosition(r.latlng)) setGpsError(true);
        else publish(r.latlng.latitude, r.latlng.longitude);
      })
      .catch((e) => console.log('Position request:', e instanceof Error ? e.message : e));
  }, [publish]);

  // Without permission `isLoading` keeps its initial true, and that alone keeps the following from
  // starting.
  useEffect(() => {
    void getPermissions().then(({ permissionStatus }) => {
      if (!shown.current) return;
      if (permissionStatus === 'granted') getLocation();
      else send.current('geoManager', 'NO-PERMISSIONS-HANDLER');
    });
  }, [getLocation]);

  // The request's modal closes once a pin is set (a change of the pin, seen while drawing).
  const pinKey = isPosition(markerCoordinate)
    ? `${markerCoordinate?.latitude},${markerCoordinate?.longitude}`
    : '';
  // The pin is compared as text, since an equal position may come in a new object on each draw.
  // `seenPin` has to take the new key at once, or the condition would hold on every pass and React
  // would loop. A pin that disappears is noted but leaves the modal as it is.
  const [seenPin, setSeenPin] = useState(pinKey);
  if (pinKey !== seenPin) {
    setSeenPin(pinKey);
    if (pinKey) setOpenGPSModal(false);
  }

  // Following waits until the request is over and its modal closed. Any change of these flags ends
  // the running watch before a new one may start, and the returned cleanup ends it on unmount.
  useEffect(() => {
    stopFollowUserLocation();
    if (!isLoading && !openGPSModal && !watchOff) followUserLocation();
    return stopFollowUserLocation;
  }, [openGPSModal, watchOff, isLoading, followUserLocation, stopFollowUserLocation]);

  // A followed position takes the same way as the first fix, so the pin moves with the phone.
  useEffect(() => {
    if (isPosition(userLocation)) publish(userLocation.latitude, userLocation.longitude);
  }, [userLocation, publish]);

  // The panel and the modal exclude each other: while this view is selected the modal is not
  // drawn, even on Android.
  const askPermissions = selectedView === 'permissions-address';
  return (
    <>
      <AskPermissions askPermissions={askPermissions} style={style.askPermissionsStyles} />
      {Platform.OS === 'android' && !askPermissions ? (
        <ModalGPSOff
          openGPSModal={openGPSModal}
          isLoading={isLoading}
          gpsError={gpsError}
          gpsOff={gpsOff}
          getLocation={getLocation}
          style={style.modalGPSOff}
        />
      ) : null}
    </>
  );
}
