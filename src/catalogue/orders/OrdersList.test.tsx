import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ConnectivityProvider } from '../../engine';
import { drawShop } from '../cart/testing';
import { OrdersList } from './OrdersList';

jest.mock('../../platform/connectivity', () => ({
  useConnectivity: () => ({ isConnected: true, isInternetReachable: true }),
}));

const EMPTY = 'Tu historial de compras se encuentra vacío';
const ORDER = {
  orderId: '1501234567891-01',
  status: 'handling',
  totalValue: 4590000,
  creationDate: '2026-12-26T10:30:00.0000000+00:00',
  ShippingEstimatedDateMax: '2026-12-26T10:30:00.0000000+00:00',
  items: [],
};
// What the orders template leaves after a refusal: no list, the status its error item kept.
const refused = (status: number) => ({ Commons: { status } });
const listed = { useOrders: { list: [ORDER] } };

const draw = (answers: object[]) => {
  const useOrders = jest.fn(async () => answers.shift() ?? listed);
  const useLogout = jest.fn(async () => ({}));
  return {
    useOrders,
    useLogout,
    drawn: drawShop(
      <ConnectivityProvider>
        <OrdersList props={{}} />
      </ConnectivityProvider>,
      { hooks: { useOrders, useLogout } },
    ),
  };
};

describe('a failed orders request', () => {
  it.each([
    ['a failing service (500)', refused(500)],
    ['no answer at all (offline)', refused(0)],
    ['a call that raised', {}],
  ])('%s says so and "Reintentar" loads the list, never the empty history', async (_what, answer) => {
    const { useOrders, drawn } = draw([answer]);
    await drawn;
    await screen.findByText('No pudimos cargar tus pedidos.');
    expect(screen.queryByText(EMPTY)).toBeNull();
    await fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByText('# 1501234567891-01');
    expect(useOrders).toHaveBeenCalledTimes(2);
  });

  it('refused as signed out (401), asks to sign in again and its button signs out', async () => {
    const { useLogout, drawn } = draw([refused(401)]);
    await drawn;
    await screen.findByText('Tus crendenciales han expirado por favor inicia sesión nuevamente');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    await fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(useLogout).toHaveBeenCalledTimes(1);
  });

  it('an empty answer is the empty history', async () => {
    const { drawn } = draw([{ useOrders: { list: [] } }]);
    await drawn;
    await screen.findByText(EMPTY);
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
