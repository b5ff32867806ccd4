// The app started with a served document: the built-in screens as such a document writes them,
// without the blocks only the built-in one adds. The rules that keep a guest from customer screens
// and a sign-up from starting half-filled live in code, so they hold there too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { App, type AppProps, type BlockNode, type BlocksDocument } from '../engine';
import { blocks } from './blocks';
import { builtInAppProps } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());

/** Blocks a served document does not have: each stands aside for its children. */
const BUILT_IN_ONLY = new Set(['customer-only', 'sign-up-session']);

function served(nodes: BlockNode[] = []): BlockNode[] {
  return nodes.flatMap((n) =>
    n.componentName && BUILT_IN_ONLY.has(n.componentName)
      ? served(n.children)
      : [{ ...n, ...(n.children ? { children: served(n.children) } : {}) }],
  );
}

function servedContent(): BlocksDocument {
  return Object.fromEntries(
    Object.entries(blocks).map(([key, screenBlock]) => [
      key,
      { ...screenBlock, children: served(screenBlock.children) },
    ]),
  );
}

let navigation: { navigate: (name: string) => void } | undefined;
function Probe() {
  const nav = useNavigation();
  useEffect(() => {
    navigation = nav as never;
  });
  return null;
}

const props = (): AppProps => {
  const content = servedContent();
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
  await AsyncStorage.clear();
});

describe('customer screens of a served document opened by a guest', () => {
  it.each([
    ['edit-profile', 'Inicia sesión para editar tu perfil', 'Guardar cambios'],
    ['my-profile', 'Inicia sesión para ver tu perfil', 'Editar perfil'],
    ['myAccount', 'Inicia sesión para ver tu cuenta', 'Mis pedidos'],
  ])('"%s" invites her to sign in in place of its blocks', async (route, invitation, hidden) => {
    await render(<App {...props()} />);
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    await act(async () => navigation!.navigate(route));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(await screen.findByText(invitation)).toBeTruthy();
    expect(screen.getByTestId('customer-sign-in')).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('input-firstName')).toBeNull();
  });
});
