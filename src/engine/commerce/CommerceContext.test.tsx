/*
 * Draws the commerce provider with a probe component that copies the context value out of the
 * tree, so the tests can compare it between draws. They check which locale wins, that later props
 * leave the first record in place, and how an amount is written in the context's locale.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CommerceProvider, useCommerce } from './CommerceProvider';
import { getCommerceProvider, type CommerceValue } from './CommerceContext';
import { LocaleAmount, formatAmount } from './LocaleAmount';
import { appLocale, shopifyProvider } from './shopifyProvider';

/**
 * `seen` is a holder rather than a plain value, so a test that took it before drawing still reads
 * the latest context after a redraw.
 */
function probe() {
  const seen: { current: Partial<CommerceValue> } = { current: {} };
  function Probe() {
    seen.current = useCommerce();
    return null;
  }
  return { seen, Probe };
}

describe('outer commerce context', () => {
  it('lays the app locale over the storefront table', async () => {
    const { seen, Probe } = probe();
    await render(
      <CommerceProvider locale={appLocale({})}>
        <Probe />
      </CommerceProvider>,
    );
    expect(seen.current.locale).toBe('es-CO');
    expect(seen.current.cartCookie).toBe('shopify_checkoutId');
    expect(seen.current.providerRef?.current).toEqual({ ...shopifyProvider, locale: 'es-CO' });
    // The locale is laid over a copy: the shared table keeps its own.
    expect(shopifyProvider.locale).toBe('en-us');
  });

  it.each([
    [undefined, 'es-CO'],
    [{}, 'es-CO'],
    [{ locale: '' }, 'es-CO'],
    [{ locale: 'en-US' }, 'en-US'],
  ])('takes the config variables %p to the locale %s', (variables, locale) => {
    expect(appLocale(variables)).toBe(locale);
  });

  it('keeps the record, fetcher and locale of the first draw', async () => {
    const first = jest.fn();
    const Provider = getCommerceProvider({ locale: 'en-us', cartCookie: 'c', fetcher: first });
    const { seen, Probe } = probe();
    const view = await render(
      <Provider locale="es-CO">
        <Probe />
      </Provider>,
    );
    const value = seen.current;
    // The props given here do build a new provider record, but the core provider holds the one
    // from its first draw, so the context value stays the same object.
    await view.rerender(
      <Provider locale="fr-FR" cartCookie="other" fetcher={jest.fn()}>
        <Probe />
      </Provider>,
    );
    expect(seen.current).toBe(value);
    expect(seen.current.locale).toBe('es-CO');
    expect(seen.current.cartCookie).toBe('c');
    expect(seen.current.fetcherRef?.current).toBe(first);
  });

  it('is an empty record above the provider', async () => {
    const { seen, Probe } = probe();
    await render(<Probe />);
    expect(seen.current).toEqual({});
  });

  it('draws an amount as Colombian pesos in the context locale', async () => {
    await render(
      <CommerceProvider locale="es-CO">
        <LocaleAmount amount={1234567} />
      </CommerceProvider>,
    );
    // The formatted string is the Text's only child, so `children` is that string itself, with the
    // no-break space after the peso sign intact.
    const text = screen.getByTestId('locale-amount').props.children as string;
    expect(text).toBe('$\u00A01.234.567,00');
    expect(text).toBe(formatAmount(1234567, 'es-CO'));
    // The storefront table's own locale would group and mark decimals the other way.
    expect(formatAmount(1234567, 'en-us')).not.toBe(text);
  });
});
