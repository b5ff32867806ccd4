/*
 * Draws promotion banners in a paging carousel and handles a press on them. The block reads its
 * settings and style set once, then builds up to two carousels that share the same autoplay
 * controls and the same press handler. A press is first recorded in analytics and then opens
 * either an outside link or a path of the app. The current page is state of the block and drives
 * only the row of dots under the single-banner carousel.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel as CarouselControl } from 'react-native-reanimated-carousel';
import { useAppLinkTo } from '../../engine';
import { analytics } from '../../platform/analytics';
import { styleName, type BlockProps } from '../blocks/types';
import { useScreenFocus } from '../feedback/useScreenFocus';
import { Image } from '../kit/Image';
import { openOutsideLink } from '../kit/outsideLinks';
import { followAppPath } from '../kit/appPath';
import { normalizeSize, useStyles } from '../styles';
import { isOutsideBannerLink, promotionParams } from './promotion';
// Drawn lazily through the carousel chunk (see ./index.ts).
export { SheetCarousel } from '../../platform/carousel';

/**
 * Without `href`, or with an empty one, the banner is a plain image that cannot be pressed.
 */
export interface Banner {
  imgUrl: string;
  href?: string;
  width?: number | string;
  height?: number | string;
  borderRadius?: number;
}

/**
 * `items` and `itemsPlus` are independent: with both, two carousels are drawn one under the other.
 * `carousel` does not switch paging on or off; it only adds side padding around banners that have
 * a link.
 */
export interface CarouselSettings {
  items?: Banner[];
  itemsPlus?: Banner[][];
  autoplay?: boolean;
  loop?: boolean;
  autoplayInterval?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  carousel?: boolean;
  locationId?: string;
  style?: string;
}

// Fixed when the app loads.
const BANNER_HEIGHT = normalizeSize(180);
/**
 * Taller than the banners (200 against 180 before scaling), which leaves room for the dots below.
 * The set's `container` is applied after it and may give another height.
 */
const CAROUSEL_HEIGHT = normalizeSize(200);
/**
 * Both the height of a dot and its width at rest; the active one stretches to `ACTIVE_DOT`.
 */
const DOT = 9;
const ACTIVE_DOT = 60;
export const CAROUSEL_DOT_MS = 500;

/**
 * The width starts at 9 even for the active dot, so the first page's dot grows to 60 after
 * mounting. The animated style comes last in the array, so a width in the style set has no effect
 * on the dot.
 */
function PageDot({ active, sheet, index }: { active: boolean; sheet: Record<string, any>; index: number }) {
  const width = useSharedValue(DOT);
  useEffect(() => {
    width.value = withTiming(active ? ACTIVE_DOT : DOT, { duration: CAROUSEL_DOT_MS });
  }, [active, width]);
  const animated = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View
      testID={`carousel-dot-${index}${active ? '-active' : ''}`}
      style={[styles.dot, active ? sheet.indicatorActive : sheet.indicatorInactive, animated]}
    />
  );
}

/**
 * Logs the selection before leaving and does not wait for the log, so a slow analytics call cannot
 * hold up the navigation. Outside addresses are trimmed before opening, while app paths are passed
 * on as written.
 */
function useSelectPromotion(locationId: string | undefined) {
  const linkTo = useAppLinkTo();
  return (href: string, imgUrl: string, page: number) => {
    void analytics.logEvent('select_promotion', { ...promotionParams(imgUrl, page, locationId) });
    if (isOutsideBannerLink(href)) void openOutsideLink(href.trim());
    else followAppPath(linkTo, href);
  };
}

function BannerView({
  banner,
  page,
  settings,
  select,
}: {
  banner: Banner;
  page: number;
  settings: CarouselSettings;
  select: (href: string, imgUrl: string, page: number) => void;
}) {
  const image = (
    <Image
      src={banner.imgUrl}
      // 0 counts as not given.
      width={(banner.width || '100%') as never}
      height={(banner.height || BANNER_HEIGHT) as never}
      resizeMode={settings.resizeMode ?? 'stretch'}
      style={{ borderRadius: banner.borderRadius }}
    />
  );
  if (!banner.href) return image;
  // Keeps the checked value in a constant, since TypeScript does not carry the check on
  // `banner.href` into the press callback.
  const href = banner.href;
  return (
    <View style={{ width: '100%', paddingHorizontal: settings.carousel ? 20 : 0 }}>
      <Pressable testID={`banner-${page}`} onPress={() => select(href, banner.imgUrl, page)}>
        {image}
      </Pressable>
    </View>
  );
}

/**
 * Block "carousel": promotion banners paging by themselves, one per page with dots (`items`) or
 * three per page in alternating layouts (`itemsPlus`). Autoplay rests while the screen is out of
 * focus, so hidden screens do not page on their own.
 */
export function BannerCarousel(node: BlockProps<CarouselSettings>) {
  const settings = node.props ?? {};
  const sheet = useStyles(styleName(settings));
  // A set that lacks either part falls back to `{}`, so the lookups below give undefined styles
  // and do not throw.
  const single = (sheet.defaultStyles ?? {}) as Record<string, any>;
  const plus = (sheet.defaultStylesPlus ?? {}) as Record<string, any>;
  const { width } = useWindowDimensions();
  const focused = useScreenFocus();
  // 0-based, and moved only by the `items` carousel when it settles on a banner.
  const [page, setPage] = useState(0);
  const select = useSelectPromotion(settings.locationId);
  // Leaving the screen turns `autoplay` off and coming back turns it on again, provided the
  // settings ask for it.
  const control = {
    autoplay: Boolean(settings.autoplay) && focused,
    loop: settings.loop,
    autoplayInterval: settings.autoplayInterval,
  };

  const { items, itemsPlus } = settings;
  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // renders once the items arrive.
  if (!items && !itemsPlus) return null;
  return (
    <>
      {items ? (
        <View style={[{ height: CAROUSEL_HEIGHT }, single.container]} testID="carousel-single">
          <CarouselControl
            {...control}
            data={items}
            style={{ width, height: BANNER_HEIGHT }}
            onSnapToItem={setPage}
            renderItem={({ item, index }) => (
              <BannerView banner={item} page={index} settings={settings} select={select} />
            )}
          />
          <View style={[styles.indicator, single.indicator]}>
            {items.map((_, i) => (
              <PageDot key={i} index={i} active={i === page} sheet={single} />
            ))}
          </View>
        </View>
      ) : null}
      {itemsPlus ? (
        <CarouselControl
          {...control}
          data={itemsPlus}
          style={{ width, height: BANNER_HEIGHT }}
          testID="carousel-plus"
          renderItem={({ item: group, index }) => {
            // The box is drawn even when the group has no first banner, so the pair keeps its
            // place. The key is needed because the two halves are laid out as an array.
            const large = (
              <View key="large" style={plus.containerSimply}>
                {group[0] ? (
                  <BannerView banner={group[0]} page={index} settings={settings} select={select} />
                ) : null}
              </View>
            );
            // Takes the second and third banners; further ones in the group are not drawn. All
            // three banners of a group report the page's index as their position, not their place
            // within the page.
            const pair = (
              <View key="pair" style={plus.containerDouble}>
                <View style={plus.containerItem}>
                  {group[1] ? (
                    <BannerView banner={group[1]} page={index} settings={settings} select={select} />
                  ) : null}
                </View>
                <View style={plus.containerItem1}>
                  {group[2] ? (
                    <BannerView banner={group[2]} page={index} settings={settings} select={select} />
                  ) : null}
                </View>
              </View>
            );
            // The large banner and the pair change places from page to page.
            return (
              <View style={plus.container} testID={`carousel-plus-page-${index}`}>
                {index % 2 === 0 ? [large, pair] : [pair, large]}
              </View>
            );
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Base styles that stand before the set's own in each style array, so the set can override the
 * colours, margins and alignment.
 */
const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: 50, marginHorizontal: 3 },
});
