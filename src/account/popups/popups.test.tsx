/*
 * Draws the update pop-up, the commercial pop-up and their close icon against a mocked session,
 * mocked device calls and a clock fixed at NOW. Each test sets the session and the props before
 * drawing, because the commercial pop-up keeps the values of its first draw. Fake timers then
 * carry it to its decision at 3000 ms, while the update pop-up decides right after drawing.
 * Presses start async handlers that nobody awaits, so tests that check their outcome flush pending
 * promises first. The last group puts both pop-ups under a navigation object whose focus the test
 * switches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, ToastAndroid } from 'react-native';
import { canvasOf } from '../../icons/testing/svgMock';
import { ModalPopUp, STORE_CANNOT_OPEN } from './ModalPopUp';
import { COMMERCIAL_CANNOT_OPEN, PopUpComercial } from './PopUpComercial';
import { SVGCloseComponent } from './SVGCloseComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock", so this prefix must stay.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
/**
 * The mocked engine reads this object at each call, so a test can change the session between two
 * draws.
 */
const mockSession = { signedIn: false, addressId: '' as unknown };
// Only the session hooks are replaced; the other engine exports stay real. The empty global state
// is enough because the mocked getMachineData ignores its first argument.
jest.mock('../../engine', () => ({
  ...jest.requireActual('../../engine'),
  useAuth: () => mockSession.signedIn,
  useGlobalState: () => ({}),
  getMachineData: (_m: unknown, name: string) =>
    name === 'geoManager'
      ? { value: 'default', context: { selectedAddress: { id: mockSession.addressId } } }
      : null,
}));

const NOW = Date.parse('2026-06-15T15:00:00.000Z');
/**
 * For example, hoursAgo(6) is 09:00Z on the day of NOW, which is 15:00Z.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Fixes Date.now() as well as the timers, so both schedule decisions compare against NOW.
  // Advancing the timers also moves this clock.
  jest.useFakeTimers({ now: NOW });
  // Linking is a mock of the test set-up already: spying returns it, so its calls are cleared here.
  jest.clearAllMocks();
  mockLinkTo.mockReset();
  Object.assign(mockSession, { signedIn: false, addressId: '' });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
// Restoring the mocks also puts back Platform.OS where a test replaced it, so the next test starts
// on the default platform again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * The press handlers drop their promise with `void`, so a test cannot await them; an empty async
 * act lets their pending steps and state updates finish.
 */
const flush = () => act(async () => undefined);

describe('SVGCloseComponent', () => {
  // With no size both sides fall back to 800; a width alone is copied to the height; a given
  // height is kept.
  it.each([
    [{}, 800, 800],
    [{ width: 40 }, 40, 40],
    [{ width: 40, height: 60 }, 40, 60],
  ])('%p draws %p by %p with the cross on the 24-unit box', async (props, w, h) => {
    const { container } = await render(<SVGCloseComponent {...props} />);
    expect(canvasOf(container).props).toMatchObject({
      width: w,
      height: h,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
  });

  // viewBox and fill reach the icon through the spread that follows the defaults, so moving the
  // spread before them would break this. The height still follows the width of 30.
  it('lets every given prop win over the defaults', async () => {
    const { container } = await render(<SVGCloseComponent width={30} viewBox="0 0 48 48" fill="red" />);
    expect(canvasOf(container).props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 48 48',
      fill: 'red',
    });
  });
});

/**
 * The start date lies before NOW, so the schedule holds. The empty end date is not read under the
 * "startDate" rule, and the null disabling instant leaves the close button to enableClose.
 */
const walkthrough = {
  methodActive: 'startDate',
  methods: { active: true, startDate: '2024-03-01T22:52:03.603Z', endDate: '' },
  enableClose: true,
  programingDisableClose: null,
  titulo: '¡Descubre la experiencia definitiva con nuestra última actualización!',
  descriptionShort: '¡Descubre la experiencia definitiva con nuestra última actualización!',
  descriptionLong: 'Actualiza Tuvanda.',
  logo: 'https://img.example/logo.png',
  buttons: {
    android: {
      linkImage: 'https://img.example/play.png',
      linkStore: 'market://details?id=com.brisandel.tuvanda',
    },
    IOS: { linkImage: 'https://img.example/ios.png', linkStore: 'itms-apps://apps.apple.com/app/id1' },
  },
};

describe('ModalPopUp', () => {
  it('shows the walkthrough instance with its close button, which hides it', async () => {
    await render(<ModalPopUp props={walkthrough} />);
    expect(screen.getByTestId('update-popup')).toBeTruthy();
    // The title is drawn twice, and the short description carries the same text, which makes
    // three.
    expect(screen.getAllByText(walkthrough.titulo)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('update-popup')).toBeNull();
  });

  // The schedule is decided again whenever the props change by value, but the close button's
  // effect runs only after the first draw. The last props have enableClose true and still bring no
  // button, because the first ones had it false.
  it('decides again on new props, and keeps its close button as first decided', async () => {
    const view = await render(<ModalPopUp props={{ ...walkthrough, enableClose: false }} />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    await view.rerender(
      <ModalPopUp props={{ ...walkthrough, methodActive: 'active', methods: { active: false } }} />,
    );
    expect(screen.queryByTestId('update-popup')).toBeNull();
    await view.rerender(<ModalPopUp props={walkthrough} />);
    expect(screen.getByTestId('update-popup')).toBeTruthy();
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  it('opens the store page of this platform when it can, else tells Android users', async () => {
    await render(<ModalPopUp props={walkthrough} />);
    await fireEvent.press(screen.getByTestId('update-popup-badge'));
    await flush();
    // The test platform is iOS by default, so the IOS badge is the one used until Platform.OS is
    // replaced below.
    expect(openURL).toHaveBeenCalledWith(walkthrough.buttons.IOS.linkStore);

    jest.replaceProperty(Platform, 'OS', 'android');
    canOpen.mockResolvedValue(false);
    await render(<ModalPopUp props={walkthrough} />);
    await fireEvent.press(screen.getAllByTestId('update-popup-badge').at(-1)!);
    await flush();
    expect(canOpen).toHaveBeenLastCalledWith(walkthrough.buttons.android.linkStore);
    expect(toast).toHaveBeenCalledWith(STORE_CANNOT_OPEN, ToastAndroid.LONG);
    // The one call is the earlier iOS press; the Android press ended at canOpenURL. A badge press
    // does not change whether the pop-up is shown, so it is still there afterwards.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('update-popup').length).toBeGreaterThan(0);
  });

  // The address is refused before the device is even asked, so canOpenURL gets no call. The badge
  // has no image here and is drawn as an empty box that still takes presses.
  it('opens no store page of a scheme that is not allowed', async () => {
    const bad = { ...walkthrough, buttons: { IOS: { linkStore: 'javascript:alert(1)' } } };
    await render(<ModalPopUp props={bad} />);
    await fireEvent.press(screen.getByTestId('update-popup-badge'));
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

/**
 * Six hours is more than the 5-hour shift: the shifted clock reads 10:00Z and the start is 09:00Z,
 * so the schedule holds. A start three hours ago, 12:00Z, would not.
 */
const sixHoursOld = { methodActive: 'startDate', methods: { startDate: hoursAgo(6) } };
const commercialProps = {
  ...sixHoursOld,
  image: 'https://img.example/belleza.png',
  redirect: '/plp/belleza',
};

describe('PopUpComercial', () => {
  const decide = () => act(async () => void jest.advanceTimersByTime(3000));
  const shown = () => screen.queryByTestId('commercial-popup-image') !== null;

  // The schedule holds in each row, so the result depends on the gate alone: guests pass, and
  // signed-in users need an address id that is not empty after trimming.
  it.each([
    ['a guest', false, '', true],
    ['a guest with an address', false, 'a1', true],
    ['a signed-in user with an address', true, 'a1', true],
    ['a signed-in user without an address', true, '', false],
    ['a signed-in user whose address id is blanks', true, '   ', false],
  ])('%s: shown %p after 3 s', async (_l, signedIn, addressId, expected) => {
    Object.assign(mockSession, { signedIn, addressId });
    await render(<PopUpComercial props={commercialProps} />);
    // Stopping 1 ms short and then adding that 1 ms pins the delay to exactly 3000 ms.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(shown()).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(shown()).toBe(expected);
  });

  // The first draw has a signed-in user with no address, which keeps the gate shut. The address
  // set before the 3 s are over is not read, because the decision uses the values stored at the
  // first draw.
  it('decides on the values of its first draw', async () => {
    Object.assign(mockSession, { signedIn: true, addressId: '' });
    const view = await render(<PopUpComercial props={commercialProps} />);
    mockSession.addressId = 'chosen-in-time';
    await view.rerender(<PopUpComercial props={{ ...commercialProps, methodActive: 'active' }} />);
    await decide();
    expect(shown()).toBe(false);
  });

  it('takes no decision once removed', async () => {
    // The spies go in after the fake timers and before the draw, so they wrap the fake functions
    // and record the pop-up's own timer.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const view = await render(<PopUpComercial props={commercialProps} />);
    // Other code may set timers during the draw, so the decision's timer is picked out by its
    // delay and its handle is compared with the one cleared.
    const decision = set.mock.calls.findIndex(([, ms]) => ms === 3000);
    const timer = set.mock.results[decision].value;
    await act(async () => void jest.advanceTimersByTime(1000));
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });

  // After the name, the columns are the redirect, the device's answer, whether the pop-up stays,
  // the paths linked and the addresses opened. Script and file addresses do not start with "http"
  // or "/", so they close the pop-up and reach neither Linking nor the router, just like the text
  // that is no path. An address that opened leaves the pop-up up; one that cannot open hides it.
  it.each([
    ['a path of the app', '/plp/belleza', true, false, ['/plp/belleza'], []],
    [
      'an https address that can open',
      'https://promo.example/belleza',
      true,
      true,
      [],
      ['https://promo.example/belleza'],
    ],
    ['an https address that cannot', 'https://promo.example/x', false, false, [], []],
    ['a script address', 'javascript:alert(1)', true, false, [], []],
    ['a file address', 'file:///data/app.db', true, false, [], []],
    ['a text that is no path', 'plp/belleza', true, false, [], []],
  ])('a press on %s', async (_l, redirect, can, stays, linked, opened) => {
    canOpen.mockResolvedValue(can);
    await render(<PopUpComercial props={{ ...commercialProps, redirect }} />);
    await decide();
    await fireEvent.press(screen.getByTestId('commercial-popup-image'));
    await flush();
    expect(shown()).toBe(stays);
    // Flattening the calls joins their arguments into one list, so the comparison also catches a
    // second call or an extra argument.
    expect(mockLinkTo.mock.calls.flat()).toEqual(linked);
    expect(openURL.mock.calls.flat()).toEqual(opened);
  });

  // A plain "cannot open" shows the toast and hides the pop-up, while a rejected question ends the
  // press early and leaves it shown.
  it('tells Android users when the address cannot open, and does nothing when the question fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    canOpen.mockResolvedValue(false);
    await render(<PopUpComercial props={{ ...commercialProps, redirect: 'https://promo.example' }} />);
    await decide();
    await fireEvent.press(screen.getByTestId('commercial-popup-image'));
    await flush();
    expect(toast).toHaveBeenCalledWith(COMMERCIAL_CANNOT_OPEN, ToastAndroid.LONG);

    canOpen.mockRejectedValue(new Error('no'));
    await render(<PopUpComercial props={{ ...commercialProps, redirect: 'https://promo.example' }} />);
    await decide();
    await fireEvent.press(screen.getByTestId('commercial-popup-image'));
    await flush();
    expect(shown()).toBe(true);
  });

  it('closes with its button and ignores a press without a target', async () => {
    await render(<PopUpComercial props={{ ...commercialProps, redirect: undefined }} />);
    await decide();
    await fireEvent.press(screen.getByTestId('commercial-popup-image'));
    // No flush is needed: without a redirect the handler returns before its first await.
    expect(shown()).toBe(true);
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(shown()).toBe(false);
  });
});

describe('a pop-up of a screen under another screen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NavigationContext } = require('@react-navigation/native');
  // Stands in for a navigator with just isFocused and addListener, starting out of focus.
  // Unsubscribing does nothing, so listeners stay registered for the whole test.
  function screenUnder() {
    const listeners: Record<string, (() => void)[]> = {};
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, cb: () => void) => {
        (listeners[event] ??= []).push(cb);
        return () => undefined;
      },
    };
    const come = (event: 'focus' | 'blur') =>
      act(async () => {
        // The flag changes before the listeners run, so code that calls isFocused() during the
        // event gets the matching answer.
        focused = event === 'focus';
        listeners[event]?.forEach((cb) => cb());
      });
    return { navigation, come };
  }

  // Both pop-ups make their decision while covered, the update one after its draw and the
  // commercial one at 3 s. Focus then shows them with no further wait, and blur hides them again,
  // since focus only affects `visible` and not the stored decision.
  it.each([
    ['the update pop-up', () => <ModalPopUp props={walkthrough} />, 'update-popup'],
    ['the commercial pop-up', () => <PopUpComercial props={commercialProps} />, 'commercial-popup-image'],
  ])('%s covers nothing until its own screen is on top again', async (_l, element, testId) => {
    const { navigation, come } = screenUnder();
    await render(<NavigationContext.Provider value={navigation}>{element()}</NavigationContext.Provider>);
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId(testId)).toBeNull();
    await come('focus');
    expect(screen.getByTestId(testId)).toBeTruthy();
    await come('blur');
    expect(screen.queryByTestId(testId)).toBeNull();
  });
});
