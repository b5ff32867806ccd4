/*
 * Renders icons against a mocked react-native-svg and checks which colours, widths, styles and ids
 * end up on the drawn shapes. Outside the id suite, which puts several icons on one screen, the
 * tests go through draw: it looks a component up by key, renders it and hands back the container,
 * from which the mock's helpers read the paints. Keys are looked up in the registry unless a test
 * passes the kit's table. Rendering is asynchronous, so a draw or rerender has to be awaited
 * before the tree is read.
 */
import { render } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { Icons } from './kit';
import { icons } from './registry';
import { canvasOf, inherited, paint, paintedShapes, visiblePaints } from './testing/svgMock';
import type { IconProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('./testing/svgMock').createSvgMock());

/**
 * The result keeps the whole screen beside the root, because some tests go on to rerender the same
 * mounted icon or query its text. A key missing from the table leaves Icon undefined, and the
 * render then fails.
 */
async function draw(key: string, props: IconProps = {}, set = icons) {
  const Icon = set[key];
  const screen = await render(<Icon {...props} />);
  return { ...screen, root: screen.container as TestInstance };
}

/**
 * Keeps duplicates and the order of the painted shapes. Tests about stacking compare the array
 * itself, while tests about a single colour wrap it in a Set.
 */
const fills = (root: TestInstance) => paintedShapes(root).map((s) => paint(s, 'fill'));

describe('tab icons draw in the canvas fill', () => {
  it.each(['Home', 'Categories', 'MyAccount'])('%s', async (key) => {
    expect(visiblePaints((await draw(key)).root)).toEqual([]);
    const grey = fills((await draw(key, { fill: '#888888' })).root);
    expect(grey.length).toBeGreaterThan(0);
    expect(new Set(grey)).toEqual(new Set(['#888888']));
    // A fill key without a value takes away the "none": SVG's initial fill, black.
    expect(new Set(fills((await draw(key, { fill: undefined })).root))).toEqual(new Set(['black']));
  });
});

describe('held colour of the two interaction icons', () => {
  const glyphFill = (root: TestInstance) => paint(paintedShapes(root)[0], 'fill');

  // The steps run on one mounted icon, since a fresh draw would lose whatever the icon holds
  // between renders. A rerender replaces all props, so color is passed again at each step. An
  // InteractionStyles object without a color and one with an empty color must both lead back to
  // '#888', not leave '#212428' in place.
  it('IconPersonOpaque starts in its color, follows the input, and returns to its start colour', async () => {
    const Icon = icons.IconPersonOpaque;
    const { root, rerender } = await draw('IconPersonOpaque', { color: '#888' });
    expect(glyphFill(root)).toBe('#888');
    await rerender(<Icon color="#888" InteractionStyles={{ color: '#212428', borderColor: '#00f' }} />);
    expect(glyphFill(root)).toBe('#212428');
    await rerender(<Icon color="#888" InteractionStyles={{}} />);
    expect(glyphFill(root)).toBe('#888');
    await rerender(<Icon color="#888" InteractionStyles={{ color: '' }} />);
    expect(glyphFill(root)).toBe('#888');
  });

  it('IconPersonOpaque is white without any colour and takes an interaction colour given from the start', async () => {
    expect(glyphFill((await draw('IconPersonOpaque')).root)).toBe('#fff');
    // A fill given by the caller must not be taken for the start colour: the glyph stays white.
    expect(glyphFill((await draw('IconPersonOpaque', { fill: '#0f0' })).root)).toBe('#fff');
    const { root } = await draw('IconPersonOpaque', { color: '#888', InteractionStyles: { color: '#f00' } });
    expect(glyphFill(root)).toBe('#f00');
  });

  // The style has two jobs here: its color becomes the glyph's start colour, and the object still
  // arrives on the canvas with the same content. An interaction colour then wins over it, '#d00'
  // over '#888'.
  it('IconPadlock takes its start colour from its style, not from color', async () => {
    expect(glyphFill((await draw('IconPadlock', { color: '#888' })).root)).toBe('#fff');
    const styled = await draw('IconPadlock', { style: { color: '#888' } });
    expect(glyphFill(styled.root)).toBe('#888');
    expect(canvasOf(styled.root).props.style).toEqual({ color: '#888' });
    const Icon = icons.IconPadlock;
    await styled.rerender(<Icon style={{ color: '#888' }} InteractionStyles={{ color: '#d00' }} />);
    expect(glyphFill(styled.root)).toBe('#d00');
  });
});

describe('colours an icon reads itself', () => {
  it.each([
    ['ClosedIcon', undefined, '#fff'],
    ['ClosedIcon', '#000', '#000'],
    ['ClosedIcon', '', '#fff'],
    ['BackIcon', '', '#fff'],
    ['Domi', '', '#fff'],
    ['Domi', '#DD1E2F', '#DD1E2F'],
    ['Hand', '', '#DD1E2F'],
    ['Hand', '#fff', '#fff'],
  ])('%s with fill %p draws %s', async (key, fill, expected) => {
    // The undefined row leaves the key out instead of passing fill as undefined. canvasProps keeps
    // a key that has no value, which would remove the canvas's default fill and test a different
    // case.
    const { root } = await draw(key, fill === undefined ? {} : { fill });
    // The Set compares the colours of all painted shapes at once, so one shape left in another
    // colour fails the row.
    expect(new Set(fills(root))).toEqual(new Set([expected]));
  });

  it('ClosedIcon draws its cross at fill opacity 0.87', async () => {
    const [cross] = paintedShapes((await draw('ClosedIcon')).root);
    expect(cross.props.fillOpacity).toBe(0.87);
  });

  it('HeartWishlist is a hollow black outline unless fill and color are given', async () => {
    const [hollow] = paintedShapes((await draw('HeartWishlist')).root);
    // The width is read with inherited because it may sit on the canvas instead of on the shape.
    expect([paint(hollow, 'fill'), paint(hollow, 'stroke'), inherited(hollow, 'strokeWidth')]).toEqual([
      'none',
      '#000',
      1.5,
    ]);
    const [solid] = paintedShapes((await draw('HeartWishlist', { fill: '#DD1E2F', color: '#DD1E2F' })).root);
    expect([paint(solid, 'fill'), paint(solid, 'stroke')]).toEqual(['#DD1E2F', '#DD1E2F']);
  });

  it('WishlistIcon shows nothing without color, and frame and glyph in it with one', async () => {
    expect(visiblePaints((await draw('WishlistIcon')).root)).toEqual([]);
    expect(new Set(visiblePaints((await draw('WishlistIcon', { color: '#DD1E2F' })).root))).toEqual(
      new Set(['stroke:#DD1E2F', 'fill:#DD1E2F']),
    );
  });
});

describe('what a caller field reaches', () => {
  it('keeps ArrowBottom grey under a white stroke; outlines IconAlertModal under a red one', async () => {
    // The whole list is compared, so a white stroke showing up beside the grey one would fail as
    // well.
    expect(visiblePaints((await draw('ArrowBottom', { stroke: '#fff' })).root)).toEqual(['stroke:#C1C1C1']);
    const [glyph] = paintedShapes((await draw('IconAlertModal', { stroke: 'red' })).root);
    expect([paint(glyph, 'stroke'), inherited(glyph, 'strokeWidth')]).toEqual(['red', 1]);
  });

  it.each([
    'IconCart',
    'Lock',
    'WhatsApp',
    'ExitIcon',
    'ShareIcon',
    'LocationIcon',
    'IconArrowRight',
    'BagIcon',
  ])('%s keeps its colours whatever fill or color it gets', async (key) => {
    // Gradient ids differ from canvas to canvas; the colours are what counts here.
    const looks = (root: TestInstance) => visiblePaints(root).map((p) => p.replace(/url\(#[^)]+\)/, 'url'));
    // BagIcon's bag takes a fill by design, so only color is tried on it.
    const ignored = key === 'BagIcon' ? { color: '#000' } : { fill: '#0f0', color: '#00f' };
    // The expected value is the icon's own default drawing, so the colours can change without an
    // edit here, as long as the caller's fields still have no effect.
    expect(looks((await draw(key, ignored)).root)).toEqual(looks((await draw(key)).root));
  });

  // Both icons get the same white fill, and the last entry tells what covers what: white on top
  // means the disc lies over the glyph, red on top means the glyph stays visible.
  it('fills the disc of a badge: it hides the glyph of IconMyAccount, not that of IconMyAccountAdress', async () => {
    const order = (root: TestInstance) => paintedShapes(root).map((s) => String(paint(s, 'fill')));
    // Shapes are listed bottom-up: the last painted shape is on top.
    expect(order((await draw('IconMyAccount', { fill: '#fff' })).root).at(-1)).toBe('#fff');
    expect(order((await draw('IconMyAccountAdress', { fill: '#fff' })).root).at(-1)).toBe('#DD1E2F');
  });
});

describe('numbered pickup marker', () => {
  // The pattern matches any text, so this finds the marker's label without knowing the number. It
  // yields undefined if the marker has no text, and the lookup throws if there is more than one.
  const label = async (props: IconProps) =>
    (await draw('PickUpIconA', props)).queryByText(/.*/)?.props.children;

  // The index counts from zero and the label from one. Index 0 is a real position and must show
  // '1', so it may not be treated as absent.
  it.each([
    [0, '1'],
    [11, '12'],
  ])('index %p shows %s', async (index, shown) => {
    expect(await label({ index })).toBe(shown);
  });

  it('styles the number with the container and text parts and still draws without a style', async () => {
    const style = { container: { position: 'absolute', top: 12 }, text: { color: '#DD1E2F', fontSize: 11 } };
    const { getByText } = await draw('PickUpIconA', { index: 2, style });
    const text = getByText('3');
    expect(text.props.style).toEqual(style.text);
    expect((text.parent as TestInstance).props.style).toEqual(style.container);
    const bare = await draw('PickUpIconA', { index: 4 });
    expect(bare.getByText('5')).toBeTruthy();
    // Array order matters here: the red shape is painted first and the white one lies over it.
    expect(fills(bare.root)).toEqual(['#DD1E2F', '#fff']);
  });
});

describe('ids of masks, clip paths and gradients', () => {
  it('are unique on one screen and every reference finds its own canvas', async () => {
    // Names are repeated on purpose: two copies of one icon are the case in which a fixed id would
    // clash.
    const keys = [
      'CircleSelectOn',
      'CircleSelectOn',
      'CircleSelectOff',
      'IconMyAccount',
      'IconMyAccount',
      'WhatsApp',
    ];
    const { container } = await render(
      <>
        {keys.map((key, i) => {
          const Icon = icons[key];
          // The position serves as the key because the names in the list repeat.
          return <Icon key={i} />;
        })}
        <Icons.BackgroundGradient />
        <Icons.BackgroundGradient />
      </>,
    );
    const defs = container.queryAll((n) => ['Mask', 'ClipPath', 'LinearGradient'].includes(n.type));
    const ids = defs.map((n) => n.props.id as string);
    // Expects one definition for each listed icon plus one for each of the two gradients, 6 + 2 =
    // 8. Without this count the uniqueness check would also pass on an empty list, as 0 equals 0.
    expect(defs.length).toBe(keys.length + 2);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of container.queryAll((n) => n.type === 'Svg')) {
      // Ids are collected per canvas, so a reference that resolves only in a neighbouring canvas
      // still fails. References are found by scanning the string props of the elements for
      // url(#...), whichever prop carries them.
      const own = new Set(svg.queryAll((n) => typeof n.props.id === 'string').map((n) => n.props.id));
      const refs = svg
        .queryAll(() => true)
        .flatMap((n) => Object.values(n.props).filter((v): v is string => typeof v === 'string'))
        .flatMap((v) => [...v.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]));
      for (const ref of refs) expect(own.has(ref)).toBe(true);
    }
  });
});

describe('kit icons', () => {
  const mark = async (props: IconProps) => paintedShapes((await draw('Check', props, Icons)).root)[0];

  it.each([
    [undefined, 2],
    [0, 2],
    [3, 3],
  ])('Check with strokeWidth %p draws its mark %p wide', async (strokeWidth, width) => {
    // The undefined row again omits the key, so it stands for a caller who never mentions the
    // width.
    expect(inherited(await mark(strokeWidth === undefined ? {} : { strokeWidth }), 'strokeWidth')).toBe(
      width,
    );
  });

  it('Plus follows color but not stroke; Cross follows stroke', async () => {
    const plus = async (props: IconProps) =>
      paint(paintedShapes((await draw('Plus', props, Icons)).root)[0], 'stroke');
    // Plus sets stroke="currentColor" on its path, which hides a stroke on the canvas. The current
    // colour comes from color and is black without one. Cross has no stroke on its path, so there
    // the canvas's red gets through.
    expect(await plus({ stroke: 'red' })).toBe('black');
    expect(await plus({ color: 'red' })).toBe('red');
    const [cross] = paintedShapes((await draw('Cross', { stroke: 'red' }, Icons)).root);
    expect(paint(cross, 'stroke')).toBe('red');
  });

  it('GoogleIcon takes one colour from color; AppleIcon is white without it; Eye follows fill', async () => {
    expect(new Set(fills((await draw('GoogleIcon', { color: '#000' }, Icons)).root))).toEqual(
      new Set(['#000']),
    );
    // Four distinct fills without a color, one for each band of the mark; with a color they
    // collapse into one.
    expect(new Set(fills((await draw('GoogleIcon', {}, Icons)).root)).size).toBe(4);
    expect(new Set(fills((await draw('AppleIcon', {}, Icons)).root))).toEqual(new Set(['#FFF']));
    expect(fills((await draw('Eye', {}, Icons)).root)).toEqual(['#1A1919']);
    expect(fills((await draw('Eye', { fill: '#fff' }, Icons)).root)).toEqual(['#fff']);
  });

  it('Info keeps the inside of its circle transparent under a fill', async () => {
    const [circle] = paintedShapes((await draw('Info', { fill: 'red' }, Icons)).root);
    expect(paint(circle, 'fill')).toBe('transparent');
  });

  // canvasProps replaces the default style as a whole and does not merge into it. With { flex: 1 }
  // the absolute position is gone, which is why the second check demands an exact match.
  it('BackgroundGradient lies over its parent unless a style is given', async () => {
    expect(canvasOf((await draw('BackgroundGradient', {}, Icons)).root).props.style).toMatchObject({
      position: 'absolute',
    });
    expect(
      canvasOf((await draw('BackgroundGradient', { style: { flex: 1 } }, Icons)).root).props.style,
    ).toEqual({
      flex: 1,
    });
  });
});
