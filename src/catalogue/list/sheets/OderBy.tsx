// The sort sheet: one row per sort option; a choice reloads the list and the sheet closes a second later.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useUI } from '../../../engine';
import { icons } from '../../../icons';
import { Text } from '../../../ui';
import { capitalize, type SheetOption } from './filterRules';
import { rowColours, type SheetStyles } from './sheetStyles';

/**
 * Counted from the latest choice; until then the sheet stays open with the new row highlighted.
 */
export const SORT_CLOSE_MS = 1000;

export interface OderByProps {
  orderBy?: { default?: string; options?: SheetOption[] };
  selectedOrder?: string;
  setSelectedOrder?: (value: string) => void;
  style?: SheetStyles;
}

export function OderBy({ orderBy, selectedOrder, setSelectedOrder, style = {} }: OderByProps) {
  const { closeModal } = useUI();
  // A local copy, so the highlight follows the press at once even when the parent passes no
  // setter.
  const [selected, setSelected] = useState(selectedOrder);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving by the exit icon during the wait unmounts the sheet with the timer pending. Without
  // this cleanup it would still call closeModal later, when another modal might be open.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const { OrderIcon, ExitIcon, IconArrowRight, IconArrowRightWhite } = icons;
  const choose = (value: string) => {
    setSelected(value);
    setSelectedOrder?.(value);
    // Drops the earlier countdown: choices at 0 ms and 600 ms close the sheet at about 1600 ms,
    // not 1000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => closeModal?.(), SORT_CLOSE_MS);
  };
  return (
    <View style={style.containerOrderBy} testID="order-by-sheet">
      <View style={[rowColours.header, style.containerHeaderOrderBy]}>
        <Text style={style.headerTextOrderBy}>Ordenar por</Text>
        <View style={style.containerIconOrderBy}>
          <OrderIcon />
        </View>
        <ExitIcon onPress={() => closeModal?.()} />
      </View>
      <View style={style.centerContainerOrderBy}>
        {(orderBy?.options ?? []).map((option) => {
          // With no current sort no row matches, so none is highlighted; unlike the home chips,
          // there is no fallback to the first option.
          const on = option.value === selected;
          return (
            <Pressable
              key={option.value}
              onPress={() => choose(option.value)}
              style={[rowColours.row, style.optionContainerOrderBy, on ? rowColours.on : rowColours.off]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Text style={[style.optionTextOrderBy, on ? rowColours.onText : rowColours.offText]}>
                {capitalize(option.name)}
              </Text>
              {on ? <IconArrowRightWhite /> : <IconArrowRight />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
