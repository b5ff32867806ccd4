// Links to "/address" from the map screens, under the app's own navigator and templates: the
// address book under the map is reached again, not stacked a second time.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { App, useCommons, useExtension, type AppProps, type CommonsToolbox } from '../engine';
import { blocks } from './blocks';
import { builtInAppProps, probeBlock, withProbe } from './testing';

/**
 * Handles that the probe publishes from inside the running app, so a test can send machine events,
 * follow links and call a screen's templates from outside React.
 */
let toolbox: CommonsToolbox | undefined;
let screenHooks: Record<string, any> | undefined;
function Probe() {
  const commons = useCommons();
  const { hooks: own } = useExtension();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  // Without a dependency list the effect runs after every render of a probe, so the handles come
  // from the probe that rendered last.
  useEffect(() => {
    toolbox = commons;
    screenHooks = own;
  });
  return <Text testID="stack">{stack}</Text>;
}

const probe = probeBlock;

/**
 * The overrides follow the spread, so they replace the app's own blocks. Three screens shrink to a
 * bare probe, while the two maps go through withProbe, because the cases need their real back bar
 * and templates.
 */
const props = (): AppProps =>
  builtInAppProps(
    {
      ...blocks,
      'store.walkthrough': { children: [probe] },
      'store.home': { children: [probe] },
      'store.address': { children: [probe] },
      'store.address-map': withProbe('store.address-map'),
      'store.address-map-pick-up': withProbe('store.address-map-pick-up'),
    },
    Probe,
  );

beforeEach(async () => {
  toolbox = undefined;
  await AsyncStorage.clear();
});

/**
 * Screens lower in the stack can still be mounted with their own probe, so the last match is read
 * as the top screen's.
 */
const stack = () => screen.getAllByTestId('stack').at(-1)!.props.children;

/**
 * Signs in, then follows links to the address book and the map, waiting for each screen before the
 * next step. The closing check makes sure the address book really lies under the map, since the
 * cases would prove nothing without it.
 */
async function openMap(map: string) {
  await render(<App {...props()} />);
  await screen.findByTestId('screen-walkthrough');
  await act(() => {
    toolbox!.StateMachine.send('authentication', 'LOGIN', { user: { email: 'ana@example.com' } });
    toolbox!.StateMachine.send('authentication', 'LOGIN_SUCCESS');
  });
  await screen.findByTestId('screen-home');
  await act(() => toolbox!.Navigation.linkTo('/address'));
  await screen.findByTestId('screen-address');
  await act(() => toolbox!.Navigation.linkTo(map));
  await screen.findByTestId(`screen-${map.slice(1)}`);
  expect(stack()).toBe(`main,address,${map.slice(1)}`);
}

describe('"/address" from a map screen', () => {
  it.each([
    ['the delivery map', '/address-map'],
    ['the pickup map', '/address-map-pick-up'],
  ])('from %s: the back bar returns to the address book under it', async (_, map) => {
    await openMap(map);
    // Gives the map a position first; otherwise the final check that the position was cleared
    // would pass without any clearing.
    await act(() =>
      toolbox!.StateMachine.send('geoManager', 'SELECT-SEARCHED-MAP-ADDRESS', {
        currentCoordinates: { latitude: 4.66, longitude: -74.05, latitudeDelta: 1, longitudeDelta: 1 },
      }),
    );
    await fireEvent.press(screen.getAllByLabelText('Volver').at(-1)!);
    // Had the link stacked the address book again, the names would read main, address, the map,
    // address.
    await waitFor(() => expect(stack()).toBe('main,address'));
    expect(screen.queryByTestId(`screen-${map.slice(1)}`)).toBeNull();
    // The map left: its closing step cleared the position it held.
    expect(toolbox!.StateMachine.getData('geoManager')?.context.map?.currentCoordinates).toBeFalsy();
  });

  it.each([
    ['useDenyGPS', '/address-map'],
    ['useOpenSettings', '/address-map'],
    ['useDenyGPS', '/address-map-pick-up'],
  ])('the template %s of %s returns to the address book', async (template, map) => {
    await openMap(map);
    // The template is taken from the hooks the map's probe published and gets those same hooks as
    // input, since it calls others by name.
    await act(async () => {
      await screenHooks![template]({ hooks: screenHooks });
    });
    await waitFor(() => expect(stack()).toBe('main,address'));
    expect(screen.queryByTestId(`screen-${map.slice(1)}`)).toBeNull();
  });
});
