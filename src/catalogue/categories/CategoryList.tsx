/*
 * Fetches the department tree through one of the screen's hooks, draws it as a three-column grid,
 * and lays a sheet with one department's categories over it. A pressed tile passes its slug, name
 * and children up to the list's state, and the sheet is drawn from that state. A pressed row hands
 * its sub-categories to the category machine, closes the sheet and opens the listing. Until a tree
 * has arrived there is a spinner, or a message with a retry button once a request has failed.
 */
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, Pressable, View } from 'react-native';
import { getSettings, useAppLinkTo, useCommons, useExtension, sameData } from '../../engine';
import { icons } from '../../icons';
import { ScreenLoader, Text, normalizeSize, usePressableAnimation, useLostConnection, useStyles } from '../../ui';
import type { BlockProps } from '../../ui';
import type { CategoryNode } from '../types';

/** Departments the category grid never shows. */
export const HIDDEN_DEPARTMENT_IDS: readonly number[] = [7, 11, 13, 442, 532, 830, 937, 964, 965, 967, 1168];
export const CATEGORIES_FAILED = 'No pudimos cargar las categorías.';

/**
 * Filters the top level only and keeps the answer's order. Number() lets an id that comes as text
 * match too: "442" is dropped like 442, while 12 stays.
 */
const visible = (tree: CategoryNode[]) => tree.filter((d) => !HIDDEN_DEPARTMENT_IDS.includes(Number(d.id)));

/**
 * What a tile hands to the sheet. `children` is a list even for a department without categories,
 * because the card puts [] in place of a missing one.
 */
interface Chosen {
  slugDepartment: string;
  categoryName: string;
  children: CategoryNode[];
}

/**
 * createOpacity is passed, not called, so React runs it on the first draw only and the same
 * animated value serves every later redraw of that tile or row.
 */
function useOpacity() {
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);
  return { opacity, onPressIn: () => handlePressIn(opacity), onPressOut: () => handlePressOut(opacity) };
}

/**
 * The list spreads a tree node into the props, so `children` here holds the department's
 * categories as data, not React elements to draw.
 */
export function CategoryCard({
  slug,
  name,
  children,
  styles,
  setShowDetail,
  setCategoryDetail,
}: CategoryNode & {
  image?: string;
  styles: Record<string, any>;
  setShowDetail: (show: boolean) => void;
  setCategoryDetail: (chosen: Chosen) => void;
}) {
  const { imageHost, fallback } = pictureAddresses();
  // Goes one way: after a failed load the card keeps the fallback. If that fails as well, setting
  // true again changes nothing, so the two sources cannot alternate for ever.
  const [broken, setBroken] = useState(false);
  const press = useOpacity();
  const side = normalizeSize(90);
  // The flex of 1/3 keeps tiles at a third of the width when the last row holds only one or two.
  return (
    <Animated.View style={[styles.card, { opacity: press.opacity, flex: 1 / 3, alignItems: 'center' }]}>
      <Pressable
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        onPress={() => {
          // Both updates come from one press and are drawn together, so the sheet never opens on
          // the previously chosen department.
          setCategoryDetail({ slugDepartment: slug, categoryName: name, children: children ?? [] });
          setShowDetail(true);
        }}
        accessibilityRole="button"
        testID={`category-${slug}`}
      >
        <Image
          source={{ uri: broken ? fallback : `${imageHost}/arquivos/${slug}.png` }}
          onError={() => setBroken(true)}
          style={{ width: side, height: side }}
          resizeMode="contain"
          testID={broken ? 'category-fallback' : 'category-picture'}
        />
        <Text style={styles.cardText}>{name}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Read on each draw of a card, not when the module loads, so the settings need to be ready only by
 * then.
 */
const pictureAddresses = () => {
  const settings = getSettings();
  return { imageHost: settings.shopImageHost, fallback: settings.categoryIcon };
};

function Row({ node, onPress, style }: { node: CategoryNode; onPress: () => void; style: Record<string, any> }) {
  const press = useOpacity();
  const Arrow = icons.IconArrowRight;
  return (
    <Animated.View style={{ opacity: press.opacity }}>
      <Pressable
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        onPress={onPress}
        style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }, style.row]}
        accessibilityRole="button"
        testID={`category-row-${node.slug}`}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[{ flex: 1 }, style.rowText]}>
          {node.name}
        </Text>
        {Arrow ? <Arrow /> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Covers the grid instead of replacing it: the grid stays mounted underneath, and hiding the sheet
 * needs no new request.
 */
function CategoryDetailSheet({
  categoryName,
  children,
  slugDepartment,
  setShowDetail,
  style,
}: Chosen & { setShowDetail: (show: boolean) => void; style: Record<string, any> }) {
  const { StateMachine } = useCommons();
  const linkTo = useAppLinkTo();
  const Back = icons.BackIconCategory;
  return (
    <View style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' }, style.sheet]} testID="category-detail">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable onPress={() => setShowDetail(false)} accessibilityRole="button" accessibilityLabel="Volver" testID="category-detail-back">
          {Back ? <Back /> : null}
        </Pressable>
        <Text style={style.sheetTitle}>{categoryName}</Text>
      </View>
      <FlatList
        data={children}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <Row
            node={item}
            style={style}
            onPress={() => {
              // The names go to the machine before the listing opens. The sheet is closed as well,
              // since this screen may stay mounted behind the listing and would otherwise still
              // show it on return.
              StateMachine.send('categoryManager', 'ADD-NAMES', { subCategories: item.children ?? [], nameSubCategory: item.name });
              setShowDetail(false);
              linkTo(`/plp/${slugDepartment}/${item.slug}`);
            }}
          />
        )}
      />
    </View>
  );
}
export const CategoryDetail = memo(CategoryDetailSheet, sameData);

/**
 * `context` is the name of an entry in the screen's hooks, not a React context. Without it no
 * request is made and the block ends in the failed state.
 */
interface ListSettings {
  title?: string;
  context?: string;
  loader?: { color?: string; size?: 'small' | 'large' };
  style?: string;
}

/**
 * Lost connectivity wins over everything but an open sheet, then comes a tree, then the failure
 * message, then the spinner. A tree once loaded therefore stays on screen when a later request
 * fails.
 */
function CategoryListBlock({ props = {} }: BlockProps<ListSettings>) {
  const sheet = useStyles(props.style);
  const { hooks } = useExtension();
  const { lostConnection } = useLostConnection();
  const [tree, setTree] = useState<CategoryNode[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Only a change in this number matters: it is a dependency of the effect below, so raising it
  // asks again.
  const [attempt, setAttempt] = useState(0);
  const [showDetail, setShowDetail] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);

  useEffect(() => {
    const hook = props.context ? hooks?.[props.context] : undefined;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // unmounting or after a newer request is dropped.
    let live = true;
    Promise.resolve(typeof hook === 'function' ? hook({ hooks }) : null)
      .catch(() => null)
      .then((result) => {
        if (!live) return;
        // A missing hook and a rejected promise both arrive here as null and count as failures. An
        // empty list is a valid answer and draws an empty grid.
        const list = (result as Record<string, any> | null)?.CategorySearch;
        if (Array.isArray(list)) {
          setTree(list as CategoryNode[]);
          setFailed(false);
        } else setFailed(true);
      });
    return () => {
      live = false;
    };
    // Asked when first shown, at each change of connectivity and on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lostConnection, attempt]);

  // null means no tree has arrived yet; an empty list is truthy and still takes the grid's branch
  // below.
  const departments = tree ? visible(tree) : null;
  return (
    <View style={[{ flex: 1 }, sheet.container]} testID="category-list">
      {props.title ? <Text style={sheet.title}>{props.title}</Text> : null}
      {lostConnection ? (
        <ScreenLoader />
      ) : departments ? (
        <FlatList
          data={departments}
          numColumns={3}
          initialNumToRender={10}
          keyExtractor={(d) => String(d.id)}
          renderItem={({ item }) => (
            <CategoryCard {...item} styles={sheet} setShowDetail={setShowDetail} setCategoryDetail={setChosen} />
          )}
        />
      ) : failed ? (
        <View style={{ alignItems: 'center', padding: 24 }}>
          <Text testID="categories-failed">{CATEGORIES_FAILED}</Text>
          <Pressable
            onPress={() => {
              // Clearing the failure first brings the spinner back while the new request runs.
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
            accessibilityRole="button"
            style={{ marginTop: 16, backgroundColor: '#DD1E2F', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 }}
          >
            <Text style={{ color: 'white' }}>Reintentar</Text>
          </Pressable>
        </View>
      ) : (
        <ActivityIndicator color={props.loader?.color} size={props.loader?.size} testID="categories-loading" />
      )}
      {showDetail && chosen ? <CategoryDetail {...chosen} setShowDetail={setShowDetail} style={sheet} /> : null}
    </View>
  );
}
export const CategoryList = memo(CategoryListBlock, sameData);
