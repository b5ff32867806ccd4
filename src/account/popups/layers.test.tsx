// The commercial pop-up and the search field's full-screen search, drawn together with the real
// machines: the pop-up never opens over the search, and shows once the search is closed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SearchInputComponent } from '../../catalogue';
import { drawShop } from '../../catalogue/cart/testing';
import { PopUpComercial } from './PopUpComercial';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());
// Only useLinkTo is replaced, since the real hook needs a navigation container around it. The rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
}));

/**
 * The "active" rule with a boolean true reads no date, so the 5-hour clock shift plays no part in
 * these tests.
 */
const always = { methodActive: 'active', methods: { active: true }, image: 'https://img.test/p.jpg' };
const search = { text: '¿Qué estás buscando?', context: 'useTopSearches', redirectTo: '/plp/?term={term}' };
const hooks = { useTopSearches: jest.fn(async () => ({ useTopSearches: { searches: [] } })) };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const popUpShown = () => screen.queryByTestId('commercial-popup-image') !== null;
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * A signed-out user passes the pop-up's gate without an address, so nothing but the open search
 * can hold it back.
 */
const home = () =>
  drawShop(
    <>
      <SearchInputComponent props={search} />
      <PopUpComercial props={always} />
    </>,
    { seed: { signedIn: false }, hooks },
  );

describe('the commercial pop-up beside another open layer', () => {
  // At 3000 ms the decision already sets the pop-up's state to shown; only `visible` stays false
  // while another layer is open. The further 10 s show that time alone does not release it, and
  // closing the search does so with no timer left to run.
  it('waits while the search is open and shows when it closes', async () => {
    await home();
    await press('search-input');
    await wait(3000);
    expect(screen.getByTestId('search-modal')).toBeTruthy();
    expect(popUpShown()).toBe(false);
    await wait(10_000);
    expect(popUpShown()).toBe(false);
    await press('search-back');
    expect(screen.queryByTestId('search-modal')).toBeNull();
    expect(popUpShown()).toBe(true);
  });

  // The close button sets the state back to hidden and the decision runs once, so opening and
  // closing the search afterwards brings nothing back.
  it('shows at its time when nothing else is open, and a search opened later waits for nothing', async () => {
    await home();
    await wait(3000);
    expect(popUpShown()).toBe(true);
    await press('popup-close');
    await press('search-input');
    await press('search-back');
    expect(popUpShown()).toBe(false);
  });
});
