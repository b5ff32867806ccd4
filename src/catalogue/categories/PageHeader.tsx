/*
 * Draws the top of a listing: a back button, a title and a row of chips for the next level of
 * categories. The route decides the content: a term or collection gives the title without chips,
 * while a plain category route has the tree fetched and then searched for its title and chips. A
 * route with a "?" in its path triggers neither step, so the result of the last category listing
 * stays in state and on screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useAppLinkTo, useCommons, useExtension } from '../../engine';
import { icons } from '../../icons';
import { Text, useStyles } from '../../ui';
import type { BlockProps } from '../../ui';
import { findData } from '../list/searchQuery';
import type { CategoryNode } from '../types';

export const CHIP_ON = '#DD1E2F';
export const CHIP_OFF = '#000';

/** The search term as the header writes it: upper case, without "/". */
export const termTitle = (term: unknown): string =>
  typeof term === 'string' ? term.toUpperCase().replace(/\//g, '') : '';

type Params = Record<string, string | undefined>;

/**
 * Two effects work in sequence: the first fetches the tree, the second looks the route up in it.
 * The second also runs alone when only the route's categories change, without another request.
 */
export function PageHeader({ props = {} }: BlockProps<{ context?: string; style?: string }>) {
  const sheet = useStyles(props.style);
  const route = useRoute();
  const params = (route?.params ?? {}) as Params;
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const linkTo = useAppLinkTo();
  // For example, "/plp/?department=salud" counts as filtered even though it names a department; a
  // route without a path does not.
  const filtered = typeof route?.path === 'string' && route.path.includes('?');
  const categoryListing = !params.term && !params.collection && !filtered;
  const [tree, setTree] = useState<CategoryNode[]>([]);
  // `base` is the path the chips lead under. It is stored with the chips so that both still belong
  // together when the route changes to a filtered one.
  const [found, setFound] = useState<{ title: string; chips: CategoryNode[]; base: string }>({
    title: '',
    chips: [],
    base: '',
  });

  // A failed or malformed answer leaves the tree as it was. The cleanup drops an answer that comes
  // after the listing has turned into a search.
  useEffect(() => {
    if (!categoryListing) return;
    const hook = props.context ? hooks?.[props.context] : undefined;
    let live = true;
    Promise.resolve(typeof hook === 'function' ? hook({ hooks }) : null)
      .catch(() => null)
      .then((result) => {
        const list = (result as Record<string, any> | null)?.CategorySearch;
        if (live && Array.isArray(list)) setTree(list);
      });
    return () => {
      live = false;
    };
    // Fetched once each time the listing turns into a category listing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryListing]);

  // Compared as text, so a new params object with the same values does not repeat the lookup. A
  // department alone gives ["cuidado-personal",null,null].
  const key = JSON.stringify([params.department, params.category, params.subCategory]);
  useEffect(() => {
    if (!categoryListing || tree.length === 0 || !params.department) return;
    const { items } = findData(tree, params as never);
    // Chips sit one level below this path: with only a department, a chip leads to
    // "/plp/department/chip"; with a category too, to "/plp/department/category/chip". The current
    // sub-category is left out because a chip replaces it.
    const base = params.category ? `${params.department}/${params.category}` : params.department;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the route and the fetched tree
    setFound({ title: items.name ?? '', chips: items.data ?? [], base });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, tree, categoryListing]);

  // A collection without a term gets an empty title, not the one left from an earlier category
  // listing.
  const title = params.term || params.collection ? termTitle(params.term) : found.title;
  const Back = icons.BackIconCategory;
  return (
    <View style={sheet.container} testID="page-header">
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, sheet.header]}>
        <Pressable
          onPress={() => {
            StateMachine.send('categoryManager', 'REMOVE-NAMES', { subCategoriesList: [], nameSubCategory: '' });
            linkTo('/home');
          }}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="page-header-back"
        >
          {Back ? <Back /> : null}
        </Pressable>
        {/* A long search term would push the listing down: two lines at most. */}
        <Text style={[{ flexShrink: 1 }, sheet.title]} numberOfLines={2} testID="page-header-title">
          {title}
        </Text>
      </View>
      {params.term || params.collection ? null : (
        <FlatList
          horizontal
          data={found.chips}
          keyExtractor={(c) => String(c.id)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => {
            // A filtered route keeps the old chips but highlights none, even when its sub-category
            // matches one.
            const on = categoryListing && item.slug === params.subCategory;
            return (
              <Pressable
                onPress={() => linkTo(`/plp/${found.base}/${item.slug}`)}
                accessibilityRole="button"
                testID={`chip-${item.slug}`}
                style={[{ borderWidth: 1, borderColor: on ? CHIP_ON : CHIP_OFF, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 }, sheet.chip]}
              >
                <Text style={{ color: on ? CHIP_ON : CHIP_OFF }}>{item.name}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}
