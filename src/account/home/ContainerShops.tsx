/*
 * Draws shop images as a wrapping wall of links, taken from the node's settings; unlike the brand
 * row, an entry's picture is read from `image`, not `imgUrl`.
 */
import React from 'react';
import { View } from 'react-native';
import { Image, Link, useStyles, type BlockProps } from '../../ui';
import { listOf, textOf } from './shared';

/** Block "container-shops": a wall of shop images, each a link. */
export function ContainerShops(node: BlockProps<{ data?: unknown[]; style?: string }>) {
  const sheet = useStyles(node.props?.style);
  return (
    <View testID="container-shops" style={[sheet.container, { flexDirection: 'row', flexWrap: 'wrap' }]}>
      {listOf<{ href?: string; image?: string }>(node.props?.data).map((shop, i) => (
        <View key={i} style={sheet.containerShop}>
          <Link href={textOf(shop?.href)}>
            <Image src={textOf(shop?.image) || undefined} width={150} height={150} resizeMode="contain" />
          </Link>
        </View>
      ))}
    </View>
  );
}
