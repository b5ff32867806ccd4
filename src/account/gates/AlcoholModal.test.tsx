/*
 * Draws the block over a machine seeded with the flag already set, then sends the event a buy
 * button sends. It shows that a leftover flag is cleared without opening the gate, and that the
 * block still reacts afterwards.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { contextOf, drawShop, fakeNavigation, machinesHandle } from '../../catalogue/cart/testing';
import { AlcoholModal } from './AlcoholModal';

async function drawList(showAlcoholModal: boolean) {
  await drawShop(
    <NavigationContext.Provider value={fakeNavigation() as never}>
      <NavigationRouteContext.Provider value={{ key: 'list-page', name: 'list-page' } as never}>
        <AlcoholModal props={{ context_machine: 'authentication' }} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { seed: { showAlcoholModal } },
  );
}

describe('block "alcohol-modal"', () => {
  it('a flag left set elsewhere opens no gate on a listing, and the next press opens it', async () => {
    await drawList(true);
    expect(screen.queryByText('¡Atención!')).toBeNull();
    // The block's mount effect sent SHOW_ALCOHOL_MODAL, which turned the flag from true to false;
    // the same event sent below turns it true again, the change that opens the gate.
    expect(contextOf('authentication').showAlcoholModal).toBe(false);
    // A card's buy button asking for the birth date.
    await act(async () => machinesHandle.current?.send('authentication', 'SHOW_ALCOHOL_MODAL'));
    expect(screen.getByText('¡Atención!')).toBeTruthy();
  });
});
