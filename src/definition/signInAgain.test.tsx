// The sign-in screen opened again after a refusal, on the assembled app: left and reopened, or the
// app started again, it shows a clean form.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { App, useStateMachine, type AppProps, type StateMachineTools } from '../engine';
import { blocks } from './blocks';
import { builtInAppProps } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());

const REFUSAL = 'Usuario o contraseña incorrectos';
const RETYPE = 'Vuelve a escribir tu contraseña';

let tools: StateMachineTools | undefined;
let navigation: { navigate: (name: string) => void; popTo: (name: string) => void } | undefined;
function Probe() {
  const machines = useStateMachine();
  const nav = useNavigation();
  useEffect(() => {
    tools = machines;
    navigation = nav as never;
  });
  return null;
}

const props = (): AppProps =>
  builtInAppProps(
    {
      ...blocks,
      'store.walkthrough': {
        children: [{ componentName: 'probe' }, ...(blocks['store.walkthrough'].children ?? [])],
      },
    },
    Probe,
  );

const front = (testID: string) => screen.getAllByTestId(testID).slice(-1)[0];

async function openSignIn() {
  await act(async () => navigation!.navigate('auth'));
  expect(await screen.findByTestId('screen-signin')).toBeTruthy();
}

/** Typed in, refused by the service (what the sign-in chain's error item sends), still on the screen. */
async function refused() {
  await openSignIn();
  await fireEvent.changeText(front('input-email'), 'ana@example.com');
  await fireEvent.changeText(front('input-password'), 'Equivocada.1');
  await act(async () => tools!.send('authentication', 'LOGIN_ERROR', { errorMessage: REFUSAL }));
  expect(await screen.findByText(REFUSAL)).toBeTruthy();
  expect(screen.getByText(RETYPE)).toBeTruthy();
}

async function expectCleanForm() {
  // The form draws once the remembered sign-in has been read.
  await screen.findAllByTestId('store-form-submit');
  expect(front('input-password').props.value ?? '').toBe('');
  expect(screen.queryByText(REFUSAL)).toBeNull();
  expect(screen.queryByText(RETYPE)).toBeNull();
  expect(front('store-form-submit').props.accessibilityState?.disabled ?? false).toBe(false);
}

beforeEach(async () => {
  tools = undefined;
  navigation = undefined;
  await AsyncStorage.clear();
});

describe('the sign-in screen after a refusal', () => {
  it('left before its notice ended and opened again, shows a clean form', async () => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    await refused();
    await act(async () => navigation!.popTo('walkthrough'));
    expect(screen.queryByTestId('screen-signin')).toBeNull();
    await openSignIn();
    await expectCleanForm();
  });

  it('keeps nothing of the refusal on the device, so a start of the app shows a clean form', async () => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    await refused();
    // Every change is written to the device after the draw; what a new start would restore:
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const stored = await AsyncStorage.getItem('authentication-xstate');
    expect(stored).toContain('"unauthorized"');
    expect(stored).not.toContain(REFUSAL);
  });
});
