/*
 * Renders the icon block against a mocked SVG library and reads back the props and paint of what
 * was drawn. The cases cover which icon a name picks, how the block's settings and its style set
 * reach the icon, which of several colours wins, and what screen readers are told. Cases that
 * depend on style sets render through a shared helper that supplies a styleguide.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StyleguideProvider } from '../../engine';
import { canvasOf, paint, paintedShapes } from '../../icons/testing/svgMock';
import { IconTint } from '../kit/iconTint';
import { StoreIcons } from './StoreIcons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

const iconPerson = { container: { width: 20, height: 20, marginRight: 6 } };
/**
 * Sets are stored under a "styles." prefix, while the blocks name them without it: style "padlock"
 * finds "styles.padlock". The text-only set exists to lack a container part.
 */
const styles = {
  'styles.icon-person': iconPerson,
  'styles.text-only': { text: { color: 'red' } },
  'styles.padlock': { container: { color: '#888' } },
  'styles.dark-logo': { container: { color: '#212428' } },
};

/** Draws inside a styleguide that holds the style sets above. */
const inStyleguide = (element: ReactElement) =>
  render(
    <StyleguideProvider config={{ theme: { palette: { type: 'main' } }, styles }}>
      {element}
    </StyleguideProvider>,
  );

describe('StoreIcons', () => {
  // Rendered without a styleguide around it, so the block must also draw when no provider is
  // present.
  it('draws an app icon', async () => {
    expect((await render(<StoreIcons props={{ name: 'LogoComponent' }} />)).toJSON()).not.toBeNull();
  });

  // The canvas size, stroke and fill identify which drawing was chosen for a name that exists
  // twice.
  it('draws the kit icon on the names both sets hold', async () => {
    const arrow = canvasOf((await render(<StoreIcons props={{ name: 'ArrowLeft' }} />)).container).props;
    expect(arrow).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', stroke: 'currentColor' });
    const pin = await render(<StoreIcons props={{ name: 'MapPin' }} />);
    expect(canvasOf(pin.container).props).toMatchObject({ width: 20, height: 28 });
    expect(paint(paintedShapes(pin.container)[0], 'fill')).toBe('#F96F88');
  });

  it("passes all the block's settings and replaces style with the set's container part", async () => {
    const settings = {
      name: 'IconPersonOpaque',
      style: 'icon-person',
      color: '#888',
      position: 'absolute',
      right: 0,
    };
    const { container } = await inStyleguide(<StoreIcons props={settings} />);
    const canvas = canvasOf(container);
    // The style key comes after the spread, so the expected value is the set's container object
    // and not the name "icon-person". The other settings must arrive unchanged.
    expect(canvas.props).toMatchObject({ ...settings, style: iconPerson.container });
    expect(paint(paintedShapes(container)[0], 'fill')).toBe('#888');
  });

  it('takes away the default placement when the set is missing or has no container part', async () => {
    for (const style of [undefined, 'no-such-set', 'text-only']) {
      const { container } = await inStyleguide(<StoreIcons props={{ name: 'IconPersonOpaque', style }} />);
      const props = canvasOf(container).props;
      // An absent key would let the icon's default placement apply, so the test requires style to
      // be present and to hold undefined.
      expect('style' in props && props.style === undefined).toBe(true);
    }
  });

  it("gives IconPadlock its start colour from the set's container part", async () => {
    const { container } = await inStyleguide(
      <StoreIcons props={{ name: 'IconPadlock', style: 'padlock' }} />,
    );
    // The block has no color setting here, so the grey can come only from the set.
    expect(paint(paintedShapes(container)[0], 'fill')).toBe('#888');
  });

  // Icons drawn white for dark grounds (back, close, logo) stand on the white headers of the
  // built-in screens: the set, or the link around the icon, gives them a colour that shows.
  it.each([
    ['BackIcon in a link that tints its icons', { name: 'BackIcon' }, '#000', '#000'],
    ['ClosedIcon in a link that tints its icons', { name: 'ClosedIcon' }, '#000', '#000'],
    ['BackIcon whose own set gives a colour', { name: 'BackIcon', style: 'dark-logo' }, '#000', '#212428'],
    ['BackIcon with its own fill', { name: 'BackIcon', fill: '#DD1E2F' }, '#000', '#DD1E2F'],
    ['BackIcon outside any tint', { name: 'BackIcon' }, undefined, '#fff'],
  ])('%s draws in %s', async (_l, settings, tint, expected) => {
    // The rows fix an order of precedence: the icon's own fill, then the colour of its set, then
    // the surrounding tint, then its built-in white. With tint #000 and the "dark-logo" set, the
    // result is #212428.
    const { container } = await inStyleguide(
      <IconTint.Provider value={tint}>
        <StoreIcons props={settings} />
      </IconTint.Provider>,
    );
    expect(paint(paintedShapes(container)[0], 'fill')).toBe(expected);
  });

  // A link holding only an arrow or a cross takes its name from the picture.
  it.each([
    ['BackIcon', 'Volver'],
    ['ClosedIcon', 'Cerrar'],
    ['BackIconCategory', 'Volver'],
    ['IconArrowRight', undefined],
  ])('names %s %p for screen readers', async (name, label) => {
    const props = canvasOf((await inStyleguide(<StoreIcons props={{ name }} />)).container).props;
    expect(props['aria-label']).toBe(label);
    // Label and role go together: an icon without a label must not be announced as an image
    // either.
    expect(props.role).toBe(label ? 'img' : undefined);
  });

  it('draws the logo lettering in the colour of its set', async () => {
    // Collects the visible strokes of the logo, leaving out shapes with no stroke or with "none".
    const strokes = async (style?: string) =>
      paintedShapes((await inStyleguide(<StoreIcons props={{ name: 'LogoComponent', style }} />)).container)
        .map((s) => paint(s, 'stroke'))
        .filter((stroke) => stroke && stroke !== 'none');
    const plain = await strokes();
    const dark = await strokes('dark-logo');
    expect(plain).not.toContain('#212428');
    // The lettering's two strokes change; the symbol keeps its own.
    expect(dark.filter((s) => s === '#212428')).toHaveLength(2);
    // Counting the white strokes before and after shows that exactly two were recoloured, so any
    // other white stroke in the symbol is untouched.
    expect(plain.filter((s) => s === '#fff').length - dark.filter((s) => s === '#fff').length).toBe(2);
  });

  it('hands InteractionStyles on to the icon', async () => {
    const { container } = await render(
      <StoreIcons
        props={{ name: 'IconPersonOpaque', color: '#888', InteractionStyles: { color: '#212428' } }}
      />,
    );
    // The icon gets both colours, and the one in InteractionStyles must win over its plain color.
    expect(paint(paintedShapes(container)[0], 'fill')).toBe('#212428');
  });

  it('draws nothing and reports nothing for a name neither set holds', async () => {
    // The empty implementations keep the output quiet while still recording calls, and both are
    // restored at the end so later tests get the real console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The name "constructor" is inherited by ordinary objects, so a lookup that did not check for
    // own keys would find something to draw. The rest cover an unknown name, a number, a missing
    // name and missing props.
    for (const props of [{ name: 'Nope' }, { name: 'constructor' }, { name: 7 }, {}, undefined]) {
      const { toJSON } = await render(<StoreIcons props={props} />);
      expect(toJSON()).toBeNull();
    }
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});
