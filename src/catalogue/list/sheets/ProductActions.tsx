// The bar above a product list: filter and sort buttons on a listing, sort chips elsewhere.
import React from 'react';
import { Pressable, View } from 'react-native';
import { useUI } from '../../../engine';
import { icons } from '../../../icons';
import { Text } from '../../../ui';
import type { PriceRange } from '../../types';
import { FilterBy } from './FilterBy';
import { isListingPath, type SheetOption } from './filterRules';
import { HomeFilterBy } from './HomeFilterBy';
import { OderBy } from './OderBy';
import { rowColours, type SheetStyles } from './sheetStyles';
import { useListingRoute } from './useListingRoute';

/**
 * What the screen hands over. The bar keeps no sort or price state itself: the current values and
 * their setters pass through to the sheets or chips, so the owner of that state decides what a
 * choice does.
 */
export interface ProductActionsProps {
  orderBy?: { default?: string; options?: SheetOption[] };
  filterBy?: { options?: SheetOption[] };
  selectedOrder?: string;
  setSelectedOrder?: (value: string) => void;
  homeFilterBy?: { active?: boolean; default?: string; options?: SheetOption[] };
  priceRangeState?: PriceRange;
  setPriceRangeState?: (range: PriceRange) => void;
  style?: SheetStyles;
}

/**
 * Stands in for a missing homeFilterBy, so away from a listing path the bar draws nothing by
 * default.
 */
const NO_CHIPS = { active: false, options: [] };

/**
 * The path picks one of two bars. A listing path gives two buttons, which hand their sheet to the
 * shared modal layer at a press; another path gives the chips, or null when they are not active.
 */
export function ProductActions({
  orderBy = {},
  filterBy = {},
  selectedOrder,
  setSelectedOrder,
  homeFilterBy = NO_CHIPS,
  priceRangeState,
  setPriceRangeState,
  style = {},
}: ProductActionsProps) {
  // openModal is called with "?.", so a press does nothing where the context offers none.
  const { openModal } = useUI();
  const { path } = useListingRoute();
  const { FilterIcon, OrderIcon } = icons;
  // The rule reads the piece after the first slash: "/plp/?term=abc" gives "plp", "/home" gives
  // "home". A missing path counts as no listing.
  if (!isListingPath(path)) {
    return homeFilterBy.active ? (
      <HomeFilterBy
        homeFilterBy={homeFilterBy}
        selectedOrder={selectedOrder}
        setSelectedOrder={setSelectedOrder}
        style={style}
      />
    ) : null;
  }
  // A sheet starts afresh at every opening: a new key, so the layer never reuses the last one.
  const open = (content: React.ReactElement) =>
    openModal?.({ content: React.cloneElement(content, { key: Date.now() }) });
  // Each sheet element is built at the press, with the props of the render then on screen.
  return (
    <View style={[rowColours.header, style.container]}>
      <Pressable
        style={style.btnContainer}
        accessibilityRole="button"
        onPress={() =>
          open(
            <FilterBy
              filterBy={filterBy}
              priceRangeState={priceRangeState}
              setPriceRangeState={setPriceRangeState}
              style={style}
            />,
          )
        }
      >
        <FilterIcon />
        <Text style={style.btnText}>Filtrar por</Text>
      </Pressable>
      <Pressable
        style={style.btnContainer}
        accessibilityRole="button"
        onPress={() =>
          open(
            <OderBy
              orderBy={orderBy}
              selectedOrder={selectedOrder}
              setSelectedOrder={setSelectedOrder}
              style={style}
            />,
          )
        }
      >
        <OrderIcon />
        <Text style={style.btnText}>Ordenar por</Text>
      </Pressable>
    </View>
  );
}
