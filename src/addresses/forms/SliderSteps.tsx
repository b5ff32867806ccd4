// The step indicator of the address forms: "n/2" and one dot per slide, the current one wide.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Text, useStyles } from '../../ui';

/**
 * A dot animates its own width between 8 and 60, so the row needs no shared animation state:
 * moving the current slide flips `active` on two dots and each runs its own half.
 */
export function ProgressDot({ active }: { active?: boolean }) {
  // The lazy initialiser makes one animated value per mounted dot. It starts at 8 even for the
  // active dot.
  const [width] = useState(() => new Animated.Value(8));
  const first = useRef(true);
  useEffect(() => {
    // A dot mounted inactive is already 8 wide, so there is nothing to animate. One mounted active
    // goes on and grows from 8 to 60.
    if (first.current && !active) {
      first.current = false;
      return;
    }
    first.current = false;
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(width, { toValue: active ? 60 : 8, duration: 500, useNativeDriver: false }).start();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'progress-dot-active' : 'progress-dot'}
      style={{
        width,
        height: 8,
        borderRadius: 16,
        marginHorizontal: 5,
        backgroundColor: active ? '#DD1E2F' : '#C1C1C1',
      }}
    />
  );
}

export interface SliderStepsProps {
  currentSlide?: number;
  slides?: unknown[];
  style?: Record<string, any>;
}

export function SliderSteps({ currentSlide = 0, slides, style = {} }: SliderStepsProps) {
  // The index counts from zero, so `currentSlide` 1 reads "2/2". The total is fixed text, while
  // the dots follow the length of `slides`.
  return (
    <View style={style.indicatorContainer}>
      <Text style={style.indicatorText}>{`${currentSlide + 1}/2`}</Text>
      <View style={[{ flexDirection: 'row' }, style.indicator]}>
        {(Array.isArray(slides) ? slides : []).map((_, i) => (
          <ProgressDot key={i} active={i === currentSlide} />
        ))}
      </View>
    </View>
  );
}

/** Block "slider-address": the indicator with `currentSlide`, `slides` and the style set `style` of its props. */
export function SliderStepsBlock({
  props,
}: {
  props?: { currentSlide?: number; slides?: unknown[]; style?: string };
}) {
  const sheet = useStyles(typeof props?.style === 'string' ? props.style : undefined);
  return <SliderSteps currentSlide={props?.currentSlide} slides={props?.slides} style={sheet} />;
}
