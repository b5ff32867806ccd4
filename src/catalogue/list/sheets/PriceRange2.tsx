// The price slider of the filter sheet: one track with two thumbs, the low and the high bound
// between the facet's bounds, step 50.
import { Slider } from '@miblanchard/react-native-slider';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import type { PriceRange } from '../../types';
import { rangeLabel } from './filterRules';
import { RED } from './sheetStyles';

export const PRICE_STEP = 50;

export interface PriceRange2Props {
  minValue: number;
  maxValue: number;
  /** The list's current price range; a 0 bound means none. */
  rangeToFetch?: PriceRange;
  onValueChange?: (range: PriceRange) => void;
}

/** Where the slider starts: the facet bounds while the list has no range, else the list's range. */
export const startRange = (min: number, max: number, r?: PriceRange): [number, number] =>
  !r || !r.from || !r.to ? [min, max] : [r.from, r.to];

// The slider hands props it does not know to its container view; its types leave them out.
const CONTAINER_PROPS = { testID: 'price-range-slider' } as object;
const THUMB_LABELS = ['Precio mínimo', 'Precio máximo'];

export function PriceRange2({ minValue, maxValue, rangeToFetch, onValueChange }: PriceRange2Props) {
  const [range, setRange] = useState(() => startRange(minValue, maxValue, rangeToFetch));
  const change = (values: number[]) => {
    // The thumbs may pass each other; the range is always low to high.
    const [from, to] = [Math.min(values[0], values[1]), Math.max(values[0], values[1])];
    setRange([from, to]);
    onValueChange?.({ from, to });
  };
  return (
    // Presses on the slider are its own: in the browser the click that ends a drag would otherwise
    // reach the sheet's backdrop and close the sheet.
    <Pressable testID="price-range" accessible={false} focusable={false}>
      <Slider
        {...CONTAINER_PROPS}
        value={range}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={PRICE_STEP}
        animateTransitions={false}
        minimumTrackTintColor={RED}
        maximumTrackTintColor={RED}
        thumbTintColor={RED}
        containerStyle={styles.track}
        onValueChange={change}
        renderThumbComponent={(index) => (
          <View
            testID={`price-thumb-${index}`}
            style={styles.thumb}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={THUMB_LABELS[index]}
            accessibilityValue={{ min: minValue, max: maxValue, now: range[index] }}
          />
        )}
      />
      <View style={styles.labels}>
        <Text>{rangeLabel(range[0])}</Text>
        <Text>{rangeLabel(range[1])}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 40 },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: RED },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
