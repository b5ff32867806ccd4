/*
 * Renders controls of the kit and checks what each draws and which callbacks a press sets off. The
 * link runs against faked navigation: its fakes append to one shared log, so a test can compare
 * the order of calls across them. The log and the mock records are emptied before each test, so
 * that a test sees its own calls alone. Styles are compared after flattening, where a later entry
 * of a style array wins over an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, StyleSheet, Text as NativeText, View } from 'react-native';
import { StyleguideProvider, UIContext } from '../../engine';
import { Button, Grid, Image, Link, OptionsListComponent, OtpCode, Quantity } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Written by the fakes of linkTo, goBack, reset and closeModal. Separate mock records would show
 * that each was called, but not in which order.
 */
const mockCalls: string[] = [];
const calls = mockCalls;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer to outer variables only when they are named so.
 */
const mockLinkTo = jest.fn((href: string) => mockCalls.push(`linkTo ${href}`));
const navigation = {
  goBack: jest.fn(() => calls.push('goBack')),
  reset: jest.fn((state: object) => calls.push(`reset ${JSON.stringify(state)}`)),
};
jest.mock('../../engine', () => ({
  ...jest.requireActual('../../engine'),
  // `mockLinkTo` is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useAppLinkTo: () => mockLinkTo,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NavigationContext } = require('@react-navigation/native');

/**
 * Merges a style array or nested arrays into one object. A missing style becomes an empty object,
 * so a test can read a key of it without a guard.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

beforeEach(() => {
  // Emptied in place, because the fakes hold this very array; a new one would leave them writing
  // to the old. `clearAllMocks` drops the recorded calls but keeps the implementations, so the
  // fakes go on logging.
  calls.length = 0;
  jest.clearAllMocks();
});

describe('Button', () => {
  it.each([
    ['loading', { isLoading: true }, false, true],
    ['disabled', { disabled: true }, true, false],
    ['enabled', {}, true, false],
  ])(
    '%s: shows its children or the spinner, and takes presses only when enabled',
    async (_, props, showsChildren, spins) => {
      const onPress = jest.fn();
      await render(
        <Button onPress={onPress} testID="b" {...props}>
          <NativeText>Comprar</NativeText>
        </Button>,
      );
      expect(screen.queryByText('Comprar') !== null).toBe(showsChildren);
      expect(screen.queryByTestId('button-loading') !== null).toBe(spins);
      if (spins) expect(screen.getByTestId('button-loading').props.color).toBe('#fff');
      await fireEvent.press(screen.getByTestId('b'));
      // `_` is the row's name. The loading and disabled rows press the same button and expect no
      // call.
      expect(onPress).toHaveBeenCalledTimes(_ === 'enabled' ? 1 : 0);
    },
  );
});

describe('Link', () => {
  const closeModal = jest.fn(() => calls.push('closeModal'));
  // Supplies the modal and the navigation through their contexts, so no navigator is needed and
  // the calls end in the fakes.
  const inScreen = (el: React.ReactElement) =>
    render(
      <UIContext.Provider value={{ displayModal: true, modalContent: null, closeModal }}>
        <NavigationContext.Provider value={navigation}>{el}</NavigationContext.Provider>
      </UIContext.Provider>,
    );

  // The whole log is compared, so an extra or misplaced call fails the row as well. In the reset
  // row the href "/home" leaves no linkTo entry, and closeModal stands twice before the reset.
  it.each([
    ['an empty href goes to "/feed"', {}, ['closeModal', 'linkTo /feed']],
    ['a path', { href: '/edit-profile' }, ['closeModal', 'linkTo /edit-profile']],
    ['"goBack" pops one screen', { href: 'goBack' }, ['closeModal', 'goBack']],
    [
      'a reset state wins over href and closes the modal again',
      { href: '/home', resetAndRedirectTo: { index: 0, routes: [{ name: 'home' }] } },
      ['closeModal', 'closeModal', 'reset {"index":0,"routes":[{"name":"home"}]}'],
    ],
  ])('%s, after closing the modal', async (_, props, expected) => {
    await inScreen(<Link {...props} text="Ir" />);
    await fireEvent.press(screen.getByText('Ir'));
    expect(calls).toEqual(expected);
  });

  it('draws its text and not its children when it has a text; else a touchable around the children', async () => {
    await inScreen(
      <Link text="Crear una cuenta" style={{ text: { color: 'red' }, container: { padding: 3 } }}>
        <NativeText>hijo</NativeText>
      </Link>,
    );
    expect(screen.queryByText('hijo')).toBeNull();
    // An exact match: the padding of the `container` part must not reach the text.
    expect(flat(screen.getByText('Crear una cuenta').props.style)).toEqual({ color: 'red' });
    await screen.rerender(
      <Link style={{ container: { padding: 3 } }} testID="l">
        <NativeText>hijo</NativeText>
      </Link>,
    );
    expect(screen.getByText('hijo')).toBeTruthy();
  });

  // The shared `navigation` has no `canGoBack`, and the "goBack" row above still expects a pop.
  // The link therefore goes to "/" only when the method is there and returns false.
  it('"goBack" on a screen opened by its address, with nothing under it, goes to the start screen', async () => {
    await render(
      <UIContext.Provider value={{ displayModal: true, modalContent: null, closeModal }}>
        <NavigationContext.Provider value={{ ...navigation, canGoBack: () => false }}>
          <Link href="goBack" text="Ir" />
        </NavigationContext.Provider>
      </UIContext.Provider>,
    );
    await fireEvent.press(screen.getByText('Ir'));
    expect(calls).toEqual(['closeModal', 'linkTo /']);
  });

  // The child is an empty view with no text to find, so the press can reach the link only through
  // its label.
  it('names an icon-only back link "Volver", so a screen reader and a tap target finder know it', async () => {
    await inScreen(
      <Link href="goBack" testID="back">
        <View />
      </Link>,
    );
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(calls).toEqual(['closeModal', 'goBack']);
  });

  describe('outside addresses', () => {
    let open: jest.SpyInstance;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Nothing is really opened: the fake resolves as a successful open does, and a test that
      // needs a failure overrides it for one call.
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    // `clearAllMocks` would leave the spies in place, so the real functions are put back here.
    afterEach(() => {
      open.mockRestore();
      warn.mockRestore();
    });

    // Each pair is the href and what the system must receive. For the "tel: " row the blank after
    // the colon is trimmed; in the "HTTPS" row the scheme is lower-cased and the rest is kept.
    it.each([
      ['https://www.tuvanda.example/terminos', 'https://www.tuvanda.example/terminos'],
      ['http://www.tuvanda.example', 'http://www.tuvanda.example'],
      ['tel: 6017441234', 'tel:6017441234'],
      ['mailto: servicio@tuvanda.example', 'mailto:servicio@tuvanda.example'],
      ['whatsapp://send?phone=573001234567', 'whatsapp://send?phone=573001234567'],
      ['HTTPS://shop.example', 'https://shop.example'],
    ])('opens %p with the system and does not navigate', async (href, opened) => {
      await inScreen(<Link href={href} external_url text="Abrir" />);
      await fireEvent.press(screen.getByText('Abrir'));
      expect(open).toHaveBeenCalledWith(opened);
      // An outside address closes the modal like any other link, but must leave no linkTo or
      // goBack entry.
      expect(calls).toEqual(['closeModal']);
      expect(warn).not.toHaveBeenCalled();
    });

    // The first four have a scheme that is not in the allowed list. "/home" and the empty text
    // have no scheme, "tel:" has nothing after the colon, and the last https row lacks the "//"
    // that a web address needs.
    it.each([
      'javascript:alert(document.cookie)',
      'file:///data/data/app/secret',
      'intent://scan/#Intent;scheme=zxing;end',
      'content://contacts/people/1',
      '/home',
      'tel:',
      'https:evil.example',
      '',
    ])('refuses %p with a warning that does not print it', async (href) => {
      await inScreen(<Link href={href} external_url text="Abrir" />);
      await fireEvent.press(screen.getByText('Abrir'));
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // The empty href is left out, since every string contains the empty string and the check
      // would fail whatever was logged.
      if (href) expect(String(warn.mock.calls[0])).not.toContain(href);
      expect(calls).toEqual(['closeModal']);
    });

    it('reports a failure of the system without the address', async () => {
      // The error text repeats the number, so a handler that logged the error itself would fail
      // the last check.
      open.mockRejectedValueOnce(new Error('No app handles tel:6017441234'));
      await inScreen(<Link href="tel: 6017441234" external_url text="Llamar" />);
      await fireEvent.press(screen.getByText('Llamar'));
      // Gives the rejected open a turn of the microtask queue to reach its handler before the
      // warning is counted.
      await Promise.resolve();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0])).not.toContain('6017441234');
    });
  });
});

describe('Image', () => {
  it('fills its container by default and lets the style win over the size', async () => {
    await render(<Image src="https://img.example/a.png" testID="i" />);
    const plain = screen.getByTestId('i');
    expect(flat(plain.props.style)).toMatchObject({ width: '100%', height: '100%' });
    // Accepts the mode either as a prop or inside the style.
    expect(plain.props.resizeMode ?? flat(plain.props.style).resizeMode).toBe('contain');
    // The style's 90 replaces the width of 40, while the height of 30 stays because the style does
    // not set one.
    await screen.rerender(
      <Image src="https://img.example/a.png" width={40} height={30} style={{ width: 90 }} testID="i" />,
    );
    expect(flat(screen.getByTestId('i').props.style)).toMatchObject({ width: 90, height: 30 });
  });
});

describe('OtpCode', () => {
  // The control keeps no code of its own, so this holds it: a typed text goes out through
  // `setCode` and comes back as `code`.
  function Harness({ ready, initial = '' }: { ready: jest.Mock; initial?: string }) {
    const [code, setCode] = useState(initial);
    return <OtpCode code={code} setCode={setCode} maximumLength={6} setIsPinReady={ready} />;
  }
  const border = (i: number) => flat(screen.getByTestId(`otp-box-${i}`).props.style).borderColor;
  // A box counts as focused by its border colour, which must equal the one in the control's
  // `boxFocused` style; other boxes have the plain border.
  const focusedBoxes = () => [0, 1, 2, 3, 4, 5].filter((i) => border(i) === '#390052');

  it('shows no focused box before a press, then the next box to fill, and signals when complete', async () => {
    const ready = jest.fn();
    await render(<Harness ready={ready} />);
    expect(ready).toHaveBeenLastCalledWith(false);
    await fireEvent.changeText(screen.getByTestId('otp-field'), '123');
    // Typing alone marks nothing, since the focus flag is set by a press on the row. With three
    // digits entered, the press then marks index 3.
    expect(focusedBoxes()).toEqual([]);
    await fireEvent.press(screen.getByTestId('otp-row'));
    expect(focusedBoxes()).toEqual([3]);
    expect(screen.getByText('3')).toBeTruthy();

    ready.mockClear();
    await fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    // React runs the cleanup of the old effect before the new effect, hence false and then true
    // for one change of the code.
    expect(ready.mock.calls).toEqual([[false], [true]]);
    // With six digits the next index would be 6, which no box has, so the last box stays marked
    // because the code is complete.
    expect(focusedBoxes()).toEqual([5]);

    await fireEvent.changeText(screen.getByTestId('otp-field'), '12345');
    expect(ready).toHaveBeenLastCalledWith(false);
    // The same box is marked for another reason: with five digits, index 5 is the next to fill.
    expect(focusedBoxes()).toEqual([5]);

    await fireEvent(screen.getByTestId('otp-field'), 'blur');
    expect(focusedBoxes()).toEqual([]);
  });

  it('signals a complete code at once and withdraws the signal when it goes away', async () => {
    const ready = jest.fn();
    await render(<Harness ready={ready} initial="654321" />);
    // Exactly one call: there is no earlier effect to clean up at the first mount. The false comes
    // from the cleanup at unmount.
    expect(ready.mock.calls).toEqual([[true]]);
    await screen.unmount();
    expect(ready).toHaveBeenLastCalledWith(false);
  });

  it('draws the built-in look under the set parts', async () => {
    await render(
      <OtpCode
        code="1"
        setCode={jest.fn()}
        maximumLength={4}
        setIsPinReady={jest.fn()}
        styles={{ SplitBoxes: { borderRadius: 4 } }}
      />,
    );
    // Box 1 is empty and unfocused. The set part changes the radius from 16 to 4, and the other
    // built-in values remain.
    expect(flat(screen.getByTestId('otp-box-1').props.style)).toMatchObject({
      width: 54,
      height: 50,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#e5e5e5',
      marginHorizontal: 2,
    });
    expect(flat(screen.getByText('1').props.style)).toMatchObject({ fontSize: 20, color: '#390052' });
    expect(screen.getByTestId('otp-field').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('otp-field').props.maxLength).toBe(4);
  });
});

describe('OptionsListComponent', () => {
  // Stands for a registered component. An entry's `children` name it by `componentName`, and its
  // label arrives inside a `props` prop.
  function Extra({ props }: { props?: { label?: string } }) {
    return <NativeText>{props?.label}</NativeText>;
  }
  const inRegistry = (el: React.ReactElement) =>
    render(
      <StyleguideProvider config={{ theme: {}, styles: {}, sharedComponents: { ui: { extra: Extra } } }}>
        {el}
      </StyleguideProvider>,
    );
  const child = (label: string) => [{ componentName: 'extra', props: { label } }];
  // Covers three shapes: a titled entry with children, a titled one without, and one with no
  // title, whose children show without being selected.
  const list = [
    { title: 'Casa', description: 'Entrega a domicilio', value: 'home', children: child('Dirección') },
    { title: 'Tienda', value: 'store' },
    { value: 'bare', children: child('Siempre visible') },
  ];
  const marked = () => [0, 1, 2].filter((i) => screen.queryByTestId(`option-${i}-mark`));

  it('in single mode keeps a pressed selection and reports it again; reveals the children of the selected entry', async () => {
    const onChange = jest.fn();
    await inRegistry(<OptionsListComponent list={list} onChangeText={onChange} placeholder="Elige" />);
    expect(marked()).toEqual([]);
    expect(screen.getByText('Elige')).toBeTruthy();
    expect(screen.getByText('Siempre visible')).toBeTruthy();
    expect(screen.queryByText('Dirección')).toBeNull();

    await fireEvent.press(screen.getByTestId('option-0'));
    expect(marked()).toEqual([0]);
    expect(screen.getByTestId('option-0-revealed')).toBeTruthy();
    expect(screen.getByText('Dirección')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('option-0'));
    // The second press on the selected entry does not clear it and reports "home" once more.
    expect(onChange.mock.calls).toEqual([['home'], ['home']]);
    await fireEvent.press(screen.getByTestId('option-1'));
    expect(marked()).toEqual([1]);
    expect(screen.queryByText('Dirección')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('store');
  });

  it('in multiple mode appends and removes values', async () => {
    const onChange = jest.fn();
    await inRegistry(
      <OptionsListComponent
        multi
        list={list}
        onChangeText={onChange}
        styles={{ circleCheck: { stroke: '#fff' } }}
      />,
    );
    await fireEvent.press(screen.getByTestId('option-1'));
    await fireEvent.press(screen.getByTestId('option-0'));
    expect(marked()).toEqual([0, 1]);
    await fireEvent.press(screen.getByTestId('option-1'));
    // Values are reported in the order pressed, "store" before "home", whereas `marked` lists
    // indexes in list order. Pressing "store" again removes just that value.
    expect(onChange.mock.calls).toEqual([[['store']], [['store', 'home']], [['home']]]);
    expect(marked()).toEqual([0]);
    const mark = screen.getByTestId('option-0-mark');
    expect(flat(mark.props.style)).toMatchObject({ width: 26, height: 26, backgroundColor: '#25D366' });
  });
});

describe('Quantity', () => {
  const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
  // An undefined `max` falls back to 6, so 6 disables plus, while 8 under a `max` of 10 leaves
  // both buttons enabled. At 0 both are disabled.
  it.each([
    [1, undefined, true, false],
    [6, undefined, false, true],
    [0, undefined, true, true],
    [3, undefined, false, false],
    [8, 10, false, false],
  ])('value %p with max %p: minus disabled %p, plus disabled %p', async (value, max, minus, plus) => {
    const increase = jest.fn();
    await render(
      <Quantity value={value} max={max} increase={increase} decrease={jest.fn()} handleRemove={jest.fn()} />,
    );
    expect(disabled('quantity-minus')).toBe(minus);
    expect(disabled('quantity-plus')).toBe(plus);
    expect(screen.getByTestId('quantity-value').props.value).toBe(String(value));
    expect(screen.getByTestId('quantity-value').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(increase).toHaveBeenCalledTimes(plus ? 0 : 1);
  });
});

describe('Grid', () => {
  const kids = (
    <View>
      <NativeText>uno</NativeText>
    </View>
  );
  it('lays a container in a row with flex 1 under the set part, and an item with the item style', async () => {
    const styles = { gridContainer: { padding: 4, flex: 2 }, gridItem: { margin: 2 } };
    await render(
      <Grid container direction="row" alignItems="center" styles={styles} testID="g">
        {kids}
      </Grid>,
    );
    // The set part's flex of 2 wins over the built-in 1. The match is exact, so no other style may
    // appear.
    expect(flat(screen.getByTestId('g').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 2,
      padding: 4,
    });
    await screen.rerender(
      <Grid direction="row" flex={3} styles={styles} testID="g">
        {kids}
      </Grid>,
    );
    // Without the container flag, `direction` must have no effect: only the given flex and the
    // item's margin are left.
    expect(flat(screen.getByTestId('g').props.style)).toEqual({ flex: 3, margin: 2 });
  });

  it('uses the container style around the scroll area in "scroll-view" mode, without the container flag', async () => {
    const styles = {
      scrollViewStyles: { backgroundColor: '#eee' },
      scrollContentContainerStyle: { padding: 8 },
    };
    await render(
      <Grid mode="scroll-view" direction="column" styles={styles} testID="g">
        {kids}
      </Grid>,
    );
    const outer = screen.getByTestId('g');
    expect(flat(outer.props.style)).toMatchObject({ flexDirection: 'column', flex: 1 });
    // iOS (the test platform) avoids the keyboard with padding, which starts at 0.
    expect(flat(outer.props.style).paddingBottom).toBe(0);
    // Found by its native type, because the test id belongs to the outer view and not to the
    // scroll area.
    const scroll = screen.container.queryAll((n) => n.type === 'RCTScrollView')[0];
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      style: styles.scrollViewStyles,
      contentContainerStyle: styles.scrollContentContainerStyle,
    });
    expect(screen.getByText('uno')).toBeTruthy();
  });
});
