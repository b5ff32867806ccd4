/*
 * Draws the content blocks through the providers they use in the app and checks the text, styles,
 * hook calls and navigation that result. Most block tests go through `draw`, which wraps one node
 * in a small component registry, style sets, a state machine and the test's own screen hooks; a
 * few mount the full `Engine` with routes instead. The spies on the console are renewed around
 * each test, so an unexpected error fails the test in which it was logged. The last group
 * exercises the pure geometry behind the impression observer with plain numbers and renders
 * nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import {
  Engine,
  ExtensionProvider,
  GlobalStateProvider,
  PluginProvider,
  StyleguideProvider,
  type BlockNode,
  type HookFunction,
  type MachineDocument,
  type RoutesDocument,
  useGlobalState,
} from '../../engine';
import { normalizeSize } from '../styles';
import { ButtonBlock, GridComponent, ImageComponent, RichText, Showcase, StoreLink } from '..';
import { inView, parseRootMargin } from './impressions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Merges a style array into one object, later entries winning. No style gives `{}`, so reading
 * `.margin` or `.fontSize` from it yields undefined and does not throw.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

/**
 * The simplest child block: its text shows whether, and inside which box, a parent drew its
 * children.
 */
function Label({ props }: { props?: { label?: string } }) {
  return <NativeText>{props?.label}</NativeText>;
}
/**
 * The keys are the `componentName` values the nodes below use. `Block` looks up the outermost node
 * here and the providers receive the same object, so a block used in a new test has to be added
 * once.
 */
const ui = {
  default: View,
  label: Label,
  link: StoreLink,
  'rich-text': RichText,
  grid: GridComponent,
  image: ImageComponent,
  showcase: Showcase,
  button: ButtonBlock,
};
/**
 * Blocks ask for these sets without the prefix: `style: 'title'` finds `styles.title`. In `cards`
 * the parts carry different values (1, 9 and 4) so that a test can tell which part a block has
 * used.
 */
const styles = {
  'styles.title': { text: { fontSize: 20, color: '#333' }, container: { padding: 2 } },
  'styles.cards': { container: { margin: 1 }, containerSuper: { margin: 9 }, gridContainer: { padding: 4 } },
};

/**
 * Starts signed out with the user Ana. `LOGIN` moves it to `authorized` and runs `rename`, which
 * is given here only by name; the function itself is looked up in `machineActions` under the same
 * `authentication` key.
 */
const machine: MachineDocument = {
  authentication: {
    config: {
      id: 'authentication',
      initial: 'unauthorized',
      context: { user: { firstName: 'Ana' } },
      states: {
        unauthorized: { on: { LOGIN: { target: 'authorized', actions: ['rename'] } } },
        authorized: {},
      },
    },
    options: { actions: ['rename'] },
  },
};
const machineActions = {
  authentication: {
    // Changes the context in place and returns nothing. The new name has to travel in the event:
    // `{ type: 'LOGIN', firstName: 'Luz' }` leaves `user` as `{ firstName: 'Luz' }`.
    rename: (ctx: any, e: any) => {
      ctx.user = { firstName: e.firstName };
    },
  },
};

/** A block drawn with the registry, style sets and machines above, and the given screen hooks. */
const draw = (node: BlockNode, hooks: Record<string, HookFunction> = {}, navigation?: object) =>
  render(
    <StyleguideProvider config={{ theme: {}, styles, sharedComponents: { ui } }}>
      <GlobalStateProvider stateMachines={{ machine, machineActions }}>
        <ExtensionProvider data={{ hooks }}>
          {navigation ? (
            <NavigationContext.Provider value={navigation as never}>
              <Block node={node} />
            </NavigationContext.Provider>
          ) : (
            <Block node={node} />
          )}
        </ExtensionProvider>
      </GlobalStateProvider>
    </StyleguideProvider>,
  );
/**
 * Spreads the node into props, so a block gets `props` and `children` as fields, in the shape of
 * `BlockProps`. The name must be a key of `ui`; any other gives React an undefined component and
 * the render throws.
 */
function Block({ node }: { node: BlockNode }) {
  const C = (ui as Record<string, React.ComponentType<any>>)[node.componentName!];
  return <C {...node} />;
}

let errors: jest.SpyInstance;
let warns: jest.SpyInstance;
// `console.error` is only watched and still prints, while `console.warn` is also silenced, because
// some tests provoke warnings on purpose and count them.
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
  warns = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Has to come before `mockRestore`, which also clears the recorded calls.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  warns.mockRestore();
});

describe('rich-text', () => {
  it('draws a plain text at the scaled size of its part, or at the scaled 14', async () => {
    await draw({ componentName: 'rich-text', props: { text: '¡Hola!', style: 'title', numberOfLines: 2 } });
    const styled = screen.getByText('¡Hola!');
    // The set's 20 passes through `normalizeSize`, as does the fallback of 14 further down, so the
    // expectations hold for whatever window size the test runs with.
    expect(flat(styled.props.style)).toMatchObject({ color: '#333', fontSize: normalizeSize(20) });
    expect(styled.props.numberOfLines).toBe(2);
    await screen.rerender(<></>);
    await draw({ componentName: 'rich-text', props: { text: '¡Hola!' } });
    expect(flat(screen.getByText('¡Hola!').props.style).fontSize).toBe(normalizeSize(14));
  });

  // `context_state` names the machine, and the path in braces is read from it:
  // `context.user.firstName` gives "Ana".
  it("follows a machine's context and draws nothing for a placeholder without a value", async () => {
    await draw({
      componentName: 'rich-text',
      props: { text: 'Hola, {context.user.firstName}', context_state: 'authentication' },
    });
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    await screen.rerender(<></>);
    await draw({
      componentName: 'rich-text',
      props: { text: 'Hola, {context.user.lastName}', context_state: 'authentication' },
    });
    // The user has no `lastName`, and the whole text goes, including the fixed "Hola, ", rather
    // than leaving a greeting with a gap.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the latest machine context after a change', async () => {
    let sendLogin: (() => void) | undefined;
    // Sits under the same provider as the text, to reach the running machine and hand a sender out
    // to the test. The effect has no dependency list, so `sendLogin` is renewed after every render
    // of this component.
    function Sender() {
      const machines = useGlobalState();
      useEffect(() => {
        sendLogin = () => machines.authentication.interpreted.send({ type: 'LOGIN', firstName: 'Luz' });
      });
      return null;
    }
    await render(
      <StyleguideProvider config={{ theme: {}, styles, sharedComponents: { ui } }}>
        <GlobalStateProvider stateMachines={{ machine, machineActions }}>
          <Sender />
          <RichText props={{ text: 'Hola, {context.user.firstName}', context_state: 'authentication' }} />
        </GlobalStateProvider>
      </StyleguideProvider>,
    );
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    // `act` lets the transition and the redraw it causes finish before the text is read again.
    await act(async () => sendLogin!());
    expect(screen.getByText('Hola, Luz')).toBeTruthy();
  });

  it('calls its hook at every focus of the screen and shows the latest result; the raw text until then', async () => {
    let n = 0;
    let resolve: ((v: object) => void) | undefined;
    // Each call returns a promise that stays open until the test settles it. `resolve` belongs to
    // the latest call only, so an earlier promise has to be settled before the next focus replaces
    // it.
    const useGreeting = jest.fn(
      () =>
        new Promise<Record<string, any>>((r) => {
          n += 1;
          resolve = r;
        }),
    );
    // Holds one pair per subscription, so unsubscribing removes just that pair even when the same
    // callback listens to several events.
    const listeners = new Set<[string, () => void]>();
    // The small part of a navigation object this test supplies: a screen that is already focused,
    // and subscriptions whose return value ends them.
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, cb: () => void) => {
        const entry: [string, () => void] = [event, cb];
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
    const emit = (event: string) => listeners.forEach(([e, cb]) => e === event && cb());
    await draw(
      { componentName: 'rich-text', props: { text: 'Hola, {useGreeting.name}', context: 'useGreeting' } },
      { useGreeting },
      navigation,
    );
    // The promise is still open here, so the placeholder stands as written.
    expect(screen.getByText('Hola, {useGreeting.name}')).toBeTruthy();
    // The result is keyed by the hook's own name, which is the first step of the path in
    // `{useGreeting.name}`.
    await act(async () => resolve!({ useGreeting: { name: 'Ana' } }));
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    // The navigator's report of the first focus does not call it again.
    await act(async () => emit('focus'));
    expect(useGreeting).toHaveBeenCalledTimes(1);
    // Only a focus that follows a blur calls the hook again. That second call replaces `resolve`,
    // so the "Luz" result below settles the second promise.
    await act(async () => emit('blur'));
    await act(async () => emit('focus'));
    await act(async () => resolve!({ useGreeting: { name: 'Luz' } }));
    expect(screen.getByText('Hola, Luz')).toBeTruthy();
    expect(useGreeting).toHaveBeenCalledTimes(2);
    // The text block calls its hook with no arguments, unlike the button block, which hands over
    // the screen's hooks.
    expect(useGreeting.mock.calls[0]).toEqual([]);
    expect(n).toBe(2);
    await screen.unmount();
    // Both subscriptions and their removal go through this set, so anything left in it would be a
    // listener that outlives the block.
    expect(listeners.size).toBe(0);
  });

  // Runs the whole chain: the block's `useName` executes `Count` from the `Counter` utility, and
  // the result fills `{Counter}`. Here the focus events come from the real navigator and not from
  // a hand-made object.
  it('calls its hook once when a real screen is first shown', async () => {
    const Count = jest.fn(() => 'Ana');
    await render(
      <PluginProvider locale="es-CO" config={{}}>
        <StyleguideProvider
          config={{ theme: {}, styles, sharedComponents: { ui, icons: {}, utils: { Counter: { Count } } } }}
        >
          <GlobalStateProvider stateMachines={{ machine: {}, machineActions: {} }}>
            <Engine
              blocks={{
                'store.a': {
                  importContext: ['useName'],
                  children: [
                    { componentName: 'rich-text', props: { text: 'Hola {Counter}', context: 'useName' } },
                  ],
                },
              }}
              routes={{ rootType: 'Stack', screens: { a: { type: 'Component' } } }}
              rawHooks={{ hooks: [{ name: 'useName', exec: [{ name: 'Counter', function: 'Count' }] }] }}
            />
          </GlobalStateProvider>
        </StyleguideProvider>
      </PluginProvider>,
    );
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    // Waits 50 ms of real time so that a second call arriving after the first drawing would still
    // be counted.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(Count).toHaveBeenCalledTimes(1);
  });

  // Each row adds a different source to the same text. The "reports nothing" half rests on the
  // `afterEach` check of `console.error`.
  it.each([
    ['a hook the screen lacks', { context: 'useMissing' }],
    ['a machine the global state lacks', { context_state: 'noMachine' }],
  ])('draws nothing, and reports nothing, for %s', async (_, source) => {
    await draw({ componentName: 'rich-text', props: { text: 'Hola, {context.user.firstName}', ...source } });
    expect(screen.toJSON()).toBeNull();
  });

  it('without a text draws its nested texts as one text inside the container part', async () => {
    await draw({
      componentName: 'rich-text',
      props: { style: 'title' },
      children: [
        { componentName: 'rich-text', props: { text: 'Uno ' } },
        { componentName: 'rich-text', props: { text: 'dos' } },
      ],
    });
    // The pieces join without a separator, so the space in "Uno dos" comes from the end of the
    // first text.
    const outer = screen.getByText('Uno dos');
    expect(flat(outer.props.style).fontSize).toBe(normalizeSize(20));
  });
});

describe('link block', () => {
  it('draws only its text when it has one, styled by the set', async () => {
    await draw({
      componentName: 'link',
      props: { text: 'Crear una cuenta', href: '/auth/signup', style: 'title' },
      children: [{ componentName: 'label', props: { label: 'hijo' } }],
    });
    expect(screen.queryByText('hijo')).toBeNull();
    // The link takes the plain 20 of the set, where a rich text with the same set would have the
    // scaled size.
    expect(flat(screen.getByText('Crear una cuenta').props.style)).toMatchObject({ fontSize: 20 });
  });

  // An empty href goes to "/feed", a path no route has: the navigation's rule for unknown paths
  // takes the user to "home" when signed in, else to the root's first screen.
  const routes: RoutesDocument = {
    rootType: 'Stack',
    initialRouteName: 'start',
    screens: {
      walkthrough: { type: 'Component', path: 'walkthrough', unMountIfIsAuthenticated: true },
      start: { type: 'Component', path: 'start' },
      home: { type: 'Component', path: 'home' },
    },
  };
  // "en …" tells which screen is showing, and "ir desde …" is the child text to press inside a
  // link that has no `href`.
  const screenBlock = (name: string) => ({
    children: [
      { componentName: 'label', props: { label: `en ${name}` } },
      {
        componentName: 'link',
        props: { testID: 'x' },
        children: [{ componentName: 'label', props: { label: `ir desde ${name}` } }],
      },
    ],
  });
  // A screen finds its blocks under "store." followed by its route name, so these keys must follow
  // the names in `routes`.
  const blocks = {
    'store.walkthrough': screenBlock('walkthrough'),
    'store.start': screenBlock('start'),
    'store.home': screenBlock('home'),
  };
  // The columns are the title, the machine's initial state, the screen to start on and the screen
  // expected after the press. Signed out, the start is `start` but the landing is `walkthrough`:
  // first in `screens` counts, not `initialRouteName`.
  it.each([
    ['signed out', 'unauthorized', 'start', 'walkthrough'],
    ['signed in', 'authorized', 'home', 'home'],
  ])('with child blocks and no href, %s, lands where unknown paths do', async (_, state, from, to) => {
    // Copies the machine with another initial state, leaving the shared `machine` as the other
    // tests need it.
    const signedMachine = {
      authentication: {
        ...machine.authentication,
        config: { ...machine.authentication.config, initial: state },
      },
    };
    const startRoutes = { ...routes, initialRouteName: from };
    await render(
      <PluginProvider locale="es-CO" config={{}}>
        <StyleguideProvider config={{ theme: {}, styles, sharedComponents: { ui, icons: {}, utils: {} } }}>
          <GlobalStateProvider stateMachines={{ machine: signedMachine, machineActions }}>
            <Engine blocks={blocks} routes={startRoutes} rawHooks={{ hooks: [] }} />
          </GlobalStateProvider>
        </StyleguideProvider>
      </PluginProvider>,
    );
    await fireEvent.press(await screen.findByText(`ir desde ${from}`));
    expect(await screen.findByText(`en ${to}`)).toBeTruthy();
  });
});

describe('button block', () => {
  it('calls the hook named by context with the screen hooks, and warns once for a missing one', async () => {
    const useOpenSettings = jest.fn(async () => ({}));
    const hooks = { useOpenSettings };
    await draw({ componentName: 'button', props: { text: 'Activar', context: 'useOpenSettings' } }, hooks);
    await fireEvent.press(screen.getByText('Activar'));
    // The hook gets the complete set of screen hooks in one object, so it can call others by name.
    expect(useOpenSettings).toHaveBeenCalledWith({ hooks });
    await screen.rerender(<></>);
    await draw({ componentName: 'button', props: { text: 'Denegar', context: 'useDenyGPSMissing' } }, hooks);
    await fireEvent.press(screen.getByText('Denegar'));
    await fireEvent.press(screen.getByText('Denegar'));
    // Two presses on the missing hook give one warning, and the count of `useOpenSettings` stays
    // at the one call from the first button.
    expect(warns).toHaveBeenCalledTimes(1);
    expect(useOpenSettings).toHaveBeenCalledTimes(1);
  });
});

describe('image, showcase and grid blocks', () => {
  // The same children go to both images; only `type: 'background'` makes room for them.
  it('draws child blocks over a background image, and none beside a plain image', async () => {
    const children = [{ componentName: 'label', props: { label: 'encima' } }];
    await draw({
      componentName: 'image',
      props: { type: 'background', uri: 'https://img.example/f.png' },
      children,
    });
    expect(screen.getByText('encima')).toBeTruthy();
    await screen.rerender(<></>);
    await draw({
      componentName: 'image',
      props: { uri: 'https://img.example/f.png', width: 100, height: 50 },
      children,
    });
    expect(screen.queryByText('encima')).toBeNull();
  });

  it('a showcase uses container unless superShowcase is true', async () => {
    const children = [{ componentName: 'label', props: { label: 'p' } }];
    // The margins are those of the `cards` set: 1 from `container`, 9 from `containerSuper`.
    for (const [superShowcase, margin] of [
      [false, 1],
      [true, 9],
    ] as const) {
      await draw({ componentName: 'showcase', props: { style: 'cards', superShowcase }, children });
      expect(flat(screen.getByText('p').parent?.props.style).margin).toBe(margin);
      await screen.rerender(<></>);
    }
  });

  it('a grid lays its child blocks with the set part over its own container style', async () => {
    await draw({
      componentName: 'grid',
      props: { container: true, direction: 'row', style: 'cards', tagScreen: 'MY-PROFILE' },
      children: [{ componentName: 'label', props: { label: 'celda' } }],
    });
    // `toEqual` refuses extra keys, so this also shows that the `container` margin of 1 stays out:
    // the padding of 4 comes from `gridContainer`, the other two from the grid's own settings.
    expect(flat(screen.getByText('celda').parent?.props.style)).toEqual({
      flexDirection: 'row',
      flex: 1,
      padding: 4,
    });
  });
});

describe('impression observer', () => {
  // Missing sides are copied as in CSS: with two values the bottom repeats the top and the left
  // repeats the right; with three only the left is filled in. A percentage does not fit the
  // pattern and gives no margin.
  it.each([
    [undefined, { top: 0, right: 0, bottom: 0, left: 0 }],
    [50, { top: 50, right: 50, bottom: 50, left: 50 }],
    ['100px', { top: 100, right: 100, bottom: 100, left: 100 }],
    ['0px 0px 200px', { top: 0, right: 0, bottom: 200, left: 0 }],
    ['10px 20px', { top: 10, right: 20, bottom: 10, left: 20 }],
    ['1px 2px 3px 4px', { top: 1, right: 2, bottom: 3, left: 4 }],
    ['10%', { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('reads the root margin %p', (margin, expected) => {
    expect(parseRootMargin(margin)).toEqual(expected);
  });

  it('counts a box in view when it overlaps the root widened by the margin', () => {
    const root = { x: 0, y: 0, width: 400, height: 800 };
    const below = { x: 0, y: 900, width: 400, height: 100 };
    expect(inView(root, parseRootMargin(0), below)).toBe(false);
    // The margin lowers the root's bottom edge from 800 to 900, exactly where the box begins;
    // touching the edge counts as in view.
    expect(inView(root, parseRootMargin('0px 0px 100px'), below)).toBe(true);
    expect(inView(root, parseRootMargin(0), { ...below, y: 700 })).toBe(true);
    // From -150 with a height of 100 the box ends at -50, above the root's top edge at 0.
    expect(inView(root, parseRootMargin(0), { ...below, y: -150 })).toBe(false);
  });
});
