import React from 'react';
import { promotionParams, useScreenFocus, useStyles, type BlockProps } from '../../ui';
import { useHomeContentRefresh } from './useHomeContentRefresh';
import {
  listOf,
  logEvent,
  RegistryBlock,
  textOf,
  useCmsContext,
  Visibility,
  type BannerImage,
} from './shared';

interface CarouselSettings {
  context?: string;
  contextId?: string;
  data?: unknown[];
  autoplay?: boolean;
  loop?: boolean;
  autoplayInterval?: number;
  resizeMode?: string;
  style?: string;
  tagImpressionsEvent?: boolean;
  tagImpressionsEventProps?: { triggerOnce?: boolean };
}

/**
 * Block "container-carousel": the main banner carousel, and the refresh of the home content
 * (version check at each focus, content file at each new version) whether or not it draws.
 */
export function ConatinerCarousel(node: BlockProps<CarouselSettings>) {
  const settings = node.props ?? {};
  const focused = useScreenFocus();
  const cms = useCmsContext();
  const sheet = useStyles(settings.style);
  useHomeContentRefresh(settings.context, settings.contextId, textOf(cms?.latestVersion), focused);

  // Impressions go out for the context's list, which the content file replaces, not for `data`.
  const impressions: unknown = cms?.carousel;

  const data = listOf(settings.data);
  if (data.length === 0 || !focused) return null;

  const onChange = (visible: boolean) => {
    if (!visible || !settings.tagImpressionsEvent || !Array.isArray(impressions)) return;
    impressions.forEach((entry: BannerImage, i) => {
      const address = textOf(entry?.imgUrl);
      if (address) logEvent('view_promotion', { ...promotionParams(address, i, 'carousel') });
    });
  };

  return (
    <Visibility
      testID="container-carousel"
      style={sheet.mainContainer}
      triggerOnce={settings.tagImpressionsEventProps?.triggerOnce}
      onChange={onChange}
    >
      <RegistryBlock
        name="carousel"
        props={{
          items: data,
          autoplay: settings.autoplay,
          loop: settings.loop,
          autoplayInterval: settings.autoplayInterval,
          resizeMode: settings.resizeMode,
          carousel: true,
          locationId: 'carousel',
          style: settings.style,
        }}
      />
    </Visibility>
  );
}
