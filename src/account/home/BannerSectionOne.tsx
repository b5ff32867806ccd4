/*
 * Draws pages of banners by handing the settings to the registered "carousel" block, and logs a
 * "view_promotion" event per banner when the section comes into view. Its only live state is the
 * screen's focus: without focus, or with an empty list, it returns null, so neither the carousel
 * nor the visibility watch is mounted.
 */
import React from 'react';
import { promotionParams, useScreenFocus, type BlockProps } from '../../ui';
import { listOf, logEvent, RegistryBlock, textOf, Visibility, type BannerImage } from './shared';

interface SectionOneSettings {
  data?: unknown[];
  autoplay?: boolean;
  loop?: boolean;
  autoplayInterval?: number;
  resizeMode?: string;
  style?: string;
  tagImpressionsEvent?: boolean;
  tagImpressionsEventProps?: { triggerOnce?: boolean };
}

/** Block "banner-section-one": pages of three banners in the carousel's page mode. */
export function BannerSectionOne(node: BlockProps<SectionOneSettings>) {
  const settings = node.props ?? {};
  const focused = useScreenFocus();
  const data = listOf(settings.data);
  if (data.length === 0 || !focused) return null;

  // Only the first page is on the screen when the section comes into view.
  const onChange = (visible: boolean) => {
    if (!visible || !settings.tagImpressionsEvent) return;
    // An image without an address is skipped but still uses up its index, so the ones after it
    // keep their slot: with the second of three empty, slots "1" and "3" go out.
    listOf<BannerImage>(data[0]).forEach((image, i) => {
      const address = textOf(image?.imgUrl);
      if (address) logEvent('view_promotion', { ...promotionParams(address, i, 'bannerSection1') });
    });
  };

  return (
    <Visibility
      testID="banner-section-one"
      triggerOnce={settings.tagImpressionsEventProps?.triggerOnce}
      onChange={onChange}
    >
      <RegistryBlock
        name="carousel"
        props={{
          itemsPlus: data,
          autoplay: settings.autoplay,
          loop: settings.loop,
          autoplayInterval: settings.autoplayInterval,
          resizeMode: settings.resizeMode,
          locationId: 'bannerSection1',
          style: settings.style,
        }}
      />
    </Visibility>
  );
}
