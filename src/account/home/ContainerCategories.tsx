/*
 * Draws category tiles from the home content held in the CMS context rather than from the node's
 * own settings, which supply just the style. When that context changes, the tiles are drawn again
 * from the new list.
 */
import React from 'react';
import { View } from 'react-native';
import { Image, Text, useStyles, type BlockProps } from '../../ui';
import { AnimatedPressable } from './AnimatedPressable';
import { listOf, textOf, useCmsContext } from './shared';

interface CategoryTile {
  name?: string;
  imageUrl?: string;
  href?: string;
}

/**
 * Upper bound on the tiles drawn; a shorter list is drawn whole.
 */
const MAX_TILES = 10;

/** Block "container-categories": the first ten category tiles of the home content. */
export function ContainerCategories(node: BlockProps<{ style?: string }>) {
  const sheet = useStyles(node.props?.style);
  const cms = useCmsContext();
  // The cut comes after `listOf`, so a context without categories still has a list to slice. Of
  // twelve tiles, the first ten stay, in their order.
  const tiles = listOf<CategoryTile>(cms?.categories?.data).slice(0, MAX_TILES);
  return (
    <View
      testID="container-categories"
      style={[
        sheet.container,
        { display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
      ]}
    >
      {tiles.map((tile, i) => (
        <View key={i} style={sheet.containerCategory} testID="category-tile">
          <AnimatedPressable href={textOf(tile?.href)}>
            <Image src={textOf(tile?.imageUrl) || undefined} width={80} height={80} style={sheet.image} />
            <Text style={sheet.text}>{textOf(tile?.name)}</Text>
          </AnimatedPressable>
        </View>
      ))}
    </View>
  );
}
