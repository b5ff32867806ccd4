// The account-deletion dialog on the assembled app, opened by its address with nothing under it:
// each way out of the dialog leaves the screen for the start screen, as the header arrow does.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import React from 'react';
import { App, type AppProps } from '../engine';
import { PQRS_CONFIRM_TITLE } from '../account';
import { blocks } from './blocks';
import { hooks } from './hooks';
import { machine, machineActions } from './machines';
import { sharedComponents } from './registry';
import { routes } from './routes';
import { styles } from './styles';
import { theme } from './theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());

const props = (): AppProps => ({
  config: { variables: { domain: 'https://shop.example' } },
  blocks,
  routes,
  theme,
  styles,
  sharedComponents,
  hooks: { hooks },
  stateMachines: { machine, machineActions },
});

let initialURL: jest.SpyInstance;
beforeEach(() => {
  initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tuvanda://deleteAccount');
});
afterEach(() => initialURL.mockRestore());

describe('"deleteAccount" opened by its address', () => {
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['a press on the layer', () => fireEvent.press(screen.getByTestId('pqrs-backdrop'))],
    // What the system back gesture calls on the dialog.
    [
      'system back',
      () =>
        screen.container
          .queryAll((n) => typeof n.props.onRequestClose === 'function')[0]
          .props.onRequestClose(),
    ],
  ])('%s leaves it for the start screen', async (_way, leave) => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-deleteAccount')).toBeTruthy();
    expect(screen.getByText(PQRS_CONFIRM_TITLE)).toBeTruthy();
    await act(leave);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    expect(screen.queryByTestId('screen-deleteAccount')).toBeNull();
  });
});
