// The app assembled from the built-in document, registry and machine actions.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLinkTo } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { App, useStateMachine, type AppProps, type StateMachineTools } from '../engine';
import { blocks } from './blocks';
import { hooks } from './hooks';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { routes } from './routes';
import { styles } from './styles';
import { theme } from './theme';

let tools: StateMachineTools | undefined;
let linkTo: ((path: string) => void) | undefined;
function Probe() {
  const machines = useStateMachine();
  const link = useLinkTo();
  useEffect(() => {
    tools = machines;
    linkTo = link;
  });
  return null;
}

// The built-in blocks, with a probe on the two start screens to reach the machines.
const probed = {
  ...blocks,
  'store.walkthrough': { children: [{ componentName: 'probe' }] },
  'store.home': { children: [{ componentName: 'probe' }] },
};

const props = (): AppProps => ({
  config: { variables: { domain: 'https://shop.example' } },
  blocks: probed,
  routes,
  theme,
  styles,
  sharedComponents: { ...sharedComponents, ui: { ...sharedComponents.ui, probe: Probe } },
  hooks: { hooks },
  stateMachines: { machine, machineActions },
});

beforeEach(async () => {
  tools = undefined;
  await AsyncStorage.clear();
});

const signIn = () =>
  act(() => {
    tools!.send('authentication', 'LOGIN', { user: { email: 'ana@example.com' } });
    tools!.send('authentication', 'LOGIN_SUCCESS');
  });

describe('App with the built-in document', () => {
  it('starts signed out on "walkthrough", drops it and "auth" on sign-in, and has them back after sign-out', async () => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();

    await signIn();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-walkthrough')).toBeNull();
    expect(screen.queryByTestId('screen-signin')).toBeNull();

    // While signed in the signed-out screens are not in the tree: a link to them opens "home".
    await act(() => linkTo!('/auth/signin'));
    expect(screen.queryByTestId('screen-signin')).toBeNull();

    await act(() => void tools!.send('authentication', 'LOGOUT'));
    await act(() => linkTo!('/auth/signin'));
    expect(await screen.findByTestId('screen-signin')).toBeTruthy();
    await act(() => linkTo!('/walkthrough'));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
  });

  it('restores a stored sign-in before drawing, and opens "home"', async () => {
    await AsyncStorage.setItem(
      'authentication-xstate',
      JSON.stringify([{ value: 'authorized', context: { user: { email: 'ana@example.com' } } }, null]),
    );
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-walkthrough')).toBeNull();
    expect(tools!.getData('authentication')?.value).toBe('authorized');
  });

  it.each(['{not json', JSON.stringify([{ value: 'no-such-state', context: {} }, null])])(
    'starts signed out when the stored sign-in is unreadable (%s)',
    async (stored) => {
      await AsyncStorage.setItem('authentication-xstate', stored);
      await render(<App {...props()} />);
      expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    },
  );

  it('draws nothing inside the root until the restore has ended', async () => {
    const waiting: (() => void)[] = [];
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => waiting.push(() => resolve(null))));
    await render(<App {...props()} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('screen-walkthrough')).toBeNull();
    getItem.mockRestore();
    await act(async () => waiting.forEach((release) => release()));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
  });

  it('shows a Spanish error screen with a retry when a block names a missing component', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      ...props(),
      blocks: { ...probed, 'store.walkthrough': { children: [{ componentName: 'nope' }] } },
    };
    await render(<App {...broken} />);
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(error.mock.calls.flat().join(' ')).toContain('El componente nope no existe en la UI.');
    error.mockRestore();
  });
});
