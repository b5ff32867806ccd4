/*
 * Draws brand images in a horizontal scroll row and wraps them in links, straight from the node's
 * settings, with no state or impression logging.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Image, Link, useStyles, type BlockProps } from '../../ui';
import { listOf, textOf, type BannerImage } from './shared';

/** Block "container-brands": a row of brand images, each a link. */
export function ContainerBrands(node: BlockProps<{ data?: unknown[]; style?: string }>) {
  // The style is read through `?.` because a node may come without props; `listOf` is likewise
  // handed undefined then, and the row is drawn empty.
  const sheet = useStyles(node.props?.style);
  return (
    <ScrollView
      testID="container-brands"
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {listOf<BannerImage>(node.props?.data).map((brand, i) => (
        <View key={i} style={sheet.container}>
          <Link href={textOf(brand?.href)}>
            <Image src={textOf(brand?.imgUrl) || undefined} width={150} height={150} resizeMode="contain" />
          </Link>
        </View>
      ))}
    </ScrollView>
  );
}
