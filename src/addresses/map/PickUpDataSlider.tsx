// The pickup map's two-step sheet: choose a store on the map, then confirm it as the pickup address.
import React from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import { normalizeSize, SheetCarousel, Text } from '../../ui';
import { ProgressDot } from '../forms/SliderSteps';
import { useStoreFailureCard } from '../pickup/useStoreFailureCard';
import { useSubmitStore } from '../pickup/useSubmitStore';
import type { PickupPointRecord } from '../types';
import { BackToAdress } from './BackToAdress';
import { PickUpText, PickUpTextConfirm } from './PickUpText';

/**
 * The parent holds this state, and the sheet only reports through the two setters. In PickUpMap a
 * marker tap sets km, store, latTolink and confirm together, so the sheet does not show one store
 * with another's distance.
 */
export interface PickUpDataSliderProps {
  km: string;
  activeindex: number;
  setActiveIndex: (index: number) => void;
  latTolink: { latitude?: number; longitude?: number };
  store: PickupPointRecord['pickupPoint'] | null;
  /**
   * Called with true on leaving step 0, so that the position is no longer followed while the
   * customer confirms.
   */
  setWatchOff: (on: boolean) => void;
  confirm: boolean;
  style?: Record<string, any>;
}

export function PickUpDataSlider(props: PickUpDataSliderProps) {
  const { km, activeindex, setActiveIndex, latTolink, store, setWatchOff, confirm, style = {} } = props;
  const { width, height } = useWindowDimensions();
  const { submitStore, isLoading, failed, ended } = useSubmitStore();
  useStoreFailureCard({ failed, ended }, style.cardMessage);
  // Any index other than 1 counts as the first step, so the layout has just two forms.
  const step = activeindex === 1 ? 1 : 0;
  const storeSlide = (
    <PickUpTextConfirm store={store} km={km} latTolink={latTolink} style={style.pickUpTextConfirm} />
  );
  // Step 0 starts on the intro and moves to slide 1 once a store is chosen. Step 1 keeps the store
  // slide alone, at index 0; the carousel's key changes with the step, so it mounts anew and
  // carries no old slide position over.
  const slides = step === 0 ? ['intro', 'store'] : ['store'];
  // Step 1 needs no check of confirm, because onConfirm leads there only from an enabled step 0.
  const enabled = step === 1 || confirm;

  // The first press only changes step; the second saves. The promise is dropped on purpose: the
  // outcome comes back through isLoading, failed and ended.
  const onConfirm = () => {
    if (step === 0) {
      setWatchOff(true);
      setActiveIndex(1);
    } else void submitStore(store);
  };

  // The dark layer of step 1 covers the whole window but takes no touches, so the map beneath
  // still gets them.
  return (
    <>
      {step === 1 ? (
        <View
          pointerEvents="none"
          style={[{ position: 'absolute', left: 0, bottom: 0, width, height }, style.backgroundBlackout]}
        />
      ) : null}
      <View style={[{ height: step === 0 ? 160 : 215, backgroundColor: '#fff' }, style.container]}>
        <BackToAdress
          backcolor={step === 0 ? 'rgba(255, 255, 255, 0.7)' : 'white'}
          activeindex={step}
          setActiveIndex={setActiveIndex}
          style={style.backToAdressStyle}
        />
        <SheetCarousel
          key={step}
          data={slides}
          width={width}
          height={step === 0 ? 60 : 130}
          index={step === 0 && confirm ? 1 : 0}
          renderItem={(slide) => (slide === 'intro' ? <PickUpText style={style.pickUpText} /> : storeSlide)}
        />
        <View style={style.indicatorContainer}>
          <Text style={style.indicatorText}>{`${step + 1}/2`}</Text>
          <View style={[{ flexDirection: 'row' }, style.indicator]}>
            <ProgressDot active={step === 0} />
            <ProgressDot active={step === 1} />
          </View>
        </View>
        <Pressable
          testID={`pickup-confirm-${step + 1}`}
          disabled={!enabled}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel="Confirmar"
          accessibilityState={{ disabled: !enabled }}
          style={[{ width: normalizeSize(170), opacity: enabled ? 1 : 0.5 }, style.buttonStyle]}
        >
          {step === 1 && isLoading ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <Text style={style.textStyle}>Confirmar</Text>
          )}
        </Pressable>
      </View>
    </>
  );
}
