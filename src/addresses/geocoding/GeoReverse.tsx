// The modal of one geocoding lookup: its progress, and the errors of the pin and street lookups.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, TouchableOpacity, View } from 'react-native';
import { useCommons } from '../../engine';
import { icons } from '../../icons';
import { Button, Text } from '../../ui';
import { useGeoReverse } from './useGeoReverse';
import { useLatest } from '../book/useLatest';

export interface GeoReverseProps {
  edit?: boolean;
  /** Length of the street waiting for a lookup; 0 when none waits. */
  validateAddress: number;
  /** The street to look up; "" for a pin lookup. */
  revalidate: string;
  clearValidate?: boolean;
  markerCoordinate?: { latitude: number; longitude: number } | null;
  currentSlide?: number;
  setCurrentSlide?: (slide: number) => void;
  setConfirm?: (on: boolean) => void;
  setGeocode: (open: boolean) => void;
  style?: Record<string, any>;
}

export const PIN_ERROR = 'Ocurrió un error inesperado, por favor inténtalo de nuevo.';
export const STREET_ERROR = 'La dirección propocionada no es válida, por favor verifícala.';
export const SERVICE_ERROR =
  'No pudimos verificar la dirección porque el servicio de ubicación no respondió. Inténtalo de nuevo.';

export function GeoReverse(props: GeoReverseProps) {
  const { style = {} } = props;
  const { StateMachine } = useCommons();
  const { getReverse, isLoading, lastStreet } = useGeoReverse();
  const [visible, setVisible] = useState(false);
  const [pinError, setPinError] = useState(false);
  const [streetError, setStreetError] = useState(false);
  // The street could not be checked at all: the street stays waiting, so that it can be asked again.
  const [serviceError, setServiceError] = useState(false);
  const latest = useLatest(props);

  const end = () => {
    setVisible(false);
    latest.current.setGeocode(false);
    latest.current.setConfirm?.(true);
  };

  const check = (opening = false) => {
    const p = latest.current;
    const ctx = StateMachine.getData('geoManager')?.context ?? {};
    const form = ctx.addAddressForm ?? {};
    const marked = typeof ctx.errorReverseMessage === 'string' && ctx.errorReverseMessage !== '';
    const street = typeof form.street === 'string' ? form.street : '';
    if (marked && p.revalidate && lastStreet.current === 'failed') {
      setServiceError(true);
      StateMachine.send('geoManager', 'CLEAR-MESSAGE');
    } else if (marked && p.revalidate) {
      setStreetError(true);
      StateMachine.send('geoManager', 'CLEAR-MESSAGE');
      StateMachine.send('geoManager', 'VALIDATE-ADDRESS');
    } else if (marked) {
      // A failed pin lookup says so, for a new address as for an edited one.
      setPinError(true);
      StateMachine.send('geoManager', 'CLEAR-MESSAGE');
    } else if (!opening && p.validateAddress === 0 && street === '' && form.geoCoordinatesStr && !p.edit) {
      // Only a lookup that has answered may close without a street: at the opening the pin of an
      // earlier failed lookup is still in the form, and closing then would skip this lookup's answer.
      end();
    } else if (street !== '' && !p.revalidate) {
      end();
      if (p.currentSlide === 0) p.setCurrentSlide?.(1);
    }
  };

  const pinLookup = () => {
    const m = latest.current.markerCoordinate;
    if (m) void getReverse({ longitude: m.longitude, latitude: m.latitude }, true);
  };

  const streetLookup = () => {
    const p = latest.current;
    const form = StateMachine.getData('geoManager')?.context?.addAddressForm ?? {};
    void getReverse(
      { city: `${form.city ?? ''}, ${form.state ?? ''}`, address: p.revalidate },
      false,
      p.clearValidate,
    );
  };

  const retryStreet = () => {
    setServiceError(false);
    streetLookup();
  };

  // Leaving after a failed service: the street is no longer waiting, and it stays in the field.
  const leaveUnchecked = () => {
    StateMachine.send('geoManager', 'VALIDATE-ADDRESS');
    end();
  };

  useEffect(() => {
    StateMachine.send('geoManager', 'CLEAR-MESSAGE');
    // The opening decision reads the context as it stands, before the lookup starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    check(true);
    setVisible(true);
    const p = latest.current;
    if (p.revalidate) {
      streetLookup();
    } else {
      pinLookup();
    }
    // Once, when the modal is first placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (isLoading) started.current = true;
    else if (started.current) check();
    // The checks run each time a lookup has returned.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  const Close = icons.ClosedIcon;
  const Location = icons.LocationIcon;
  const closeMark = (onPress: () => void) => (
    <TouchableOpacity
      style={style.closeButton}
      onPress={onPress}
      accessibilityLabel="Cerrar"
      testID="geo-close"
    >
      {Close ? <Close fill="#000" /> : null}
    </TouchableOpacity>
  );
  let body: React.ReactNode;
  if (serviceError) {
    body = (
      <>
        {closeMark(leaveUnchecked)}
        <Text style={style.description}>{SERVICE_ERROR}</Text>
        <Button style={style.button} onPress={retryStreet} testID="geo-retry">
          <Text style={style.textButton}>Reintentar</Text>
        </Button>
      </>
    );
  } else if (streetError) {
    body = (
      <>
        {closeMark(end)}
        <Text style={style.description}>{STREET_ERROR}</Text>
        <Button style={style.button} onPress={end} testID="geo-continue">
          <Text style={style.textButton}>Continuar</Text>
        </Button>
      </>
    );
  } else if (pinError) {
    body = (
      <>
        {closeMark(end)}
        <Text style={style.description}>{PIN_ERROR}</Text>
        <Button style={style.button} onPress={pinLookup} testID="geo-continue">
          <Text style={style.textButton}>Continuar</Text>
        </Button>
      </>
    );
  } else {
    body = (
      <>
        {closeMark(() => setVisible(false))}
        {Location ? <Location /> : null}
        <ActivityIndicator color="#DD1E2F" style={style.loader} />
        <Text style={style.description}>Obteniendo datos</Text>
      </>
    );
  }
  return (
    <Modal transparent animationType="slide" visible={visible} supportedOrientations={['portrait']}>
      <View style={style.backgroundBlackout}>
        <View style={style.container} testID="geo-reverse">
          {body}
        </View>
      </View>
    </Modal>
  );
}
