// The delivery map's sheet: slide 1 asks to confirm the pin (and starts the pin lookup), slide 2
// holds the delivery form.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import { useCommons } from '../../engine';
import { Text } from '../../ui';
import { SliderSteps } from '../forms/SliderSteps';
import { GeoReverse } from '../geocoding/GeoReverse';
import type { MapPoint } from '../../platform/map';
import { BackToAdress } from './BackToAdress';
import { DeliveryData } from './DeliveryData';

export const CONFIRM_PIN_TEXT =
  'Por favor confirma tu ubicación, o mantén presionado el 📍 PIN y ubícalo manualmente';
/**
 * Two entries, one per slide, which is why the step mark on slide 1 reads "1/2".
 */
const SLIDES = ['continueText', 'formAddress'];

export interface UserDataSliderProps {
  edit?: boolean;
  setWatchOff: (on: boolean) => void;
  markerCoordinate?: MapPoint | null;
  style?: Record<string, any>;
}

export function UserDataSlider({
  edit = false,
  setWatchOff,
  markerCoordinate,
  style = {},
}: UserDataSliderProps) {
  const { StateMachine } = useCommons();
  // The fallback to an empty string keeps validateAddress.length valid, at 0, while the machine
  // has no data yet.
  const validateAddress: string = StateMachine.getData('geoManager')?.context?.validateAddress ?? '';
  const { width, height } = useWindowDimensions();
  const [currentSlide, setCurrentSlide] = useState(0);
  // Enables the button. The pin effect sets it, a press takes it away, and the lookup receives the
  // setter so that it can change it too.
  const [confirm, setConfirm] = useState(false);
  const [geocode, setGeocode] = useState(false);
  const [revalidate, setRevalidate] = useState('');

  // A typed street waiting for its lookup opens the lookup step.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- follows the machine's waiting street */
    if (validateAddress) {
      // The street is copied into state and the lookup is mounted without a press. When the
      // machine empties the street, revalidate follows but geocode stays as it is, so a mounted
      // lookup remains until setGeocode(false) is called.
      setRevalidate(validateAddress);
      setGeocode(true);
    } else setRevalidate('');
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [validateAddress]);

  const hasPin = !!markerCoordinate;
  // The coordinate is a dependency beside hasPin because a moved pin leaves hasPin true: without
  // it, a button disabled by a press would stay grey after the pin moves. The comparison is by
  // object identity, so a parent that passes a new object on each draw would enable the button
  // again during a lookup.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the map's pin
    setConfirm(hasPin);
  }, [hasPin, markerCoordinate]);

  // Index 0 is slide 1, so this runs on mount and on each return from the form, and leaves the
  // form alone on slide 2. With editAddress the receiver's name stays and the street is emptied;
  // without it both are emptied.
  useEffect(() => {
    if (currentSlide !== 0) return;
    StateMachine.send('geoManager', 'CLEAR-ADD-ADDRESS-FORM', edit ? { editAddress: true } : undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the first draw and each return to slide 1
  }, [currentSlide]);

  // Does not change the slide itself. It reports that position watching should stop, disables the
  // button against a second press, and mounts GeoReverse, which holds setCurrentSlide and can move
  // on when it is done.
  const onChangePage = () => {
    setWatchOff(true);
    setConfirm(false);
    setGeocode(true);
  };

  // GeoReverse sits outside the slide condition, so moving between slides does not unmount it;
  // only geocode decides that.
  return (
    <>
      {currentSlide === 0 ? (
        <View style={style.containerMessage}>
          <BackToAdress backcolor="rgba(255, 255, 255, 0.7)" style={style.backToAdressStyle} />
          <View style={[{ backgroundColor: '#fff', padding: 16 }, style.container]}>
            <Text style={style.confirmPinTextStyle}>{CONFIRM_PIN_TEXT}</Text>
            <View style={style.footerContainer}>
              <SliderSteps currentSlide={0} slides={SLIDES} style={style} />
              <Pressable
                testID="confirm-pin"
                disabled={!confirm}
                onPress={onChangePage}
                accessibilityRole="button"
                accessibilityLabel="Confirmar"
                accessibilityState={{ disabled: !confirm }}
                style={[style.buttonStyle, { backgroundColor: confirm ? '#DD1E2F' : '#C1C1C1' }]}
              >
                {confirm ? (
                  <Text style={style.textStyle}>Confirmar</Text>
                ) : (
                  <ActivityIndicator color="#fff" style={{ width: 135, height: 38 }} />
                )}
              </Pressable>
            </View>
          </View>
        </View>
      ) : (
        <>
          <View
            pointerEvents="none"
            style={[{ position: 'absolute', left: 0, bottom: 0, width, height }, style.backgroundBlackout]}
          />
          <DeliveryData
            currentSlide={currentSlide}
            setCurrentSlide={setCurrentSlide}
            edit={edit}
            style={style.deliveryDataStyle}
          />
        </>
      )}
      {geocode ? (
        <GeoReverse
          edit={edit}
          validateAddress={validateAddress.length}
          revalidate={revalidate}
          markerCoordinate={markerCoordinate}
          currentSlide={currentSlide}
          setCurrentSlide={setCurrentSlide}
          setConfirm={setConfirm}
          setGeocode={setGeocode}
          style={style.geoReverseStyle}
        />
      ) : null}
    </>
  );
}
