/*
 * Draws a horizontal row of banners and reports views and presses of them. Visibility of the
 * section and of single images both feed one impression buffer, which holds early images back
 * until the section itself has been seen. A press goes through AnimatedPressable, which logs the
 * same promotion record as "select_promotion" before it follows the link.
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

interface SectionTwoSettings {
  data?: unknown[];
  isDouble?: boolean;
  locationId?: string;
  style?: string;
  tagImpressionsEvent?: boolean;
  tagImpressionsEventProps?: { triggerOnce?: boolean; rootMargin?: unknown };
}

/** Block "banner-section-two": a row of banners whose impressions wait for the section to be seen. */
export function BannerSectionTwo(node: BlockProps<SectionTwoSettings>) {
  const settings = node.props ?? {};
  const focused = useScreenFocus();
  const sheet = useStyles(settings.style);
  // Has to stay above the early return: the hook must run at each render, and it needs to see
  // focus turn false in order to drop what is pending.
  const buffer = useImpressionBuffer(focused, settings.tagImpressionsEvent);
  const data = listOf<BannerImage>(settings.data);
  if (data.length === 0 || !focused) return null;
  const { triggerOnce, rootMargin } = settings.tagImpressionsEventProps ?? {};
  const location = textOf(settings.locationId);
  // One size serves both the image and the blank view that replaces it when the address is
  // missing.
  const size = settings.isDouble ? { width: 168, height: 182 } : { width: 350, height: 200 };

  return (
    <Visibility testID="banner-section-two" triggerOnce={triggerOnce} onChange={buffer.section}>
      <ImpressionScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        rootMargin={rootMargin}
        contentContainerStyle={[
          sheet.flatListContainer,
          settings.isDouble ? { alignItems: 'center' } : undefined,
        ]}
      >
        {data.map((image, i) => {
          const address = textOf(image?.imgUrl);
          // The slot comes from the position in `data`, so index 3 is sent as slot "4". Without an
          // address there is no record: the press then logs nothing, and the buffer is handed
          // null.
          const params = address ? promotionParams(address, i, location) : null;
          return (
            <Visibility
              key={i}
              testID={`banner-section-two-image-${i}`}
              triggerOnce={triggerOnce}
              onChange={(v) => v && buffer.image(params)}
            >
              <AnimatedPressable
                href={textOf(image?.href)}
                style={sheet}
                event={params ? { event: 'select_promotion', params: { ...params } } : undefined}
              >
                {address ? <Image src={address} {...size} resizeMode="contain" /> : <View style={size} />}
              </AnimatedPressable>
            </Visibility>
          );
        })}
      </ImpressionScrollView>
    </Visibility>
  );
}
