// Sort chips for listings away from the listing paths (home showcases).
import React, { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Text } from '../../../ui';
import { capitalize, type SheetOption } from './filterRules';
import { RED, type SheetStyles } from './sheetStyles';

export interface HomeFilterByProps {
  homeFilterBy?: { active?: boolean; default?: string; options?: SheetOption[] };
  selectedOrder?: string;
  setSelectedOrder?: (value: string) => void;
  style?: SheetStyles;
}

/**
 * The highlighted chip is local state, set from `selectedOrder` on mount. A later change of that
 * prop does not move it, and falling back to the first chip does not report a sort to the parent.
 */
export function HomeFilterBy({
  homeFilterBy,
  selectedOrder,
  setSelectedOrder,
  style = {},
}: HomeFilterByProps) {
  const options = homeFilterBy?.options ?? [];
  // The chip of the sort the list applies; the first when none matches.
  const [position, setPosition] = useState(() =>
    Math.max(
      0,
      options.findIndex((o) => o.value === selectedOrder),
    ),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style.scrollHomeFilterBy}
      contentContainerStyle={style.contentHomeFilterBy}
    >
      {options.map((option, i) => {
        // Compared by index, not value, so exactly one chip lights up even if two options share a
        // value; the key includes the index for the same case.
        const on = i === position;
        return (
          <Pressable
            key={`${i}-${option.value}`}
            onPress={() => {
              // The highlight moves without waiting for the parent, and pressing the lit chip
              // reports its value again.
              setPosition(i);
              setSelectedOrder?.(option.value);
            }}
            style={[style.touchableHomeFilterBy, { backgroundColor: on ? RED : '#F5F5F5' }]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[style.btnTextHomeFilterBy, { color: on ? '#fff' : '#888888' }]}>
              {capitalize(option.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
