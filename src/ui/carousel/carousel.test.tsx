/*
 * Draws the banner carousel over a mocked carousel library and checks its settings, dots, presses
 * and focus handling, then checks the promotion-name and outside-link rules as plain functions.
 * The mock records the props of each draw, so a test reads the settings from the last record and
 * calls `onSnapToItem` on it to play a swipe. Presses end in three spies: the analytics event, the
 * in-app link and `Linking.openURL`. Timers are fake, so the animations move only when a test
 * advances the clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { StyleguideProvider } from '../../engine';
import { analytics } from '../../platform/analytics';
import { normalizeSize } from '../styles';
import { BannerCarousel, isOutsideBannerLink, promotionName } from '.';

// The carousel control, reduced to what the block relies on: one page per item, the settings, and
// a page-change report the test sends.
const mockControl = { props: [] as Record<string, any>[] };
// Jest lifts this call above the imports, so the factory may refer to outside variables only when
// their names start with `mock`, and it has to require `View` itself. `mockControl` is read at
// draw time, when it already exists.
jest.mock('react-native-reanimated-carousel', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View: MockView } = require('react-native');
  return {
    Carousel: (props: Record<string, any>) => {
      // One entry per draw, oldest first: the callbacks in an older entry belong to an earlier
      // draw.
      mockControl.props.push(props);
      return (
        <MockView testID={props.testID ?? 'control'}>
          {props.data.map((item: unknown, index: number) => (
            <MockView key={index}>{props.renderItem({ item, index })}</MockView>
          ))}
        </MockView>
      );
    },
  };
});
const mockLinkTo = jest.fn();
jest.mock('../../engine/hooks/commons', () => ({
  ...jest.requireActual('../../engine/hooks/commons'),
  // The arrow delays reading `mockLinkTo` until a component calls the hook; naming it directly
  // here would read it while the mocked module is being built, possibly before it is initialised.
  useAppLinkTo: () => mockLinkTo,
}));

const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};
const styles = {
  'styles.banners': {
    defaultStyles: {
      indicatorActive: { backgroundColor: 'red', width: 30 },
      indicatorInactive: { backgroundColor: 'grey' },
    },
    defaultStylesPlus: { containerSimply: { flex: 2 }, containerDouble: { flex: 1 } },
  },
};
/**
 * The address is shaped so that `promotionName` gives back `banner-n`: banner 2 ends in
 * "/banner-2.png", and the text between the last "/" and the last "." is "banner-2".
 */
const banner = (n: number, href?: string) => ({ imgUrl: `https://cdn.example/promos/banner-${n}.png`, href });

/**
 * A navigation object with just the focus query and the two events, enough to move the screen in
 * and out of focus by hand.
 */
function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (name: string, l: () => void) => {
      listeners[name].add(l);
      return () => listeners[name].delete(l);
    },
    emit(name: 'focus' | 'blur') {
      // The flag changes before the listeners run, so a listener that asks `isFocused()` gets the
      // new answer.
      focused = name === 'focus';
      listeners[name].forEach((l) => l());
    },
  };
}
/**
 * Returns the navigation so that a test can emit focus changes after the draw. The style sets come
 * from `styles` above, chosen by the `style` prop.
 */
async function draw(props: Record<string, unknown>, navigation = fakeNavigation()) {
  await render(
    <StyleguideProvider config={{ theme: {}, styles, sharedComponents: { ui: { default: View } } }}>
      <NavigationContext.Provider value={navigation as never}>
        <BannerCarousel props={props} />
      </NavigationContext.Provider>
    </StyleguideProvider>,
  );
  return navigation;
}
/**
 * Looks the entry up at every call: after a state change the newest props are in a new entry, and
 * a saved one would show old settings.
 */
const lastControl = () => mockControl.props.at(-1)!;

let logEvent: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A new array for each test, so `lastControl` cannot pick up a draw of the test before.
  mockControl.props = [];
  mockLinkTo.mockClear();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  logEvent.mockRestore();
  openURL.mockRestore();
});

// The block's code loads on first draw; here it is loaded before, as a later draw finds it.
beforeAll(() => BannerCarousel.preload());

describe('carousel, single banners', () => {
  it('draws a page and a dot per banner; a page change moves the dots over 500 ms', async () => {
    await draw({
      items: [banner(1), banner(2), banner(3)],
      style: 'banners',
      autoplay: true,
      loop: true,
      autoplayInterval: 4000,
    });
    expect(lastControl()).toMatchObject({ autoplay: true, loop: true, autoplayInterval: 4000 });
    expect(flat(screen.getByTestId('carousel-single').props.style).height).toBe(normalizeSize(200));
    expect(screen.getByTestId('carousel-dot-0-active')).toBeTruthy();
    // 600 ms goes past the 500 ms animation, so the widths read below are final ones.
    await act(() => jest.advanceTimersByTime(600));
    // The animated width wins over the set's width.
    const dot = (id: string) => ({
      ...flat(screen.getByTestId(id).props.style),
      ...getAnimatedStyle(screen.getByTestId(id) as never),
    });
    expect(dot('carousel-dot-0-active')).toMatchObject({ width: 60, backgroundColor: 'red' });
    // The mock does not scroll, so the page change is reported by hand, with the index of the
    // third page.
    await act(() => lastControl().onSnapToItem(2));
    await act(() => jest.advanceTimersByTime(600));
    expect(dot('carousel-dot-2-active').width).toBe(60);
    // The dot left behind loses the `-active` ending of its testID and shrinks from 60 to 9.
    expect(dot('carousel-dot-0')).toMatchObject({ width: 9, backgroundColor: 'grey' });
  });

  it('reports the promotion and opens a path inside the app, an http(s) address outside', async () => {
    await draw({
      items: [banner(1), banner(2, '/plp/belleza?ref=http'), banner(3, 'https://blog.example/x')],
      locationId: 'carousel',
      carousel: true,
    });
    // Banner 1 has no `href`, so nothing is found under its testID; the linked ones keep their own
    // page index, so `banner-1` is the second banner.
    expect(screen.queryByTestId('banner-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('banner-1'));
    // The slot counts from 1: page index 1 gives "2". The event is expected although the link
    // itself stays inside the app.
    expect(logEvent).toHaveBeenLastCalledWith('select_promotion', {
      promotion_id: 'https://cdn.example/promos/banner-2.png',
      promotion_name: 'banner-2',
      creative_slot: '2',
      location_id: 'carousel',
    });
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/belleza?ref=http');
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('banner-2')));
    expect(openURL).toHaveBeenCalledWith('https://blog.example/x');
    // Still the one call from the path pressed before: the outside address did not go through the
    // in-app link as well.
    expect(mockLinkTo).toHaveBeenCalledTimes(1);
    // Linked banners are inset by 20 on each side when `carousel` is set.
    expect(flat(screen.getByTestId('banner-1').parent!.props.style).paddingHorizontal).toBe(20);
  });

  it('rests its autoplay while the screen is out of focus', async () => {
    const navigation = await draw({ items: [banner(1)], autoplay: true });
    expect(lastControl().autoplay).toBe(true);
    // Autoplay is switched through the props of a new draw, so `lastControl` has to be read again
    // after each event.
    await act(async () => navigation.emit('blur'));
    expect(lastControl().autoplay).toBe(false);
    await act(async () => navigation.emit('focus'));
    expect(lastControl().autoplay).toBe(true);
  });
});

describe('carousel, grouped banners', () => {
  it('alternates the large banner and the pair from page to page; all three report the page', async () => {
    await draw({
      itemsPlus: [
        [banner(1, '/a'), banner(2, '/b'), banner(3, '/c')],
        [banner(4, '/d'), banner(5, '/e'), banner(6, '/f')],
      ],
      style: 'banners',
    });
    // The `flex` values tell the columns apart: 2 is `containerSimply`, 1 is `containerDouble`, so
    // [2, 1] means the large banner stands first.
    const cells = (page: number) =>
      screen.getByTestId(`carousel-plus-page-${page}`).children.map((c: any) => flat(c.props.style).flex);
    expect(cells(0)).toEqual([2, 1]);
    expect(cells(1)).toEqual([1, 2]);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    // Page 1 draws the pair (5, 6) before the large banner (4).
    await fireEvent.press(screen.getAllByTestId('banner-1')[2]);
    // The testID carries the page, not the banner, so page 1 has three `banner-1` in drawing order
    // 5, 6, 4, and index 2 is banner 4. Its slot is "2" for the page, although it comes first in
    // its group.
    expect(logEvent).toHaveBeenLastCalledWith(
      'select_promotion',
      expect.objectContaining({ creative_slot: '2', promotion_name: 'banner-4' }),
    );
  });

  it('draws nothing without banners', async () => {
    await draw({});
    // Not even an empty container is left, so the block takes no room on the screen.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('banner rules', () => {
  // Without any ".", the dot bound falls to 0: "banner/" is cut from 0 to 7 and stays whole, while
  // "promo" has both bounds at 0 and gives an empty name.
  it.each([
    ['https://cdn.example/promos/banner-2.png', 'banner-2'],
    // A "." before the last "/": the name runs from that "." up to and including the "/".
    ['https://cdn.example/v1.2/banner', '.2/'],
    ['banner/', 'banner/'],
    ['promo', ''],
  ])('the promotion name of %p is %p', (url, name) => expect(promotionName(url)).toBe(name));

  // The scheme must open the address and is compared in lower case, so "HTTP:" counts, while
  // "http" later in a path does not. Other schemes are recognised but answer false.
  it.each([
    ['https://shop.example/x', true],
    ['HTTP://shop.example/x', true],
    ['/promo?ref=http', false],
    ['/plp/http-offers', false],
    ['javascript:alert(1)', false],
    ['mailto:a@example.com', false],
  ])('%p leaves the app: %p', (href, outside) => expect(isOutsideBannerLink(href)).toBe(outside));
});
