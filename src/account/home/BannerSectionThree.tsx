/*
 * Draws a horizontal row of two-banner pages and reports which banners were seen or pressed. The
 * outer Visibility tells the impression buffer that the section is on the screen, the inner ones
 * tell it about single images, and the buffer decides when an impression is sent. Losing focus
 * removes the drawing while the buffer hook stays mounted.
 */
import React from 'react';
import { View } from 'react-native';
import {
  Image,
  ImpressionScrollView,
  promotionParams,
  useScreenFocus,
  useStyles,
  type BlockProps,
} from '../../ui';
import { AnimatedPressable } from './AnimatedPressable';
import { listOf, textOf, Visibility, type BannerImage } from './shared';
import { useImpressionBuffer } from './useImpressionBuffer';

interface SectionThreeSettings {
  data?: unknown[];
  style?: string;
  tagImpressionsEvent?: boolean;
  tagImpressionsEventProps?: { triggerOnce?: boolean; rootMargin?: unknown };
}

/**
 * Shared by the image and by the blank view drawn in its stead, so a missing banner keeps its
 * width in the row.
 */
const SIZE = { width: 168, height: 182 };

/**
 * Block "banner-section-three": pages of two banners in a row. An image's slot is its place
 * among all the section's images, page after page.
 */
export function BannerSectionThree(node: BlockProps<SectionThreeSettings>) {
  const settings = node.props ?? {};
  const focused = useScreenFocus();
  const sheet = useStyles(settings.style);
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // at each render; it is also how the buffer learns that focus was lost.
  const buffer = useImpressionBuffer(focused, settings.tagImpressionsEvent);
  const pages = listOf<{ slide?: BannerImage[] }>(settings.data);
  if (pages.length === 0 || !focused) return null;
  const { triggerOnce, rootMargin } = settings.tagImpressionsEventProps ?? {};
  // Addresses of the pages in one flat list, where an image without an address still holds a
  // position. Pages [t1, t2] and [t3] give indexes 0, 1 and 2, sent as slots "1", "2" and "3".
  const addresses = pages.flatMap((page) => listOf<BannerImage>(page?.slide).map((i) => textOf(i?.imgUrl)));

  return (
    <Visibility testID="banner-section-three" triggerOnce={triggerOnce} onChange={buffer.section}>
      <ImpressionScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        rootMargin={rootMargin}
        contentContainerStyle={{ paddingLeft: 15 }}
      >
        {pages.map((page, p) => {
          const slide = listOf<BannerImage>(page?.slide);
          return (
            <View key={p} style={sheet.container}>
              {[0, 1].map((j) => {
                // Undefined when the page has a single image; the place is then drawn blank, with
                // null params and no press event.
                const image = slide[j];
                const address = textOf(image?.imgUrl);
                const params = address
                  ? promotionParams(address, addresses.indexOf(address), 'bannerSection3')
                  : null;
                return (
                  <Visibility
                    key={j}
                    testID={`banner-section-three-image-${p}-${j}`}
                    style={j === 0 ? sheet.subContainer : undefined}
                    triggerOnce={triggerOnce}
                    onChange={(v) => v && buffer.image(params)}
                  >
                    <AnimatedPressable
                      href={textOf(image?.href)}
                      event={params ? { event: 'select_promotion', params: { ...params } } : undefined}
                    >
                      {address ? (
                        <Image src={address} {...SIZE} resizeMode="contain" />
                      ) : (
                        <View style={SIZE} />
                      )}
                    </AnimatedPressable>
                  </Visibility>
                );
              })}
            </View>
          );
        })}
      </ImpressionScrollView>
    </Visibility>
  );
}
