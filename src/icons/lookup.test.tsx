/*
 * Exercises the lookups that turn a served icon name into something the tab bar, the header or a
 * store block can draw. Plain lookups are compared by component identity; those that give a draw
 * function are rendered, and `canvasOf` finds the mocked `Svg` node whose props hold the size,
 * colour and fill. The mock has to be in place before the icon modules load, which works because
 * Jest lifts `jest.mock` above the imports.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icons } from './kit';
import { getHeaderIcons, getIcon, getTabBarIcon, resolveStoreIcon, storeIconTable } from './lookup';
import { icons } from './registry';
import { canvasOf } from './testing/svgMock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('./testing/svgMock').createSvgMock());

/**
 * Prints how many props it was given, so a lookup that handed the tab bar's arguments on would
 * show a count other than 0.
 */
function WhatsappLink(props: object) {
  return <Text testID="custom">{`props:${Object.keys(props).length}`}</Text>;
}
const ui = { 'whatsapp-link': WhatsappLink };

const tints = { tabBarActiveTintColor: '#DD1E2F', tabBarInactiveTintColor: '#888888' };

describe('getIcon and the store-icons table', () => {
  it('match keys exactly and only own keys', () => {
    expect(getIcon('RefreshIcon')).toBe(icons.RefreshIcon);
    // Wrong case, three component names that are not keys, and three names a plain object
    // inherits: a bare `table[name]` would hand back a value for that last group.
    for (const name of [
      'home',
      'HomeIcon',
      'CategoriesIcon',
      'Refresh',
      'constructor',
      '__proto__',
      'toString',
    ]) {
      expect(getIcon(name)).toBeUndefined();
      expect(resolveStoreIcon(name)).toBeUndefined();
    }
    // `['Home']` becomes the key "Home" when used as a property name, so without the string check
    // the array would find the Home icon.
    for (const name of [undefined, null, 5, {}, ['Home']]) expect(getIcon(name)).toBeUndefined();
  });

  it('lets the kit win on ArrowLeft and MapPin, and keeps every other app key', () => {
    // 71 app keys plus 30 kit names, less the two that both hold, make 99.
    expect(Object.keys(storeIconTable)).toHaveLength(99);
    expect(resolveStoreIcon('ArrowLeft')).toBe(Icons.ArrowLeft);
    expect(resolveStoreIcon('MapPin')).toBe(Icons.MapPin);
    // Rules out both tables sharing one component, in which case the match with the kit above
    // would say nothing about which side won.
    expect(resolveStoreIcon('ArrowLeft')).not.toBe(icons.ArrowLeft);
    expect(resolveStoreIcon('BackIcon')).toBe(icons.BackIcon);
    expect(resolveStoreIcon('Check')).toBe(Icons.Check);
  });
});

describe('getTabBarIcon', () => {
  it.each([
    [true, '#DD1E2F'],
    [false, '#888888'],
  ])('draws the named icon sized and tinted by the tab bar (focused %p: fill %s)', async (focused, fill) => {
    const choice = getTabBarIcon({ tabBarIconName: 'Home', ...tints });
    const { container } = await render(choice!.tabBarIcon({ focused, color: '#123', size: 26 }));
    // `color` comes from the tab bar's argument and `fill` from the route's tints; '#123' differs
    // from both tints so a mix-up of the two shows.
    expect(canvasOf(container).props).toMatchObject({ width: 26, height: 26, color: '#123', fill });
    expect(choice!.hideButton).toBe(false);
  });

  it('passes a fill without a value when the options give no tints', async () => {
    const choice = getTabBarIcon({ tabBarIconName: 'Categories' });
    const { container } = await render(choice!.tabBarIcon({ focused: true, color: '#000', size: 24 }));
    const props = canvasOf(container).props;
    // Reading `undefined` is not enough, since a prop left out reads the same; the `in` test shows
    // the key itself reached the canvas.
    expect('fill' in props && props.fill === undefined).toBe(true);
  });

  it('hides the button beside a found icon only', () => {
    expect(getTabBarIcon({ tabBarIconName: 'Categories', tabBarItemHide: true })!.hideButton).toBe(true);
    expect(getTabBarIcon({ customComponent: 'whatsapp-link', tabBarItemHide: true }, ui)!.hideButton).toBe(
      false,
    );
  });

  it('falls through an unknown name to the custom component, drawn with no props', async () => {
    for (const name of [undefined, 'home', 'HomeIcon']) {
      const choice = getTabBarIcon({ tabBarIconName: name, customComponent: 'whatsapp-link' }, ui);
      const { getByTestId } = await render(choice!.tabBarIcon({ focused: true, color: '#f00', size: 30 }));
      expect(getByTestId('custom').props.children).toBe('props:0');
    }
  });

  it('gives no icon when neither name is found', () => {
    expect(getTabBarIcon({ tabBarIconName: 'Nope', customComponent: 'nope' }, ui)).toBeUndefined();
    // With no `ui` record there is nowhere to look the block up, so even a name that is valid
    // elsewhere gives no icon.
    expect(getTabBarIcon({ customComponent: 'whatsapp-link' })).toBeUndefined();
    expect(getTabBarIcon(undefined, ui)).toBeUndefined();
  });
});

describe('getHeaderIcons', () => {
  it('draws the right icon at 24 by 24 in black, pressable through the named hook', async () => {
    // Named like a hook but called from the press handler, outside any render, so a plain mock
    // function can take its place.
    const useLogout = jest.fn();
    const { headerRight, headerLeft } = getHeaderIcons(
      { headerRightIconName: 'ShareIcon', headerRightLogic: 'useLogout' },
      { useLogout },
    );
    expect(headerLeft).toBeUndefined();
    const { container, getByRole } = await render(headerRight!());
    expect(canvasOf(container).props).toMatchObject({ width: 24, height: 24, color: '#000' });
    await fireEvent.press(getByRole('button'), { nativeEvent: { tag: 7 } });
    expect(useLogout).toHaveBeenCalledTimes(1);
    expect(useLogout.mock.calls[0][0]).toMatchObject({ nativeEvent: { tag: 7 } });
  });

  it('draws an icon that ignores presses when the logic names no hook of the screen', async () => {
    const { headerRight } = getHeaderIcons(
      { headerRightIconName: 'ShareIcon', headerRightLogic: 'useMissing' },
      {},
    );
    const { queryByRole, container } = await render(headerRight!());
    // With no function found, the icon is returned without a `Pressable` around it, so nothing
    // carries the button role.
    expect(queryByRole('button')).toBeNull();
    expect(canvasOf(container)).toBeTruthy();
  });

  it('reads the left icon only once the right one is found', () => {
    expect(getHeaderIcons({ headerLeftIconName: 'BackIcon' })).toEqual({});
    // A right name that misses ends the call early, which costs the screen its valid left icon
    // too.
    expect(getHeaderIcons({ headerRightIconName: 'nope', headerLeftIconName: 'BackIcon' })).toEqual({});
    const both = getHeaderIcons({ headerRightIconName: 'ShareIcon', headerLeftIconName: 'BackIcon' });
    expect(Object.keys(both).sort()).toEqual(['headerLeft', 'headerRight']);
    expect(getHeaderIcons(undefined)).toEqual({});
  });
});
