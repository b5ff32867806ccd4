// The app started with a served document: the built-in screens as such a document writes them,
// without the blocks only the built-in one adds. The rules that keep a guest from customer screens
// and a sign-up from starting half-filled live in code, so they hold there too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { App, useStateMachine, type AppProps, type BlocksDocument, type StateMachineTools } from '../engine';
import { blocks } from './blocks';
import { builtInAppProps } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());

// The built-in blocks are the trees a served document carries: the guest gate and the sign-up's
// restart live in code, so nothing here is the built-in document's own.

let navigation: { navigate: (name: string, params?: object) => void } | undefined;
let tools: StateMachineTools | undefined;
function Probe() {
  const nav = useNavigation();
  const machines = useStateMachine();
  useEffect(() => {
    navigation = nav as never;
    tools = machines;
  });
  return null;
}

const props = (): AppProps => {
  const content: BlocksDocument = blocks;
  return builtInAppProps(
    {
      ...content,
      'store.walkthrough': {
        ...content['store.walkthrough'],
        children: [{ componentName: 'probe' }, ...(content['store.walkthrough'].children ?? [])],
      },
    },
    Probe,
  );
};

beforeEach(async () => {
  navigation = undefined;
  tools = undefined;
  await AsyncStorage.clear();
});

describe('customer screens of a served document opened by a guest', () => {
  it.each([
    // The last column: whether the navigator draws no header there, so the gate keeps a way back.
    ['edit-profile', 'Inicia sesión para editar tu perfil', 'Guardar cambios', true],
    ['my-profile', 'Inicia sesión para ver tu perfil', 'Editar perfil', true],
    ['myAccount', 'Inicia sesión para ver tu cuenta', 'Mis pedidos', false],
  ])('"%s" invites her to sign in in place of its blocks', async (route, invitation, hidden, ownBack) => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    await act(async () => navigation!.navigate(route));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(await screen.findByText(invitation)).toBeTruthy();
    expect(screen.getByTestId('customer-sign-in')).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('input-firstName')).toBeNull();
    if (!ownBack) {
      // The navigator's header is the way back: no second one.
      expect(screen.queryByTestId('customer-back')).toBeNull();
      return;
    }
    // Its header is not drawn either: the invitation keeps a way back.
    await fireEvent.press(screen.getByTestId('customer-back'));
    await waitFor(() => expect(screen.queryByTestId(`screen-${route}`)).toBeNull());
  });
});

const description = () => screen.getByTestId('stepper-description').props.children;
const value = (testID: string) => screen.getByTestId(testID).props.value ?? '';

describe('the sign-up of a served document', () => {
  it('a refusal starts its pages again on the first one, empty', async () => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    await act(async () => navigation!.navigate('auth', { screen: 'signup' }));
    expect(await screen.findByTestId('screen-signup')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('input-email'), 'laura.gomez@correo.test');
    await fireEvent.changeText(screen.getByTestId('input-documentId'), '9988776655');
    await fireEvent.changeText(screen.getByTestId('input-phone'), '3109876543');
    await fireEvent.press(screen.getAllByTestId('stepper-submit')[0]);
    await waitFor(() => expect(description()).toBe('Ahora, tus datos personales'), { timeout: 4000 });
    await fireEvent.changeText(screen.getByTestId('input-firstName'), 'Laura');

    // What the sign-up's error item sends on a refusal (the screen stays here: no "url").
    await act(async () =>
      tools!.send('authentication', 'REGISTER_ERROR', { registerErrorMessage: 'Failed to fetch' }),
    );
    await waitFor(() => expect(description()).toBe('Cuéntanos cómo contactarte'));
    for (const field of ['input-email', 'input-documentId', 'input-firstName']) expect(value(field)).toBe('');
    expect(screen.getAllByTestId('stepper-point-0-current')).toHaveLength(1);
  });
});
