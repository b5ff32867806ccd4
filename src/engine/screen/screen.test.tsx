/*
 * Draws small block documents through the real Engine and its providers, then checks what reaches
 * the screen: the hooks it imports, its nested blocks, the fault page and the modal layer. Only
 * useOmniHook is replaced, by a stub that exposes its template. Probe components registered in the
 * ui table carry the results out, either as test ids or through a variable that is reset before
 * each test. console.error is silenced and recorded, because the fault boundary reports through
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PluginProvider } from '../hooks';
import { Engine } from '../navigation/Engine';
import { GlobalStateProvider } from '../state';
import { StyleguideProvider } from '../styleguide';
import type { BlocksDocument, BlockNode, HookTemplate, RoutesDocument } from '../types';
import { useExtension } from './ExtensionProvider';
import { useUI } from './UIProvider';
import { MAX_BLOCK_DEPTH, useChildren } from './useChildren';

// Each hook made for a screen carries the template it was made from.
jest.mock('../hooks', () => {
  // The rest of the module stays real: PluginProvider and the toolbox context that UIProvider
  // fills come from it too.
  const actual = jest.requireActual('../hooks');
  return {
    ...actual,
    // computeHooks calls this once for each template it picked, so reading `template` off a hook
    // shows which of two equal names won.
    useOmniHook: (template: unknown) =>
      Object.assign(
        jest.fn(async () => null),
        { template },
      ),
  };
});

let seenHooks: Record<string, { template: HookTemplate }> = {};
function HooksProbe() {
  const { hooks } = useExtension();
  // No dependency list: the effect runs after every commit, so the variable holds the hooks of the
  // latest draw.
  useEffect(() => {
    seenHooks = hooks as never;
  });
  return null;
}

function Opener() {
  const { openModal, displayModal } = useUI();
  return (
    <Pressable testID="open" onPress={() => openModal?.({ content: <Text>Contenido del modal</Text> })}>
      <Text>{displayModal ? 'abierto' : 'cerrado'}</Text>
    </Pressable>
  );
}

/**
 * A block component receives the whole node as its props, so the node's own `props` field sits one
 * level down, as props.props. Passing the same object to useChildren draws the node's children.
 */
function Box(props: BlockNode) {
  return <View testID={`box-${props.props?.id}`}>{useChildren(props)}</View>;
}

/**
 * Keys are matched exactly. `default` is the plain container, which gets the node's fields without
 * its children.
 */
const ui = { default: View, probe: HooksProbe, opener: Opener, box: Box };

/**
 * The single screen is named start and its block is looked up under "store.start"; a document
 * without that key has a route but no block.
 */
const one = (blocks: BlocksDocument, rawHooks: HookTemplate[] = []) => {
  const routes: RoutesDocument = { rootType: 'Stack', screens: { start: { type: 'Component' } } };
  return (
    <PluginProvider locale="es-CO" config={{}}>
      <StyleguideProvider config={{ theme: {}, styles: {}, sharedComponents: { ui, icons: {}, utils: {} } }}>
        <GlobalStateProvider stateMachines={{ machine: {}, machineActions: {} }}>
          <Engine blocks={blocks} routes={routes} rawHooks={{ hooks: rawHooks }} />
        </GlobalStateProvider>
      </StyleguideProvider>
    </PluginProvider>
  );
};

let errors: jest.SpyInstance;
beforeEach(() => {
  seenHooks = {};
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());
/**
 * Flattens the arguments of all recorded calls into one text, so a message is found whichever call
 * or argument carries it.
 */
const logged = () => errors.mock.calls.flat().map(String).join('\n');

describe('screen hooks', () => {
  // Traced: useB is found, useMissing is skipped, useA resolves to marker 1 and the second useB is
  // dropped by name. That leaves useB, useA.
  it('holds exactly the imported templates that exist, once each, the first of a repeated name', async () => {
    const templates = [
      { name: 'useA', marker: 1 },
      { name: 'useB' },
      { name: 'useA', marker: 2 },
      { name: 'useNotImported' },
    ];
    await render(
      one(
        {
          'store.start': {
            importContext: ['useB', 'useMissing', 'useA', 'useB'],
            children: [{ componentName: 'probe' }],
          },
        },
        templates,
      ),
    );
    await screen.findByTestId('screen-start');
    // The order matters as well as the names: it follows the import list, not the template list,
    // where useA comes first.
    expect(Object.keys(seenHooks)).toEqual(['useB', 'useA']);
    expect(seenHooks.useA.template).toMatchObject({ marker: 1 });
  });

  it('is empty without importContext, and the screen still draws', async () => {
    await render(one({ 'store.start': { children: [{ componentName: 'probe' }] } }, [{ name: 'useA' }]));
    await screen.findByTestId('screen-start');
    expect(seenHooks).toEqual({});
  });
});

describe('block rendering', () => {
  it('draws nested blocks through the registry, a node without componentName as the plain container', async () => {
    await render(
      one({
        'store.start': {
          children: [
            {
              componentName: 'box',
              props: { id: 'outer' },
              children: [{ componentName: 'box', props: { id: 'inner' } }],
            },
            { props: { id: 'plain' }, children: [{ componentName: 'box', props: { id: 'never' } }] },
          ],
        },
      }),
    );
    expect(await screen.findByTestId('box-inner')).toBeTruthy();
    // The container drops its child nodes before drawing, so the inner box is absent although its
    // component exists.
    expect(screen.queryByTestId('box-never')).toBeNull();
  });

  // The second row differs from the registered `box` only by its capital letter, which is enough
  // to count as missing.
  it.each([
    ['a screen without its block', {}, 'useChildren error block not found'],
    [
      'a block naming a missing component',
      { 'store.start': { children: [{ componentName: 'Box' }] } },
      'El componente Box no existe en la UI.',
    ],
  ])('%s shows the error screen and logs the fault', async (_label, blocks, message) => {
    await render(one(blocks as BlocksDocument));
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeTruthy();
    // The page shows a fixed text; the actual cause appears only in the console, written by the
    // boundary's componentDidCatch.
    expect(logged()).toContain(message);
    // The fault persists, so a retry shows the error screen again rather than a blank page.
    await fireEvent.press(screen.getByTestId('screen-fault-retry'));
    expect(await screen.findByTestId('screen-fault')).toBeTruthy();
  });
});

describe('nesting depth', () => {
  // Builds the tree from the inside out: the deepest box first, then depth - 1 wrappers. For 5 the
  // levels run 4, 3, 2, 1, giving five boxes in all.
  const nested = (depth: number): BlocksDocument => {
    let node: BlockNode = { componentName: 'box', props: { id: 'deepest' } };
    for (let level = depth - 1; level > 0; level--)
      node = { componentName: 'box', props: { id: level }, children: [node] };
    return { 'store.start': { children: [node] } };
  };

  // At the limit of 200 the deepest block is drawn at level 199, which still passes the `depth >=
  // MAX_BLOCK_DEPTH` check; one more level would throw.
  it.each([5, MAX_BLOCK_DEPTH])('draws a screen nested %i blocks deep', async (depth) => {
    await render(one(nested(depth)));
    expect(await screen.findByTestId('box-deepest')).toBeTruthy();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });

  it('shows the error screen for a tree nested far deeper than any screen, and the retry keeps it', async () => {
    await render(one(nested(800)));
    expect(await screen.findByText('No pudimos mostrar esta pantalla')).toBeTruthy();
    expect(screen.queryByTestId('box-deepest')).toBeNull();
    // The block at level 200 throws, so the limit is reported long before the 800 levels are
    // drawn.
    expect(logged()).toContain(`anidado a más de ${MAX_BLOCK_DEPTH} niveles`);
    await fireEvent.press(screen.getByTestId('screen-fault-retry'));
    expect(await screen.findByTestId('screen-fault')).toBeTruthy();
  });
});

describe('modal layer', () => {
  it('opens from a block with its content and closes on a press of the backdrop', async () => {
    await render(one({ 'store.start': { children: [{ componentName: 'opener' }] } }));
    await screen.findByText('cerrado');
    expect(screen.queryByText('Contenido del modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('abierto')).toBeTruthy();
    expect(screen.getByText('Contenido del modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('cerrado')).toBeTruthy();
    // The reducer keeps the content after closing, so the text disappears because the Modal is no
    // longer visible, not because the content was cleared.
    expect(screen.queryByText('Contenido del modal')).toBeNull();
  });

  it('is closed and has no functions outside a screen', async () => {
    let value: ReturnType<typeof useUI> | undefined;
    function Outside() {
      const ui = useUI();
      useEffect(() => {
        value = ui;
      });
      return null;
    }
    await render(<Outside />);
    // Without a provider the context's default value, the initial modal state, is returned. This
    // is why callers write `openModal?.()`.
    expect(value).toEqual({ displayModal: false, modalContent: null });
  });
});
