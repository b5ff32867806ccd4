/*
 * Runs the age gate as a rendered component and checks its date helpers directly. Each gate case
 * draws it under a chosen route name with a fake navigation, since the list routes and the product
 * page must end differently. Presses then drive the gate, and the outcome is read from three
 * places: the authentication context, the hide callback and the navigation's goBack. The calendar
 * is mocked, so the picked day depends only on the current year.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { contextOf, drawShop, fakeNavigation } from '../cart/testing';
import { AlcoholModalComponent, chosenDay, dayText, latestBirthDay } from './AlcoholModalComponent';

// Jest lifts this call above the imports and refuses a factory that reads outer variables, so
// React and the native parts are fetched inside it.
jest.mock('react-native-ui-datepicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  // The calendar stands in as one button per day the test picks.
  return {
    __esModule: true,
    default: ({ onChange }: { onChange: (a: { date: Date }) => void }) =>
      R.createElement(
        Pressable,
        {
          testID: 'pick-30',
          // 1 January thirty years back is an adult's birthday whatever day the suite runs: in
          // 2026 it gives 1 January 1996. It arrives as a plain Date, so chosenDay takes its
          // instanceof branch.
          onPress: () => onChange({ date: new Date(new Date().getFullYear() - 30, 0, 1) }),
        },
        R.createElement(Text, null, 'pick'),
      ),
  };
});

async function drawGate(route: string, canGoBack = true) {
  // The override comes after the spread so that the case's own answer wins over the fake's.
  const navigation = { ...fakeNavigation(), canGoBack: () => canGoBack };
  const hide = jest.fn();
  await drawShop(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: route, name: route } as never}>
        <AlcoholModalComponent showModalAlcohol setShowModalAlcohol={hide} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { navigation, hide };
}

/** The system back gesture, as the gate's modal receives it. */
const systemBack = () =>
  screen.container.queryAll((n) => typeof n.props.onRequestClose === 'function')[0].props.onRequestClose();

describe('age gate', () => {
  it('opens on today, keeps Continuar off until ticked, then refuses today', async () => {
    await drawGate('product');
    expect(screen.getByText(dayText(new Date()))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alcohol-continue'));
    // Today's date would have raised this message had submit got past its consent check, so its
    // absence shows that the press did nothing.
    expect(screen.queryByText('Tienes que ser mayor de edad')).toBeNull();
    await fireEvent(screen.getByTestId('alcohol-consent'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('alcohol-continue'));
    expect(screen.getByText('Tienes que ser mayor de edad')).toBeTruthy();
    expect(contextOf('authentication').alcoholAge).toBeNull();
  });

  // The last column counts the SHOW_ALCOHOL_MODAL events: close sends one on a list route and none
  // on the product page.
  it.each([
    ['list-page', 1],
    ['home', 1],
    ['product', 0],
  ])('a valid date on %s stores the ISO instant and flips the flag %i time(s)', async (route, flips) => {
    const { hide, navigation } = await drawGate(route);
    await fireEvent.press(screen.getByTestId('alcohol-date'));
    await fireEvent.press(screen.getByTestId('pick-30'));
    expect(screen.queryByText('Tienes que ser mayor de edad')).toBeNull();
    await fireEvent(screen.getByTestId('alcohol-consent'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('alcohol-continue')));
    const year = new Date().getFullYear() - 30;
    // Both sides start from local midnight, so the comparison holds in any time zone.
    expect(contextOf('authentication').alcoholAge).toBe(new Date(year, 0, 1).toISOString());
    // The flag starts false: one flip leaves it true.
    expect(contextOf('authentication').showAlcoholModal).toBe(flips === 1);
    expect(hide).toHaveBeenCalledWith(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['list-page', true],
    ['home', true],
    ['product', false],
  ])('the system back on %s goes back one screen', async (route, onList) => {
    const { navigation } = await drawGate(route);
    await act(async () => systemBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // On the lists the flag that opened the gate goes back with it.
    expect(contextOf('authentication').showAlcoholModal).toBe(onList);
  });

  it('the system back on a home with nothing under it closes the gate', async () => {
    const { navigation, hide } = await drawGate('home', false);
    await act(async () => systemBack());
    // Home is a list route, so with no screen to go back to the gate takes the close path instead
    // of calling goBack.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledWith(false);
  });

  it('the calendar sits at the top', async () => {
    await drawGate('product');
    await fireEvent.press(screen.getByTestId('alcohol-date'));
    expect(StyleSheet.flatten(screen.getByTestId('alcohol-calendar-layer').props.style)).toMatchObject({
      justifyContent: 'flex-start',
    });
  });

  it('exit leaves the product page, and only closes the gate on the lists', async () => {
    const product = await drawGate('product');
    await fireEvent.press(screen.getByTestId('alcohol-exit'));
    expect(product.navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    const list = await drawGate('list-page');
    await fireEvent.press(screen.getByTestId('alcohol-exit'));
    expect(list.navigation.goBack).not.toHaveBeenCalled();
    expect(list.hide).toHaveBeenCalledWith(false);
  });

  // Covers a Date, an object with toDate and no pick at all. Month index 3 is April, hence the 4
  // in the text.
  it.each([
    [new Date(2001, 3, 8), '2001-4-8'],
    [{ toDate: () => new Date(1990, 11, 31) }, '1990-12-31'],
    [null, undefined],
  ])('the chosen day %#', (picked, text) => expect(chosenDay(picked)).toBe(text));

  it('offers days up to a month and a day ahead', () => {
    // 31 January is first held to 28 February, and the extra day then rolls into 1 March.
    expect(latestBirthDay(new Date(2026, 0, 31))).toBe('2026-3-1');
    // Month index 12 rolls into January of the next year: 28 January 2027, then one day more.
    expect(latestBirthDay(new Date(2026, 11, 28))).toBe('2027-1-29');
  });
});
