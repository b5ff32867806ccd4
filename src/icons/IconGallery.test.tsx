// Drawn with the real vector library: every icon of both sets must mount on the native renderer.
import { render } from '@testing-library/react-native';

import { IconGallery } from './IconGallery';
import { Icons } from './kit';
import { icons } from './registry';

describe('icons on the real vector library', () => {
  it.each([...Object.keys(icons).map((k) => ['app', k]), ...Object.keys(Icons).map((k) => ['kit', k])])(
    '%s %s draws with defaults and with caller fields',
    async (set, key) => {
      const Icon = (set === 'app' ? icons : Icons)[key];
      expect((await render(<Icon />)).toJSON()).not.toBeNull();
      const given = {
        width: 30,
        height: 30,
        fill: '#123',
        stroke: '#456',
        color: '#789',
        strokeWidth: 2,
        index: 3,
      };
      expect(
        (await render(<Icon {...given} InteractionStyles={{ color: '#f00' }} />)).toJSON(),
      ).not.toBeNull();
    },
  );

  it('lists every icon of both sets with its key in the gallery', async () => {
    const { getByTestId, getByText } = await render(<IconGallery />);
    for (const key of Object.keys(icons)) expect(getByTestId(`icon-gallery-app-${key}`)).toBeTruthy();
    for (const key of Object.keys(Icons)) expect(getByTestId(`icon-gallery-kit-${key}`)).toBeTruthy();
    expect(getByText('PickUpIconA')).toBeTruthy();
  });
});
