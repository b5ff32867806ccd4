// The filter sheet: the filter kinds this listing offers, then the values of the chosen one.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useCommons, useUI } from '../../../engine';
import { icons } from '../../../icons';
import { Text } from '../../../ui';
import type { FilterData, PriceRange } from '../../types';
import {
  capitalize,
  givenParams,
  isListingPath,
  isPlainListing,
  linkSelection,
  offeredKinds,
  type FilterKind,
  type SheetOption,
} from './filterRules';
import { FilterSelected } from './FilterSelected';
import { rowColours, type SheetStyles } from './sheetStyles';
import { useListingRoute } from './useListingRoute';

export interface FilterByProps {
  filterBy?: { options?: SheetOption[] };
  priceRangeState?: PriceRange;
  setPriceRangeState?: (range: PriceRange) => void;
  style?: SheetStyles;
}

/**
 * Holds which view the sheet shows and hands the values view what the link already selects. The
 * hooks all run before the early return below, as React needs the same hooks on every render.
 */
export function FilterBy({ filterBy, priceRangeState, setPriceRangeState, style = {} }: FilterByProps) {
  const { StateMachine } = useCommons();
  const { closeModal } = useUI();
  const { params, path } = useListingRoute();
  const filterData = (StateMachine.getData('categoryManager')?.context?.filterData ?? {}) as FilterData;
  // The initializer runs once per mount, so the offered kinds stay put while the sheet is open,
  // even if the route or the filter data changes.
  const [kinds] = useState(() => offeredKinds(filterBy?.options ?? [], filterData, params));
  const [chosen, setChosen] = useState<FilterKind | null>(null);
  // Kept apart from the chosen kind: going back changes only this, and the values view needs both.
  const [position, setPosition] = useState<'kinds' | 'values'>('kinds');
  // A plain listing filters on nothing yet; otherwise the link's parameters and selected facets.
  const linked = isListingPath(path) && !isPlainListing(params, path);
  // These parameter names are compared with each kind's value to highlight its row; a plain
  // listing highlights none.
  const inLink = linked ? Object.keys(givenParams(params)) : [];
  const fromLink = linked ? linkSelection(params, filterData) : {};
  const { FilterIcon, ExitIcon } = icons;

  // Switching views unmounts the other one. Ticks not yet confirmed are therefore lost on going
  // back, and the values view starts again from the link's selection.
  if (position === 'values' && chosen) {
    return (
      <FilterSelected
        kind={chosen}
        setPosition={setPosition}
        priceRangeState={priceRangeState}
        setPriceRangeState={setPriceRangeState}
        style={style}
        fromLink={fromLink}
      />
    );
  }
  return (
    <View style={style.containerFilterBy} testID="filter-by-sheet">
      <View style={[rowColours.header, style.containerHeaderFilterBy]}>
        <Text style={style.headerTextFilterBy}>Filtrar por</Text>
        <View style={style.containerIconFilterBy}>
          <FilterIcon />
        </View>
        <ExitIcon onPress={() => closeModal?.()} />
      </View>
      <View style={style.centerContainerFilterBy}>
        {kinds.map((kind) => {
          const on = inLink.includes(kind.value);
          return (
            <Pressable
              key={kind.value}
              onPress={() => {
                // Both updates belong to one press: with the position alone, the condition above
                // would still show the kinds when nothing had been chosen before.
                setChosen(kind.value as FilterKind);
                setPosition('values');
              }}
              style={[rowColours.row, style.optionContainerFilterBy, on ? rowColours.on : rowColours.off]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Text style={[style.optionTextFilterBy, on ? rowColours.onText : rowColours.offText]}>
                {capitalize(kind.name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
