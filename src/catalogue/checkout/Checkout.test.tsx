import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getSettings } from '../../engine';
import { drawShop, fakeNavigation } from '../cart/testing';
import { Checkout } from './Checkout';

const settings = getSettings();
const root = `${settings.variables.publicDomain}/`;
const jar = (CookieManager as unknown as { __jar: Map<string, Record<string, unknown>> }).__jar;

const orderForm = { id: 'of123', note: 'línea 1\nlínea "2" \\ fin' };

function draw(hooks: Record<string, jest.Mock>) {
  return drawShop(<Checkout props={{}} />, {
    seed: {
      cart: { products: [], count: 2, totals: { Items: 3470000 } },
      address: { id: 'h1', addressType: 'residential', street: "Calle 5 'B'" },
    },
    hooks: {
      useUpdateProfileCheckout: jest.fn(async () => ({ useUpdateProfileCheckout: {} })),
      useGetOrder: jest.fn(async () => ({ useGetOrder: { orderForm } })),
      ...hooks,
    },
    navigation: fakeNavigation(),
  });
}

beforeEach(() => {
  jar.clear();
  const host = new URL(settings.variables.domain).host;
  jar.set(host, {
    checkout: {
      name: 'checkout.vtex.com',
      value: '__ofid=of123',
      secure: true,
      httpOnly: true,
      expires: '2099-01-01T00:00:00Z',
    },
  });
});

describe('checkout page', () => {
  it('on the phone the checkout view keeps no storage beyond itself, its shared cookies kept', async () => {
    await draw({});
    const page = await screen.findByTestId('checkout-page');
    // A non-persistent store: what the page scripts wrote is gone with the view, sign-out or not.
    expect(page.props.incognito).toBe(true);
    expect(page.props.sharedCookiesEnabled).toBe(true);
    // The bank's 3-D Secure frames need their own cookies.
    expect(page.props.thirdPartyCookiesEnabled).toBe(true);
  });

  it('opens the web shop checkout once the order form is read and the cookies are copied, flags kept', async () => {
    await draw({});
    const page = await screen.findByTestId('checkout-page');
    expect(page.props.source.uri).toBe(`${root}checkout/?orderFormId=of123&channelId=app/#/shipping`);
    const copied = jar.get(new URL(root).host)?.['checkout.vtex.com'] as Record<string, unknown>;
    expect(copied).toMatchObject({
      value: '__ofid=of123',
      path: '/',
      version: '1',
      secure: true,
      httpOnly: true,
      expires: '2099-01-01T00:00:00Z',
    });
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain(
      JSON.stringify(JSON.stringify(orderForm)).slice(1, -1).slice(0, 10),
    );
    // The overlay covers the page until the first navigation, and again on the login page.
    expect(screen.getByTestId('checkout-overlay')).toBeTruthy();
    await act(async () =>
      page.props.onNavigationStateChange({ url: `${root}checkout/?orderFormId=of123`, loading: false }),
    );
    expect(screen.queryByTestId('checkout-overlay')).toBeNull();
    await act(async () => page.props.onNavigationStateChange({ url: `${root}login`, loading: true }));
    expect(screen.getByTestId('checkout-overlay')).toBeTruthy();
  });

  it('writes the profile into the order form, a phone that is not a mobile number as ""', async () => {
    const useUpdateProfileCheckout = jest.fn(async () => ({ useUpdateProfileCheckout: {} }));
    await draw({ useUpdateProfileCheckout });
    await screen.findByTestId('checkout-page');
    expect(useUpdateProfileCheckout).toHaveBeenCalledTimes(1);
    expect((useUpdateProfileCheckout.mock.calls[0] as any)[0].inputProfile).toEqual({
      orderFormId: 'of123',
      input: {
        email: 'ana@example.com',
        firstName: undefined,
        lastName: undefined,
        document: undefined,
        phone: '',
      },
    });
  });

  it('says the payment could not open when the order form is not read, and tries again', async () => {
    const useGetOrder = jest
      .fn()
      .mockResolvedValueOnce({ useGetOrder: [{ message: 'refused' }] })
      .mockResolvedValueOnce({ useGetOrder: { orderForm } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw({ useGetOrder });
    await screen.findByText('No pudimos abrir el pago.');
    expect(screen.queryByTestId('checkout-page')).toBeNull();
    await fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByTestId('checkout-page')).toBeTruthy());
    warn.mockRestore();
  });
});
