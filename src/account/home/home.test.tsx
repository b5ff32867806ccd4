/*
 * Tests the home blocks by drawing them from block nodes, as the app does, with the carousel and
 * product list replaced by recorders. Visibility does not come from layout: the mocked impressions
 * module stores handlers by testID in `visibility`, and the tests call them through `report`. What
 * goes out is read from a spy on `analytics.logEvent`, and in-app links from `mockLinkTo`. The
 * blocks mostly need to be drawn before a report, since drawing is what registers the handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text, View } from 'react-native';
import { analytics } from '../../platform/analytics';
import { promotionName } from '../../ui';
import { drawBlocks, fakeNavigation, visibility, type Rig } from '../testing';
import { AnimatedPressable } from './AnimatedPressable';
import { BannerSectionOne } from './BannerSectionOne';
import { BannerSectionThree } from './BannerSectionThree';
import { BannerSectionTwo } from './BannerSectionTwo';
import { ConatinerCarousel } from './ConatinerCarousel';
import { ContainerCategories } from './ContainerCategories';
import { ContainerLogo } from './ContainerLogo';
import { LogEvent } from './LogEvent';
import { ShowcaseCms } from './ShowcaseCms';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../ui/blocks/impressions', () => require('../testing').impressionsMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());
/**
 * The "mock" prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer to outside variables with such names.
 */
const mockLinkTo = jest.fn();
jest.mock('../../engine/hooks/commons', () => ({
  ...jest.requireActual('../../engine/hooks/commons'),
  // Reads `mockLinkTo` when the hook is called, not when the factory runs; at that earlier moment
  // the constant is not yet initialised.
  useAppLinkTo: () => mockLinkTo,
}));

// Stand-ins for the carousel and the product list, which record what they are given.
const carouselProps = jest.fn();
const productListProps = jest.fn();
/**
 * Records its props at each render and draws a plain word, which the tests look up to learn
 * whether the carousel is mounted.
 */
const Carousel = ({ props }: any) => {
  carouselProps(props);
  return <Text>carousel</Text>;
};
const ProductList = ({ props }: any) => {
  productListProps(props);
  return <Text>product list</Text>;
};
/**
 * Getters, so the newest recorded props are looked up when a test reads them, after its own draw.
 */
const given = {
  get carousel() {
    return carouselProps.mock.lastCall?.[0];
  },
  get productList() {
    return productListProps.mock.lastCall?.[0];
  },
};
/**
 * Registry handed to the blocks under test. The recorders sit under the names that the blocks ask
 * for, "carousel" and "product-list", so the blocks find them without a change.
 */
const ui = {
  carousel: Carousel,
  'product-list': ProductList,
  'container-carousel': ConatinerCarousel,
  'banner-section-one': BannerSectionOne,
  'banner-section-two': BannerSectionTwo,
  'banner-section-three': BannerSectionThree,
  'container-categories': ContainerCategories,
  'container-logo': ContainerLogo,
  'container-showcase': ShowcaseCms,
  'log-event': LogEvent,
};

let logged: jest.SpyInstance;
// Starts each test with a fresh logging spy, no visibility handlers left from an earlier draw, and
// no recorded links.
beforeEach(() => {
  logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  visibility.clear();
  mockLinkTo.mockReset();
});
afterEach(() => logged.mockRestore());

/**
 * Reduces the logged impressions to [slot, name] pairs in the order sent; "select_promotion" and
 * other events are filtered out.
 */
const promotions = () =>
  logged.mock.calls
    .filter(([name]) => name === 'view_promotion')
    .map(([, p]) => [p.creative_slot, p.promotion_name]);
/**
 * Plays a visibility change for one testID. The handler must already be registered, or the call
 * throws; `act` lets resulting state updates settle before the test goes on.
 */
const report = async (testID: string, visible = true) => act(async () => visibility.get(testID)!(visible));
/**
 * The file name comes back as the promotion's name: image("a") is reported as "a". The default
 * href is what the press test expects to be followed.
 */
const image = (name: string, href = '/plp/x') => ({ imgUrl: `https://img.test/home/${name}.jpg`, href });

describe('promotion_name', () => {
  it.each([
    ['https://img.test/home/banner-1.jpg', 'banner-1'],
    ['banner.png', 'banner'],
    // No "." after the last "/": the bounds swap, from that "." up to and including the "/".
    ['https://img.test/home/sin-extension', '.test/home/'],
    ['https://img.test/a/b.c/sin-extension', '.c/'],
    ['https://img.test/home/', '.test/home/'],
    // No "." at all: from the start up to and including the last "/".
    ['banners/promo', 'banners/'],
    ['https://img.test', 'img'],
    ['sin-nada', ''],
    ['', ''],
  ])('%p gives %p', (address, name) => {
    // With both marks in order, the name lies between the last "/" and the last "." after it, so
    // "banner-1.jpg" gives "banner-1"; without a "/" it begins at the start of the text.
    expect(promotionName(address)).toBe(name);
  });
});

describe('AnimatedPressable', () => {
  // Draws one pressable with the given props, presses it and returns the fake navigation, so the
  // caller can check what was asked of it.
  const press = async (props: Record<string, unknown>) => {
    const nav = fakeNavigation();
    // Closes over the props, so they reach the pressable directly instead of passing through the
    // block node.
    const Probe = () => (
      <AnimatedPressable testID="press" {...props}>
        <View />
      </AnimatedPressable>
    );
    await drawBlocks([{ componentName: 'probe' }], { ui: { probe: Probe }, navigation: nav });
    await fireEvent.press(screen.getByTestId('press'));
    return nav;
  };

  it('logs its event before it leaves, and an "http" address opens outside without a reset', async () => {
    // Both mocks write to this one list, which makes the order between logging and opening
    // checkable; separate spies would show only their own calls.
    const order: string[] = [];
    logged.mockImplementation(async (name: string) => void order.push(`log ${name}`));
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (u) => void order.push(`open ${u}`));
    const nav = await press({
      href: 'https://tuvanda.example/promo',
      resetAndRedirectTo: { index: 0, routes: [{ name: 'home' }] },
      event: { event: 'select_promotion', params: { creative_slot: '2' } },
    });
    expect(order).toEqual(['log select_promotion', 'open https://tuvanda.example/promo']);
    // A reset state was given too, but an outside address ends the press before the navigation is
    // touched.
    expect(nav.reset).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each([
    [{ href: '/plp/bebes' }, '/plp/bebes'],
    [{}, '/feed'],
    // "http" inside an address of the app is no scheme: the press stays in the app.
    [{ href: '/plp/search?q=http' }, '/plp/search?q=http'],
    [{ href: '/promo?ref=https://tuvanda.example' }, '/promo?ref=https://tuvanda.example'],
    [{ href: '/httpdocs/ofertas' }, '/httpdocs/ofertas'],
  ])('links %p to %p in the app', async (props, path) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await press(props);
    // The row without an href lands on "/feed", the fallback path; the others are passed on
    // unchanged, query included.
    expect(mockLinkTo).toHaveBeenCalledWith(path);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('resets to a given state, or goes back', async () => {
    const state = { index: 0, routes: [{ name: 'home' }] };
    // Each press draws its own pressable with its own navigation, so the two checks do not share
    // calls.
    expect((await press({ resetAndRedirectTo: state })).reset).toHaveBeenCalledWith(state);
    expect((await press({ href: 'goBack' })).goBack).toHaveBeenCalled();
    expect(mockLinkTo).not.toHaveBeenCalled();
  });
});

describe('container-carousel', () => {
  // Base node for the carousel tests; `context` and `contextId` name the hooks that a test
  // supplies under `hooks`, and the given props override the defaults.
  const carouselNode = (props: Record<string, unknown> = {}) => ({
    componentName: 'container-carousel',
    props: {
      context: 'useCms',
      contextId: 'useCmsId',
      data: [image('shown-1')],
      tagImpressionsEvent: true,
      tagImpressionsEventProps: { triggerOnce: true },
      ...props,
    },
  });

  // The context list and the shown data differ on purpose, so that a report taken from the wrong
  // one would fail.
  it('reports the context list, not the shown data, slot by slot', async () => {
    await drawBlocks([carouselNode()], {
      ui,
      cms: { carousel: [image('a'), { imgUrl: '' }, image('c')] },
    });
    expect(given.carousel).toMatchObject({
      items: [image('shown-1')],
      carousel: true,
      locationId: 'carousel',
    });
    await report('container-carousel');
    // The middle entry has no address and sends nothing, yet it keeps its place: the third image
    // goes out as slot "3", not "2".
    expect(promotions()).toEqual([
      ['1', 'a'],
      ['3', 'c'],
    ]);
    expect(logged.mock.calls[0][1]).toEqual({
      promotion_id: 'https://img.test/home/a.jpg',
      promotion_name: 'a',
      creative_slot: '1',
      location_id: 'carousel',
    });
  });

  it.each([
    ['data empty', { data: [] }],
    ['impressions off', { tagImpressionsEvent: false }],
  ])('%s: no impression', async (_what, props) => {
    await drawBlocks([carouselNode(props)], { ui, cms: { carousel: [image('a')] } });
    // Optional call, because with empty data the block draws nothing and no handler is registered;
    // with impressions off the handler exists but sends nothing.
    visibility.get('container-carousel')?.(true);
    expect(promotions()).toEqual([]);
  });

  it('loads the content once per version, one call at a time, so a slow first answer never lands last', async () => {
    const calls: string[] = [];
    // Replaced by the resolver of the first content load, so the test decides when that slow
    // answer arrives.
    let finishFirst: () => void = () => undefined;
    // Filled in by the draw; the hooks below use it to send events to the running `cmsManager`
    // machine.
    const rig: Rig = { interpreters: {} };
    await drawBlocks([carouselNode()], {
      ui,
      rig,
      hooks: {
        // Announces a new version while the first content load is still open, which sets up the
        // overlap under test.
        useCmsId: async () => {
          calls.push('version');
          rig.interpreters.cmsManager.send({ type: 'UPDATE-ID-VERSION', latestVersion: 'home-2' });
          return null;
        },
        useCms: async (input) => {
          const id = String(input?.env?.id);
          calls.push(`content ${id}`);
          // Holds the first load until `finishFirst` is called; later loads pass straight through.
          if (id === '') await new Promise<void>((r) => (finishFirst = r));
          rig.interpreters.cmsManager.send({ type: 'UPDATE', fields: { logo: { imageUrl: `logo-${id}` } } });
          return null;
        },
      },
    });
    // Empty act: lets the hooks' pending promises and the updates they cause run before the calls
    // are compared.
    await act(async () => undefined);
    // The version changed while the first file was still loading: its load waits.
    expect(calls).toEqual(['content ', 'version']);
    await act(async () => {
      finishFirst();
      // The zero timeout yields a full turn of the event loop, giving the released load and the
      // one queued behind it time to finish.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(calls).toEqual(['content ', 'version', 'content home-2']);
    // The newer version's logo is what remains, since its load began after the older one had
    // ended.
    expect(rig.interpreters.cmsManager.state.context.logo).toEqual({ imageUrl: 'logo-home-2' });
  });

  it('checks the version at each focus; the same version loads nothing again', async () => {
    // Answers without sending a new version to the machine, so the version stays the same across
    // both focus changes.
    const version = jest.fn(async () => null);
    const content = jest.fn(async () => null);
    const nav = fakeNavigation();
    await drawBlocks([carouselNode()], {
      ui,
      navigation: nav,
      hooks: { useCms: content, useCmsId: version },
    });
    await act(async () => nav.setFocus(false));
    // Losing focus takes the carousel off the screen; the refresh hook still runs in the block,
    // and checks again on return.
    expect(screen.queryByText('carousel')).toBeNull();
    await act(async () => nav.setFocus(true));
    // Two checks, one for the first focus and one for the return, against a single content load.
    expect(version).toHaveBeenCalledTimes(2);
    expect(content).toHaveBeenCalledTimes(1);
  });

  it('without the content hook calls neither', async () => {
    const version = jest.fn(async () => null);
    await drawBlocks([carouselNode()], { ui, hooks: { useCmsId: version } });
    await act(async () => undefined);
    // With no content hook to load a new version, even the version check is left out.
    expect(version).not.toHaveBeenCalled();
  });
});

describe('banner-section-one', () => {
  it('reports the three images of the first page only', async () => {
    // Four pages of three, named by page and place ("p2-3"), so a report from a later page would
    // show up by name.
    const pages = [1, 2, 3, 4].map((p) => [1, 2, 3].map((i) => image(`p${p}-${i}`)));
    await drawBlocks(
      [{ componentName: 'banner-section-one', props: { data: pages, tagImpressionsEvent: true } }],
      { ui },
    );
    // All four pages reach the carousel; the limit to the first page concerns the impressions
    // alone.
    expect(given.carousel).toMatchObject({ itemsPlus: pages, locationId: 'bannerSection1' });
    await report('banner-section-one');
    expect(promotions()).toEqual([
      ['1', 'p1-1'],
      ['2', 'p1-2'],
      ['3', 'p1-3'],
    ]);
  });
});

describe('banner-section-two', () => {
  const node = {
    componentName: 'banner-section-two',
    props: {
      data: [1, 2, 3, 4].map((i) => image(`b${i}`)),
      locationId: 'bannerSection2',
      tagImpressionsEvent: true,
    },
  };

  it('holds images seen before the section, sends them when it is seen, then one by one', async () => {
    await drawBlocks([node], { ui });
    await report('banner-section-two-image-0');
    await report('banner-section-two-image-1');
    await report('banner-section-two-image-2');
    // The section has not been seen yet, so the three images wait in the buffer.
    expect(promotions()).toEqual([]);
    // Seeing the section releases the waiting images in the order they were reported.
    await report('banner-section-two');
    expect(promotions()).toEqual([
      ['1', 'b1'],
      ['2', 'b2'],
      ['3', 'b3'],
    ]);
    // The section now counts as seen, so this image is sent at once: three released plus one makes
    // four, and index 3 becomes slot "4".
    await report('banner-section-two-image-3');
    expect(promotions()).toHaveLength(4);
    expect(logged.mock.calls[3][1]).toMatchObject({ creative_slot: '4', location_id: 'bannerSection2' });
  });

  it('drops what is pending when the screen loses focus, and reports it anew on return', async () => {
    const nav = fakeNavigation();
    await drawBlocks([node], { ui, navigation: nav });
    await report('banner-section-two-image-0');
    // Losing focus empties the buffer; the first image, reported but not yet sent, is forgotten.
    await act(async () => nav.setFocus(false));
    await act(async () => nav.setFocus(true));
    await report('banner-section-two');
    // The section is seen again but has nothing to release, which proves that the earlier image
    // was dropped rather than kept.
    expect(promotions()).toEqual([]);
    await report('banner-section-two-image-0');
    expect(promotions()).toEqual([['1', 'b1']]);
  });

  it('a press sends the image record as "select_promotion"', async () => {
    await drawBlocks([node], { ui });
    // Pressables carry the role "link", so index 1 is the second banner, sent as slot "2".
    await fireEvent.press(screen.getAllByRole('link')[1]);
    expect(logged).toHaveBeenCalledWith('select_promotion', {
      promotion_id: 'https://img.test/home/b2.jpg',
      promotion_name: 'b2',
      creative_slot: '2',
      location_id: 'bannerSection2',
    });
    expect(mockLinkTo).toHaveBeenCalledWith('/plp/x');
  });
});

describe('banner-section-three', () => {
  it('numbers the images across pages; a lone image leaves an empty place that reports nothing', async () => {
    // The second page has one image, so four places are drawn for three images, the last one
    // blank.
    const data = [{ slide: [image('t1'), image('t2')] }, { slide: [image('t3')] }];
    await drawBlocks(
      [{ componentName: 'banner-section-three', props: { data, tagImpressionsEvent: true } }],
      { ui },
    );
    // Reported first, so that the images after it are sent as they come instead of waiting.
    await report('banner-section-three');
    for (const id of ['0-0', '0-1', '1-0', '1-1']) await report(`banner-section-three-image-${id}`);
    expect(promotions()).toEqual([
      ['1', 't1'],
      ['2', 't2'],
      ['3', 't3'],
    ]);
    // The fourth link is the blank place: it has no event to log and no href, so the press goes to
    // the fallback path.
    await fireEvent.press(screen.getAllByRole('link')[3]);
    expect(logged).not.toHaveBeenCalledWith(
      'select_promotion',
      expect.objectContaining({ creative_slot: '4' }),
    );
    expect(mockLinkTo).toHaveBeenCalledWith('/feed');
  });
});

describe('logo, tiles, showcase and log event', () => {
  it('draws the context logo, or the default one, and the first ten tiles', async () => {
    // Twelve tiles, T1 to T12, against a limit of ten: T11 is the first that must be missing.
    const tiles = Array.from({ length: 12 }, (_, i) => ({
      name: `T${i + 1}`,
      imageUrl: 'x',
      href: `/plp/${i}`,
    }));
    await drawBlocks([{ componentName: 'container-logo' }, { componentName: 'container-categories' }], {
      ui,
      cms: { logo: { imageUrl: 'https://img.test/logo.png' }, categories: { data: tiles } },
    });
    expect(screen.getByTestId('container-logo').props.source).toEqual({ uri: 'https://img.test/logo.png' });
    expect(screen.getAllByTestId('category-tile')).toHaveLength(10);
    expect(screen.queryByText('T11')).toBeNull();
    // Empties the first tree, unmounting its blocks before the second draw.
    await screen.rerender(<></>);
    await drawBlocks([{ componentName: 'container-logo' }], { ui, cms: { logo: { imageUrl: '' } } });
    expect(screen.getByTestId('container-logo').props.source.uri).toMatch(/\/img\/logo-tuvanda\.svg$/);
  });

  it('draws the product list only with both type and value, the selection among the handed props', async () => {
    const props = { type: 'category', showcase: 'home-1', context_hoook: 'useSearch', horizontal: true };
    await drawBlocks([{ componentName: 'container-showcase', props }], { ui });
    // The type alone is not enough: without a value the list must not be drawn.
    expect(screen.queryByText('product list')).toBeNull();
    await screen.rerender(<></>);
    await drawBlocks([{ componentName: 'container-showcase', props: { ...props, value: 'vitaminas' } }], {
      ui,
    });
    // Type "category" and value "vitaminas" arrive as one prop, `category`, beside the settings
    // passed along.
    expect(given.productList).toMatchObject({
      screen: 'home-1',
      context_hoook: 'useSearch',
      horizontal: true,
      category: 'vitaminas',
    });
  });

  it('logs the event of a "log-event" once, and nothing without a name', async () => {
    const { view, tree } = await drawBlocks(
      [
        { componentName: 'log-event', props: { nameEvent: 'view_home', params: { a: 1 } } },
        { componentName: 'log-event', props: {} },
      ],
      { ui },
    );
    // Renders the same tree again; the blocks stay mounted, so their one-time effect must not run
    // a second time.
    await view.rerender(tree);
    // Comparing the whole call list covers both claims: no repeat after the second render, and no
    // call from the nameless block.
    expect(logged.mock.calls).toEqual([['view_home', { a: 1 }]]);
  });
});
