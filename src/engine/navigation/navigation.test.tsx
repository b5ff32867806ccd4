/*
 * Tests how route options become navigator options, first by calling `getConfig` directly with
 * small icon and component registries, then by drawing a whole `Engine` from a routes document.
 * The direct cases call or render the functions found in the result, because an icon or button
 * shows nothing until it is drawn. The last suite presses tabs by their titles and looks for the
 * test id of the screen that opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { PluginProvider } from '../hooks';
import { GlobalStateProvider } from '../state';
import { StyleguideProvider } from '../styleguide';
import type { RouteNode, RoutesDocument } from '../types';
import { Engine } from './Engine';
import { getConfig } from './getConfig';

/**
 * Passes the props it gets on to the view, so a test can read the size, colour and fill given to
 * an icon back from the drawn element.
 */
function Bell(props: Record<string, unknown>) {
  return <View testID="bell" {...props} />;
}
function Chat() {
  return <Text>chat-icon</Text>;
}
/**
 * Both names draw the same view, so the `bell` id proves that an icon was found, not which one.
 * Names left out here, such as `Nope` and `Missing`, serve as the unknown-icon cases.
 */
const icons = { Bell, Home: Bell };
const ui = { default: View, 'whatsapp-link': Chat };

describe('getConfig', () => {
  const screenNode = (options: Record<string, unknown>): RouteNode => ({ type: 'Component', options });

  it('wraps the right header icon in a press that calls the screen hook with the press', async () => {
    const hook = jest.fn();
    const node = screenNode({ title: 'x', headerRightIconName: 'Bell', headerRightLogic: 'useShare' });
    const options = getConfig(node, { name: 's' }, icons, ui, { useShare: hook });
    // The node belongs to the routes document and is read again on later calls, so the header
    // function must appear on the result only.
    expect(node.options).not.toHaveProperty('headerRight');
    await render(<options.headerRight />);
    expect(screen.getByTestId('bell').props).toMatchObject({ width: 24, height: 24, color: '#000' });
    // The button's test id is `header-` followed by the `headerRightLogic` name.
    await fireEvent.press(screen.getByTestId('header-useShare'), { nativeEvent: { tag: 1 } });
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook.mock.calls[0][0]).toMatchObject({ nativeEvent: { tag: 1 } });
  });

  // The last column lists the header keys expected in the result. In the second row `Bell` is a
  // known icon, yet the left header is still left out because the right icon does not resolve.
  it.each([
    ['no hook of that name', { headerRightIconName: 'Bell', headerRightLogic: 'useNone' }, ['headerRight']],
    ['a left icon without a right one', { headerLeftIconName: 'Bell', headerRightIconName: 'Nope' }, []],
    [
      'both icons',
      { headerLeftIconName: 'Bell', headerRightIconName: 'Bell' },
      ['headerLeft', 'headerRight'],
    ],
  ])('with %s adds %j', async (_label, options, added) => {
    const got = getConfig(screenNode(options), { name: 's' }, icons, ui, {});
    expect(['headerLeft', 'headerRight'].filter((k) => k in got)).toEqual(added);
    // With no hook to call, the icon is drawn bare: nothing with the button role may surround it.
    if (got.headerRight) {
      await render(<got.headerRight />);
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  // `getConfig` gets the navigator node here and picks the child by the route's name, so a result
  // mixes the navigator's own options with those of the child.
  const tabs: RouteNode = {
    type: 'Tab',
    options: { headerShown: false },
    screens: {
      home: {
        type: 'Component',
        options: { tabBarIconName: 'Home', tabBarActiveTintColor: '#D00', tabBarInactiveTintColor: '#888' },
      },
      hidden: { type: 'Component', options: { tabBarIconName: 'Home', tabBarItemHide: true } },
      chat: { type: 'Component', options: { customComponent: 'whatsapp-link', tabBarItemHide: true } },
      bare: { type: 'Component', options: { tabBarIconName: 'Missing' } },
    },
  };

  it('draws a tab icon at the bar size and colour, filled by focus', async () => {
    const options = getConfig(tabs, { name: 'home' }, icons, ui);
    expect(options).toMatchObject({
      headerShown: false,
      tabBarActiveTintColor: '#D00',
      tabBarInactiveTintColor: '#888',
    });
    // The bar's size 22 becomes both width and height and its colour passes through, while the
    // fill comes from the route's tints: `#D00` when focused, `#888` when not.
    await render(<>{options.tabBarIcon({ focused: true, color: '#111', size: 22 })}</>);
    expect(screen.getByTestId('bell').props).toMatchObject({
      width: 22,
      height: 22,
      color: '#111',
      fill: '#D00',
    });
    await render(<>{options.tabBarIcon({ focused: false, color: '#111', size: 22 })}</>);
    expect(screen.getByTestId('bell').props.fill).toBe('#888');
    expect(options.tabBarButton).toBeUndefined();
  });

  it('hides the button of an icon tab only, draws a custom component, and adds nothing for unknown keys', async () => {
    // Hiding works through a button that draws null. The `chat` tab sets `tabBarItemHide` too, but
    // its custom component takes precedence and no button override is added.
    expect(getConfig(tabs, { name: 'hidden' }, icons, ui).tabBarButton()).toBeNull();
    const chat = getConfig(tabs, { name: 'chat' }, icons, ui);
    expect(chat.tabBarButton).toBeUndefined();
    await render(<>{chat.tabBarIcon()}</>);
    expect(screen.getByText('chat-icon')).toBeTruthy();
    // An icon name missing from the registry adds no key at all, so only the navigator's
    // `headerShown` is left.
    expect(getConfig(tabs, { name: 'bare' }, icons, ui)).toEqual({ headerShown: false });
  });
});

describe('tabs drawn from routes', () => {
  const routes: RoutesDocument = {
    rootType: 'Stack',
    screens: {
      main: {
        type: 'Tab',
        options: { headerShown: false },
        screens: {
          home: { type: 'Component', options: { title: 'Inicio', tabBarIconName: 'Home' } },
          locked: {
            type: 'Component',
            options: { title: 'Bloqueada', tabBarIconName: 'Home', preventDefault: true },
          },
          other: { type: 'Component', options: { title: 'Otra', tabBarIconName: 'Home' } },
          secret: {
            type: 'Component',
            options: { title: 'Oculta', tabBarIconName: 'Home', tabBarItemHide: true },
          },
        },
      },
      drawer: { type: 'Drawer', screens: { inside: { type: 'Component' } } },
    },
  };
  // A screen looks its block up as `store.` plus the route name, so `home` needs `store.home`. The
  // blocks are empty because the test only needs each screen's outer view and its id.
  const blocks = Object.fromEntries(
    ['home', 'locked', 'other', 'secret', 'inside'].map((n) => [`store.${n}`, { children: [] }]),
  );

  it('ignores presses on a preventDefault tab, switches on others, and draws no button for a hidden tab', async () => {
    await render(
      <PluginProvider locale="es-CO" config={{}}>
        <StyleguideProvider config={{ theme: {}, styles: {}, sharedComponents: { ui, icons, utils: {} } }}>
          <GlobalStateProvider stateMachines={{ machine: {}, machineActions: {} }}>
            <Engine blocks={blocks} routes={routes} rawHooks={{ hooks: [] }} />
          </GlobalStateProvider>
        </StyleguideProvider>
      </PluginProvider>,
    );
    // Waits for the first screen before pressing anything; the queries for absent elements would
    // prove nothing on a tree not yet drawn.
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByText('Oculta')).toBeNull();
    await fireEvent.press(screen.getByText('Bloqueada'));
    expect(screen.queryByTestId('screen-locked')).toBeNull();
    // This press does switch the screen, which shows that the tab bar reacts to presses and that
    // `preventDefault` alone kept the locked one shut.
    await fireEvent.press(screen.getByText('Otra'));
    expect(await screen.findByTestId('screen-other')).toBeTruthy();
  });
});
