// The price slider of the filter sheet: a low and a high bound between the facet's bounds, step 50.
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

export function PriceRange2({ minValue, maxValue, rangeToFetch, onValueChange }: PriceRange2Props) {
  const [range, setRange] = useState(() => startRange(minValue, maxValue, rangeToFetch));
  const change = (next: [number, number]) => {
    setRange(next);
    onValueChange?.({ from: next[0], to: next[1] });
  };
  // Two thumbs as two tracks over the same bounds; neither bound passes the other.
  const common = {
    minimumValue: minValue,
    maximumValue: maxValue,
    step: PRICE_STEP,
    minimumTrackTintColor: RED,
    maximumTrackTintColor: RED,
    thumbTintColor: RED,
    style: styles.track,
  };
  return (
    <View testID="price-range">
      <Slider
        {...common}
        testID="price-range-low"
        value={range[0]}
        onValueChange={(v: number) => change([Math.min(v, range[1]), range[1]])}
      />
      <Slider
        {...common}
        testID="price-range-high"
        value={range[1]}
        onValueChange={(v: number) => change([range[0], Math.max(v, range[0])])}
      />
      <View style={styles.labels}>
        <Text>{rangeLabel(range[0])}</Text>
        <Text>{rangeLabel(range[1])}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 32 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
