// The values view of the filter sheet: the chosen kind's facet values, or the price slider.
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useAppLinkTo, useCommons, useUI } from '../../../engine';
import { icons } from '../../../icons';
import { Text } from '../../../ui';
import type { FacetEntry, FilterData, PriceRange } from '../../types';
import { priceRangeLinkValue } from '../listing';
import { joinPath } from '../searchQuery';
import { chosenSlugs, linkWithout, toggle, type FilterKind, type Selection } from './filterRules';
import { PriceRange2, startRange } from './PriceRange2';
import { RED, rowColours, type SheetStyles } from './sheetStyles';
import { useListingRoute } from './useListingRoute';

export interface FilterSelectedProps {
  kind: FilterKind;
  setPosition: (position: 'kinds' | 'values') => void;
  priceRangeState?: PriceRange;
  setPriceRangeState?: (range: PriceRange) => void;
  style?: SheetStyles;
  /**
   * Per kind, pairs of name and slug; a kind missing here starts with nothing ticked.
   */
  fromLink: Partial<Record<FilterKind, Selection>>;
}

/**
 * Edits a local selection or price range and turns it into a listing link on confirming. Unticking
 * the last value is the exception: it leaves the sheet at once.
 */
export function FilterSelected({
  kind,
  setPosition,
  priceRangeState,
  setPriceRangeState,
  style = {},
  fromLink,
}: FilterSelectedProps) {
  const { StateMachine } = useCommons();
  const { closeModal } = useUI();
  const linkTo = useAppLinkTo();
  const { params } = useListingRoute();
  const filterData = (StateMachine.getData('categoryManager')?.context?.filterData ?? {}) as FilterData;
  const priceMode = kind === 'priceRangeState';
  const bounds = filterData.priceRangeState;
  // The price entry is a pair of bounds, not a list of facet entries, so it must not reach the row
  // mapping below.
  const values: FacetEntry[] = priceMode ? [] : ((filterData[kind] as FacetEntry[] | undefined) ?? []);
  // Read from the link on mount only; from then on the ticks live here until confirmed.
  const [selection, setSelection] = useState<Selection>(() => fromLink[kind] ?? []);
  // What the slider shows from the start, so that an untouched "Confirmar" keeps the applied range.
  const [chosenRange, setChosenRange] = useState<PriceRange | undefined>(() => {
    // Without bounds there is no slider and no range, so confirming writes an empty
    // `priceRangeState` into the link.
    if (!bounds) return undefined;
    // With bounds 1000 to 9000 and an applied range of 2000 to 5000 this starts at 2000 and 5000;
    // with an applied bound of 0 it starts at 1000 and 9000.
    const [from, to] = startRange(bounds.from, bounds.to, priceRangeState);
    return { from, to };
  });
  // The price can be confirmed even with the slider untouched; other kinds need a chosen slug
  // first.
  const active = priceMode || chosenSlugs(selection).length > 0;
  const { BackIconCategory, FilterIcon, ExitIcon, CircleSelectOn, CircleSelectOff } = icons;

  const pick = (entry: FacetEntry) => {
    // The result is kept in a variable because `selection` still holds the old ticks for the rest
    // of this press.
    const next = toggle(selection, entry.name, entry.slug);
    setSelection(next);
    // An unticked value can remain as a pair with an empty slug, so length alone does not show
    // that nothing is ticked. The length test is needed too, since `every` is true for an empty
    // list.
    if (next.length > 0 && next.every(([, slug]) => slug === '')) {
      // The last value went: the listing drops the kind at once.
      const link = linkWithout(kind, params, fromLink);
      closeModal?.();
      if (link) linkTo(link);
    }
  };

  const confirm = () => {
    // The list's range is set as well as the link, so both carry the same bounds.
    if (priceMode && chosenRange) setPriceRangeState?.(chosenRange);
    // The button is only greyed, not disabled, so a press with nothing ticked ends here and the
    // sheet stays open.
    if (!active) return;
    // Slugs "x" and "y" give "x,y", which SearchQuery later splits into one facet each; a range of
    // 2000 to 5000 gives "2000,5000".
    const value = priceMode ? priceRangeLinkValue(chosenRange) : chosenSlugs(selection).join(',');
    closeModal?.();
    // joinPath blanks the kind's old entry in its argument, so it gets a copy and the route's own
    // parameters stay unchanged.
    linkTo(joinPath({ ...params }, kind, value));
  };

  return (
    <View style={style.containerFilterSelected} testID="filter-values">
      <View style={[rowColours.header, style.containerHeaderFilterSelected]}>
        <Pressable
          onPress={() => setPosition('kinds')}
          accessibilityRole="button"
          accessibilityLabel="Volver"
        >
          <BackIconCategory />
        </Pressable>
        <View style={style.containerTextFilterSelected}>
          <Text style={style.headerTextFilterSelected}>Filtrar por:</Text>
          <View style={style.containerIconFilterSelected}>
            <FilterIcon />
          </View>
        </View>
        <ExitIcon onPress={() => closeModal?.()} />
      </View>
      <View style={style.centerContainerFilterSelected}>
        {priceMode && bounds ? (
          <View style={style.containerPriceRange}>
            <PriceRange2
              minValue={bounds.from}
              maxValue={bounds.to}
              rangeToFetch={priceRangeState}
              onValueChange={setChosenRange}
            />
          </View>
        ) : (
          <ScrollView style={style.containerItemFilterSelected}>
            {values.map((entry) => {
              // Ticked means a pair with this name and a non-empty slug; a pair whose slug was
              // emptied shows as off.
              const on = selection.some(([n, s]) => n === entry.name && s !== '');
              return (
                <Pressable
                  key={entry.name}
                  onPress={() => pick(entry)}
                  style={[rowColours.row, style.touchableFilterSelected]}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                >
                  <Text style={style.textItemFilterSelected} numberOfLines={1}>
                    {entry.name}
                  </Text>
                  {on ? <CircleSelectOn /> : <CircleSelectOff />}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <View style={style.containerButtonApplyFilterSelected}>
        <Pressable
          onPress={confirm}
          style={[style.buttonApplyFilterSelected, { backgroundColor: active ? RED : '#aaa' }]}
          accessibilityRole="button"
          testID="filter-confirm"
        >
          <Text style={style.buttonApplyTextFilterSelected}>Confirmar</Text>
        </Pressable>
      </View>
    </View>
  );
}
