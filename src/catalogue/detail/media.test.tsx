/*
 * Checks the detail page's media and text parts by drawing them and firing presses, gestures and
 * scroll events: the zoom viewer, the gallery, sharing, the description and the flag notices.
 * Sharing and alerts are replaced by mocks whose recorded calls are cleared before each test. The
 * gallery tests feed scroll offsets by hand and, where timing matters, replace the clock, since no
 * real scrolling happens here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { getSettings } from '../../engine';
import { showAlert } from '../../platform/alert';
import { shareContent } from '../../platform/share';
import { FlagsDescriptions, RX_TITLE } from './FlagsDescriptions';
import { ProductDescription } from './ProductDescription';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { anchoredTranslate, MAX_ZOOM, wheelScale } from '../../platform/zoomViewer';
import { ImageZoom } from './ImageZoom';
import { GALLERY_SIZES, ProductGallery, restingPage } from './ProductGallery';
import { ShareComponent } from './ShareComponent';

// Must return a promise, because the share button chains `.catch` on the result.
jest.mock('../../platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Three pictures, so that a scroll from the first to the last has a page to pass on its way.
 */
const PICTURES = ['https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png'];

// Clears recorded calls but keeps the implementations, so `shareContent` still resolves in the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('zoom viewer', () => {
  it('shows every picture in a pinch and double-tap zoom page; a single tap closes it', async () => {
    await render(<ImageZoom images={[{ url: PICTURES[0] }, { url: PICTURES[1] }]} />);
    await fireEvent.press(screen.getByTestId('image-zoom-open'));
    expect(await screen.findAllByTestId('zoom-page')).toHaveLength(2);
    for (const gesture of ['pinch', 'doubleTap', 'pan']) expect(getByGestureTestId(gesture)).toBeTruthy();
    // A tap is recognised only through its whole run of states; `act` lets the closing redraw
    // finish before the page is looked up.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByTestId('zoom-page')).toBeNull();
  });

  // The first two rows double and halve over 200 units. At that rate 3 with -400 would reach 12
  // and 1 with 300 would fall to about 0.35, so the last two rows show the limits at work.
  it.each([
    ['a wheel step up doubles', 1, -200, 2],
    ['a step down halves', 2, 200, 1],
    ['never past the largest scale', 3, -400, MAX_ZOOM],
    ["never below the picture's own size", 1, 300, 1],
  ])('the ctrl+wheel scale: %s', (_what, scale, deltaY, next) =>
    expect(wheelScale(scale, deltaY)).toBeCloseTo(next),
  );

  it.each([
    [100, 0, 1, 2],
    [-80, 30, 2, 3.5],
    [0, -50, 4, 1],
  ])('the point under the pointer (%p) stays under it', (pointer, translate, scale, next) => {
    // The picture's own coordinate under the pointer, which must land on the same spot after the
    // change. In the first row it is (100 - 0) / 1 = 100, so at scale 2 the shift has to be -100:
    // -100 + 100 * 2 = 100.
    const underPointer = (pointer - translate) / scale;
    const moved = anchoredTranslate(pointer, translate, scale, next);
    expect(moved + underPointer * next).toBeCloseTo(pointer);
  });
});

describe('gallery', () => {
  // Read from the thumbnails, since the main strip's pictures carry no selected state.
  const selected = (i: number) =>
    screen.getByTestId(`gallery-thumbnail-${i}`).props.accessibilityState?.selected;

  it('a pressed thumbnail stands in the middle of the main strip and gets the border', async () => {
    // Replaced on the prototype, so calls from both the main strip and the thumbnails are caught
    // and neither really scrolls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await render(<ProductGallery pictures={PICTURES} />);
    // From here on only the scrolls caused by the press are counted.
    scroll.mockClear();
    await fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    // `contexts` holds the list each call was made on, in the same order as `calls`, so an index
    // found in one picks the arguments in the other.
    const main = scroll.mock.contexts.findIndex((list) => (list as FlatList).props.testID === 'gallery-main');
    expect(main).toBeGreaterThanOrEqual(0);
    expect(scroll.mock.calls[main][0]).toEqual({ index: 2, animated: true, viewPosition: 0.5 });
    expect([0, 1, 2].map(selected)).toEqual([false, false, true]);
    expect(screen.getByTestId('gallery-thumbnail-2')).toHaveStyle({ borderColor: '#DD1E2F' });
    expect(screen.getByTestId('gallery-thumbnail-0')).toHaveStyle({ borderColor: 'transparent' });
    scroll.mockRestore();
  });

  // Worked through: offset 310 gives (310 + 150) / 300 = 1.53, rounded to "1.5", so page 1. Offset
  // 150 gives "1.0" and 400 gives "1.8", neither of which ends in ".5". A zero width is turned
  // away before the division.
  it.each([
    ['resting on the second page', 300, 300, 1],
    ['a little past it, within a twentieth', 310, 300, 1],
    ['halfway between two pages', 150, 300, null],
    ['a third of the way on', 400, 300, null],
    ['at the start', 0, 300, 0],
    ['no width yet', 0, 0, null],
  ])('the ".5" rule: %s', (_, offset, width, page) => expect(restingPage(offset, width)).toBe(page));

  // Any positive width would do: the scroll handler divides by the width sent in the event, not by
  // the page width the strip was laid out with. Offset `w * n` is therefore page n at rest.
  const w = GALLERY_SIZES.main;
  /** The main strip of three pictures, scrolled to offset `x`. */
  const scrollMain = async (x: number) =>
    fireEvent.scroll(screen.getByTestId('gallery-main'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: w, height: w },
        contentSize: { width: w * 3, height: w },
      },
    });

  it('a hand scroll selects the page it rests on, and nothing halfway', async () => {
    await render(<ProductGallery pictures={PICTURES} />);
    // The middle of the view is at (1.5w + 0.5w) / w = 2.0, between pages, so the first picture
    // stays selected. At offset w it is 1.5, which is page 1.
    await scrollMain(w * 1.5);
    expect([0, 1, 2].map(selected)).toEqual([true, false, false]);
    await scrollMain(w);
    expect([0, 1, 2].map(selected)).toEqual([false, true, false]);
  });

  it("the strip's own scroll to a thumbnail's picture does not stop at the pages it passes", async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // The clock stands still until it is moved by hand, so the scrolls right after the press all
    // fall within the 800 ms allowed for an automatic one.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    await render(<ProductGallery pictures={PICTURES} />);
    await fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    // Page 1 is at rest by the ".5" rule, yet it is ignored because the press has set page 2 as
    // the target.
    await scrollMain(w);
    expect([0, 1, 2].map(selected)).toEqual([false, false, true]);
    // Reaching the target ends the automatic scroll, even before its time is up.
    await scrollMain(w * 2);
    // Later a hand scroll chooses again.
    now += 5_000;
    // Page 1 counts this time: the target has been reached, and 5,000 ms is past the 800 ms limit
    // as well.
    await scrollMain(w);
    expect([0, 1, 2].map(selected)).toEqual([false, true, false]);
    clock.mockRestore();
    scroll.mockRestore();
  });

  it('without the thumbnail strip one main picture per picture', async () => {
    await render(<ProductGallery pictures={PICTURES.slice(0, 1)} showImageSliderAndDescription={false} />);
    expect(screen.getByTestId('gallery-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('gallery-thumbnails')).toBeNull();
  });
});

describe('share', () => {
  // Built from the settings in the same way as the component does it, so the expected message
  // follows the configured domain.
  const root = `${getSettings().variables.publicDomain.replace(/\/+$/, '')}/`;

  it.each([
    ['a leading "/" is dropped', '/crema-cicatrizante/p'],
    ['a path without one stays', 'crema-cicatrizante/p'],
  ])('%s', async (_, slug) => {
    // Both slugs must lead to the very same call, with one "/" between root and path.
    await render(<ShareComponent slug={slug} />);
    await fireEvent.press(screen.getByTestId('share-button'));
    expect(shareContent).toHaveBeenCalledWith(
      {
        title: 'Comparta sus productos',
        url: 'crema-cicatrizante/p',
        message: `Comparte tus productos favoritos. ${root}crema-cicatrizante/p`,
      },
      { dialogTitle: 'Comparta sus productos', subject: 'Comparta sus productos' },
    );
  });

  it('a failed share shows its message in an alert', async () => {
    // Rejects a single call; later ones resolve again.
    (shareContent as jest.Mock).mockRejectedValueOnce(new Error('No se pudo compartir'));
    await render(<ShareComponent slug="/x/p" />);
    // The press handler does not return the share's promise, so the outer `act` gives the
    // rejection time to reach the alert before the check.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('share-button'));
    });
    expect(showAlert).toHaveBeenCalledWith('No se pudo compartir');
  });
});

describe('description', () => {
  // The text decides: the second row has a datasheet and still draws nothing, and spaces alone
  // count as no text.
  it.each([
    ['no record', undefined],
    ['an empty text, even with a datasheet', { description: '', datasheet: 'https://docs.test/f.pdf' }],
    ['blank text', { description: '   ', datasheet: null }],
  ])('%s draws nothing', async (_, record) => {
    // The record travels as the children, just as the product page passes `product.description`.
    await render(<ProductDescription description="Descripción">{record as never}</ProductDescription>);
    expect(screen.toJSON()).toBeNull();
  });

  it('with text: the title toggles its colour and the datasheet link shows', async () => {
    await render(
      <ProductDescription description="Descripción">
        {{ description: 'Crema para la piel.', datasheet: 'https://docs.test/f.pdf' } as never}
      </ProductDescription>,
    );
    expect(screen.getByText('Descripción')).toHaveStyle({ color: '#333333' });
    await fireEvent.press(screen.getByTestId('description-header'));
    expect(screen.getByText('Descripción')).toHaveStyle({ color: '#DD1E2F' });
    expect(screen.getByText('Descargar ficha técnica')).toBeTruthy();
  });
});

describe('flag notices', () => {
  it('the fractional notice comes before the RX one', async () => {
    await render(<FlagsDescriptions product={{ fractionalProduct: 'SI', rxProduct: 'SI' }} />);
    // Children can be plain strings or elements; mapping elements to their testID turns the
    // drawing order into a list that can be compared.
    const order = screen
      .getByTestId('flags-descriptions')
      .children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    expect(order).toEqual(['notice-fractional', 'notice-rx']);
    expect(screen.getByText(RX_TITLE)).toBeTruthy();
  });

  it("the tobacco and natural notices draw the cards' own badge icons", async () => {
    await render(<FlagsDescriptions product={{ tabacoProduct: 'SI', naturalProduct: 'SI' }} />);
    expect(screen.getByTestId('notice-tobacco-icon')).toBeTruthy();
    expect(screen.getByTestId('notice-natural-icon')).toBeTruthy();
  });
});

describe('as blocks', () => {
  // A block node's own fields, as the engine hands them to a block.
  const node: Record<string, unknown> = {
    componentName: 'x',
    name: 'x',
    props: {},
    children: [],
    childrenSignOut: [],
  };
  // The node brings `children: []`, so the description has to treat an empty array as no record,
  // and the zoom viewer has to cope with `images` being absent.
  it('"image-zoom" and "product-description" draw nothing from a node without their fields', async () => {
    await render(<ImageZoom {...node} />);
    expect(screen.toJSON()).toBeNull();
    await render(<ProductDescription {...node} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Attributes and nested children written after the spread win over the node's own, so the record
  // here replaces the node's empty `children`.
  it('they read the fields at the top of their node', async () => {
    await render(<ImageZoom {...node} images={[{ url: 'https://img.test/1.png' }]} />);
    expect(screen.getByTestId('image-zoom-open')).toBeTruthy();
    await render(
      <ProductDescription {...node} description="Descripción">
        {{ description: 'Texto', datasheet: null } as never}
      </ProductDescription>,
    );
    expect(screen.getByText('Descripción')).toBeTruthy();
  });
});
