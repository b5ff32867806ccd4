/*
 * Draws the onboarding blocks from node trees, as an app would, and checks what ends up on screen
 * as fake time passes. `draw` finds the root block in the `ui` map and wraps it in the engine's
 * providers, with connectivity, the svg icons and the link hook replaced by mocks. Tests steer the
 * blocks through presses, typed text, `mockMonitor` and the promise `mockSubmit` returns, then
 * advance the clock past the animation or timer under test. The mocks live at module level, so the
 * hooks around each test must reset them. The snap rule is checked last, as a plain function over
 * a table of offsets and velocities.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { ConnectivityProvider, StyleguideProvider, UIProvider, type BlockNode } from '../../engine';
import { analytics } from '../../platform/analytics';
import { CustomFormProvider, StoreFormProvider } from '../forms/StoreFormContext';
import { buildFormSchema } from '../forms/validation';
import {
  OFFLINE_NOTICE,
  Slider,
  StepperComponent,
  StepperSubmitButton,
  WalkthroughView,
  snapPoint,
  useStepper,
} from '.';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockMonitor = {
  isConnected: null as boolean | null,
  listeners: new Set<() => void>(),
  // The value is stored before the listeners run, because `useSyncExternalStore` reads the
  // snapshot again when notified; told first, it would find the old value and skip the redraw.
  // Call it inside `act` while something is mounted.
  set(value: boolean | null) {
    this.isConnected = value;
    this.listeners.forEach((l) => l());
  },
};
jest.mock('../../platform/connectivity', () => ({
  // React is required in here because the lifted factory cannot use the file's own import of it.
  useConnectivity: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useSyncExternalStore: useStore } = require('react');
    const isConnected = useStore(
      (l: () => void) => {
        // The subscribe function is new on every render, so React subscribes again each time; the
        // returned delete keeps old listeners from piling up or outliving the tree.
        mockMonitor.listeners.add(l);
        return () => mockMonitor.listeners.delete(l);
      },
      () => mockMonitor.isConnected,
    );
    return { isConnected, isInternetReachable: null };
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Merges nested style arrays into one object, later entries winning. A missing style gives an
 * empty object, so reading a width from it yields undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

function Label({ props }: { props?: { label?: string } }) {
  return <Text>{props?.label}</Text>;
}
/** A page that moves the stepper from inside, as a page's submit does. */
function Pager({ props }: { props?: { label?: string } }) {
  // The stepper mounts all its pages side by side, so the text of a page that is out of view can
  // still be found and pressed.
  const { nextPage } = useStepper();
  return (
    <Text onPress={nextPage} testID={`next-${props?.label}`}>
      {props?.label}
    </Text>
  );
}
/** One page of a stepper with its own form: a phone field and the stepper's submit. */
const mockSubmit = jest.fn<Promise<boolean>, [Record<string, unknown>]>();
/**
 * One required rule is enough to steer the checks: the default empty phone fails them, and any
 * typed number such as 3001234567 passes.
 */
const phoneRules = buildFormSchema([
  {
    id: 'phone',
    type: 'text',
    validationType: 'string',
    validations: [{ type: 'required', params: ['Este campo es requerido'] }],
  } as never,
]);
function PhoneField() {
  // By default `setValue` stores the value without validating it, so errors appear only when the
  // submit button triggers the checks.
  const { setValue } = useFormContext();
  return <TextInput testID="phone" onChangeText={(v) => setValue('phone', v)} />;
}
/**
 * Must be drawn as a child of a stepper: the submit button takes its form from the two providers
 * here, but `nextPage` from the stepper around them.
 */
function FormPage({ props }: { props?: { screen?: string } }) {
  return (
    <CustomFormProvider config={{ schema: phoneRules, defaultValues: { phone: '' } }}>
      <StoreFormProvider onSubmit={mockSubmit}>
        <PhoneField />
        <StepperSubmitButton props={{ buttonText: 'Continuar', screen: props?.screen }} />
      </StoreFormProvider>
    </CustomFormProvider>
  );
}
/**
 * Keys are the `componentName` values used in the node trees. A block missing here cannot be the
 * root of `draw`, which would get undefined as its component.
 */
const ui = {
  default: View,
  'form-page': FormPage,
  label: Label,
  pager: Pager,
  'walkthrough-view': WalkthroughView,
  slider: Slider,
  stepper: StepperComponent,
};
const styles = {
  'styles.steps': { activeCircle: { backgroundColor: 'red' }, inactiveCircle: { backgroundColor: 'grey' } },
};

const mockLinkTo = jest.fn();
jest.mock('../../engine/hooks/commons', () => ({
  ...jest.requireActual('../../engine/hooks/commons'),
  // Reads `mockLinkTo` only when the hook is called. Naming it directly in the lifted factory
  // could touch the constant before it is initialised.
  useAppLinkTo: () => mockLinkTo,
}));

function draw(node: BlockNode) {
  const C = (ui as Record<string, React.ComponentType<any>>)[node.componentName!];
  // Just enough navigation for hooks that ask about focus: the screen is always focused, and
  // subscribing hands back an unsubscribe that does nothing.
  const navigation = { isFocused: () => true, addListener: () => () => undefined };
  return render(
    <ConnectivityProvider>
      <StyleguideProvider config={{ theme: {}, styles, sharedComponents: { ui } }}>
        <UIProvider>
          <NavigationContext.Provider value={navigation as never}>
            <C {...node} />
          </NavigationContext.Provider>
        </UIProvider>
      </StyleguideProvider>
    </ConnectivityProvider>,
  );
}

beforeEach(() => {
  // Fake timers go in before anything is drawn, since blocks start timeouts and animations in
  // their mount effects.
  jest.useFakeTimers();
  mockLinkTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Assigned directly rather than through `set`, so no listener is called outside `act`.
  mockMonitor.isConnected = null;
});

describe('walkthrough-view', () => {
  it('draws its children on the first frame, the loader for 1000 ms after it, then the children again', async () => {
    await draw({
      componentName: 'walkthrough-view',
      props: { style: 'none' },
      children: [{ componentName: 'label', props: { label: 'Hola' } }],
    });
    // By the time `draw` resolves the mount effect has run, so the loader already stands where the
    // first frame had the child blocks.
    expect(screen.getByTestId('walkthrough-loader')).toBeTruthy();
    expect(screen.getAllByTestId('screen-loader-dot-active')).toHaveLength(1);
    expect(screen.queryByText('Hola')).toBeNull();
    // 999 ms and then 1 ms pin the end of the loader to exactly 1000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Hola')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-loader')).toBeNull();
  });
});

/**
 * Titles must differ, because the slider uses them as keys for its pictures, texts and dots.
 */
const pages = [
  { imgUrl: 'https://img.example/1.jpg', title: 'Uno', body: 'Primero' },
  { imgUrl: 'https://img.example/2.jpg', title: 'Dos', body: 'Segundo' },
  { imgUrl: 'https://img.example/3.jpg', title: 'Tres', body: 'Tercero' },
];

describe('slider', () => {
  it('draws a page, a picture and a dot per item; the texts lead and the pictures and dots follow', async () => {
    // The slider calls this through a ref to the list instance, so the spy sits on the prototype.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await draw({
      componentName: 'slider',
      props: { data: pages },
      children: [{ componentName: 'label', props: { label: 'Botón' } }],
    });
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.getByText('Botón')).toBeTruthy();
    expect(screen.getByTestId('slider-picture-0').props.source).toEqual({ uri: 'https://img.example/1.jpg' });
    expect(screen.getByTestId('slider-dot-0-active')).toBeTruthy();
    // 600 ms outlasts the 500 ms dot animation, so the width has reached its final value.
    await act(() => jest.advanceTimersByTime(600));
    expect(flat(screen.getByTestId('slider-dot-0-active').props.style).width).toBe(56);

    const texts = screen.getByTestId('slider-texts');
    // Nothing is laid out or scrolled here, so the handler is called by hand with the second item
    // as the visible one.
    await act(() => texts.props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));
    expect(screen.getByTestId('slider-dot-1-active')).toBeTruthy();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    await act(() => jest.advanceTimersByTime(600));
    expect(flat(screen.getByTestId('slider-dot-1-active').props.style).width).toBe(56);
    // The resting width goes through `normalizeSize`, so it is compared with 56 instead of a fixed
    // number.
    expect(flat(screen.getByTestId('slider-dot-0').props.style).width).toBeLessThan(56);
    // No visible item counts as the first.
    await act(() => texts.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(screen.getByTestId('slider-dot-0-active')).toBeTruthy();
  });

  it('pages its texts by the width of their box, so page n stands where page one stood', async () => {
    await draw({ componentName: 'slider', props: { data: pages } });
    const texts = screen.getByTestId('slider-texts');
    const box = flat(texts.parent?.props.style).width;
    const page = flat(screen.getByText('Uno').parent?.props.style).width;
    // Snap interval and page width must both equal the box: if either differed by d, the text at
    // index n would stop n times d away from its place.
    expect([texts.props.snapToInterval, page]).toEqual([box, box]);
  });
});

describe('stepper', () => {
  const stepper = (description = ['Paso uno', 'Paso dos', 'Paso tres']): BlockNode => ({
    componentName: 'stepper',
    props: { title: 'Crear cuenta', description, style: 'steps' },
    children: ['a', 'b', 'c'].map((label) => ({ componentName: 'pager', props: { label } })),
  });
  // Longer than the 500 ms page movement, whose end callback sets the position. The points take
  // 1000 ms to resize, but their test ids change as soon as the position does.
  const settle = () => act(() => jest.advanceTimersByTime(600));

  it('moves on through nextPage and back through the back control; page 0 links to the walkthrough', async () => {
    await draw(stepper());
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('Paso uno');
    expect(screen.getByTestId('stepper-point-0-current')).toBeTruthy();

    // The arrow alone is the back control: readers and finders know it by its name.
    expect(screen.getByTestId('stepper-back').props.accessibilityLabel).toBe('Volver');
    await fireEvent.press(screen.getByTestId('stepper-back'));
    expect(mockLinkTo).toHaveBeenCalledWith('/walkthrough');

    await fireEvent.press(screen.getByTestId('next-a'));
    // The header follows when the movement ends, not before.
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('Paso uno');
    await settle();
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('Paso dos');
    expect(screen.getByTestId('stepper-point-1-current')).toBeTruthy();
    // The test window is 750 wide, so index 1 rests at -750 * 1.
    expect(flat(screen.getByTestId('stepper-pages').props.style).transform).toEqual([{ translateX: -750 }]);

    mockLinkTo.mockClear();
    expect(screen.getByTestId('stepper-back').props.accessibilityLabel).toBe('Volver');
    await fireEvent.press(screen.getByTestId('stepper-back'));
    await settle();
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('Paso uno');
  });

  it('stays on its last page, and shows an empty description where the list runs out', async () => {
    await draw(stepper(['Solo uno']));
    // The third press starts on the last page: the target is again -1500, index 2, so the position
    // stays.
    for (const label of ['a', 'b', 'c']) {
      await fireEvent.press(screen.getByTestId(`next-${label}`));
      await settle();
    }
    expect(screen.getByTestId('stepper-point-2-current')).toBeTruthy();
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('');
  });
});

describe('stepper.submit', () => {
  // Two pages with one description each, so the description shown tells which page the stepper is
  // on.
  const signUp = (screenName = 'SignUpScreen'): BlockNode => ({
    componentName: 'stepper',
    props: { title: 'Crear cuenta', description: ['Uno', 'Dos'] },
    children: [
      { componentName: 'form-page', props: { screen: screenName } },
      { componentName: 'label', props: { label: 'Fin' } },
    ],
  });
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    mockSubmit.mockReset();
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  });
  afterEach(() => logEvent.mockRestore());
  // The async `act` also lets the awaited field checks and the code after them run before the test
  // goes on.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('stepper-submit')));

  it('refuses an invalid page: no submit, no page change', async () => {
    await draw(signUp());
    await press();
    // Without this wait the description would still read "Uno" even if a movement had started.
    await act(() => jest.advanceTimersByTime(600));
    expect(mockSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('Uno');
  });

  it.each([
    ['a call that ends without an error logs the sign-up once', true, 1],
    ['a call that ends with an error result logs nothing', false, 0],
  ])('moves on with a valid page while the submit runs; %s', async (_label, outcome, events) => {
    // The promise executor runs as soon as the button calls the submit, so after the press
    // `finish` holds the real resolver and the test decides when the submit ends.
    let finish: (ok: boolean) => void = () => undefined;
    mockSubmit.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await draw(signUp());
    await fireEvent.changeText(screen.getByTestId('phone'), '3001234567');
    await press();
    expect(mockSubmit).toHaveBeenCalledWith({ phone: '3001234567' });
    // Nothing is logged when the submit starts.
    expect(logEvent).not.toHaveBeenCalled();
    // The submit is still pending here, which shows that the page change does not wait for it.
    await act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('Dos');
    await act(async () => finish(outcome));
    expect(logEvent).toHaveBeenCalledTimes(events);
    if (events) expect(logEvent).toHaveBeenCalledWith('logSignUp', { method: 'email' });
  });

  it('takes no second press while the page is checked or its submit runs', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    mockSubmit.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await draw(signUp());
    await fireEvent.changeText(screen.getByTestId('phone'), '3001234567');
    // Two presses in one tick: both land before the checks end.
    await act(async () => {
      const button = screen.getByTestId('stepper-submit');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The checks have passed by now, but the unfinished submit still holds the `busy` flag, so
    // this press is dropped too.
    await press();
    expect(mockSubmit).toHaveBeenCalledTimes(1);
    // Ending the submit releases the flag, and the next press brings the count to 2.
    await act(async () => finish(true));
    await press();
    expect(mockSubmit).toHaveBeenCalledTimes(2);
  });

  it('logs nothing on pages of other screens', async () => {
    // The submit succeeds, so the screen name alone keeps the event from being logged.
    mockSubmit.mockResolvedValue(true);
    await draw(signUp('OtherScreen'));
    await fireEvent.changeText(screen.getByTestId('phone'), '3001234567');
    await press();
    expect(mockSubmit).toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('offline: shows the notice for 5000 ms and sends nothing; its timers end with the block', async () => {
    await draw(signUp());
    await act(async () => mockMonitor.set(false));
    // The phone is valid, so being offline is the only reason left for nothing to be sent.
    await fireEvent.changeText(screen.getByTestId('phone'), '3001234567');
    await press();
    expect(screen.getByText(OFFLINE_NOTICE)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText(OFFLINE_NOTICE)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
    expect(mockSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('stepper-description')).toHaveTextContent('Uno');

    // Starts a fresh 5000 ms timer that is still running when the block unmounts. The spy comes
    // after the press, so it sees only later clears.
    await press();
    const clear = jest.spyOn(global, 'clearTimeout');
    await screen.unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });
});

describe('snap rule', () => {
  // Offsets run negative as pages advance, and a negative velocity means onward. With 400 wide
  // pages, a slow drag to -240 lands on -400 and one to -160 returns to 0, while a flick at -900
  // from only -80 still reaches -400. A next from -200, half-way through a movement, goes to -400
  // and not on to -800.
  const W = 400;
  const points = [0, -W, -2 * W];
  it.each([
    ['at rest on page 0, next', 0, -1200, -W],
    ['at rest on page 0, back', 0, 1200, 0],
    ['at rest on the last page, next', -2 * W, -1200, -2 * W],
    ['at rest on page 1, back', -W, 1200, 0],
    ['a slow drag past half a page', -0.6 * W, -100, -W],
    ['a slow drag short of half a page snaps back', -0.4 * W, -100, 0],
    ['a short flick moves on', -0.2 * W, -900, -W],
    ['a flick back from part-way', -1.3 * W, 900, -W],
    ['a movement started during another goes from the offset reached', -0.5 * W, -1200, -W],
  ])('%s', (_label, offset, velocity, expected) => {
    expect(snapPoint(offset, velocity, points)).toBe(expected);
  });
  // The stepper relies on this when it has no child blocks: 0 is not found among its empty points,
  // and the index is then raised from -1 to 0.
  it('without pages it rests at 0', () => expect(snapPoint(-10, -1200, [])).toBe(0));
});
