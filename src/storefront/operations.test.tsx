// The public hooks against the sandbox's storefront executor, run in-process behind the HTTP wrapper.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SWRConfig } from 'swr';
import { getCommerceProvider } from '../engine';
import { completeCheckout, type StorefrontShop } from '../../sandbox/storefront';
import { KNOWN_CUSTOMER } from '../../sandbox/fixtures/customers';
import { useLogin } from './auth/useLogin';
import { useLogout } from './auth/useLogout';
import { useSignup } from './auth/useSignup';
import { useAddItem } from './cart/useAddItem';
import { useCart } from './cart/useCart';
import { useRemoveItem } from './cart/useRemoveItem';
import { useUpdateItem } from './cart/useUpdateItem';
import { cookies, getCustomerToken, setCustomerToken } from './cookies';
import { useCustomer } from './customer/useCustomer';
import { CommerceError, FetcherError, ValidationError } from './errors';
import { useSearch } from './product/useSearch';
import { shopifyProvider } from './provider';
import { inProcessShop, useStorefrontSettings, type SentRequest } from './testing/shop';
import type { StorefrontLineItemRecord } from './types';

/**
 * The cart tests count on this variant belonging to product 1 at a price of 24900, and on the next
 * one costing 38500.
 */
const VITAMINA_C = 'gid://shopify/ProductVariant/10';
const VITAMINA_D = 'gid://shopify/ProductVariant/20';
/**
 * Built once for the module: a provider made inside the wrapper would be a new component type at
 * each render and would remount the tree under test.
 */
const Commerce = getCommerceProvider(shopifyProvider);

function wrapper({ children }: { children: React.ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <Commerce locale="es-CO">{children}</Commerce>
    </SWRConfig>
  );
}

// The data hooks track what a screen reads while it draws; the tests read everything, at draw time.
const drawn = <T extends object>(result: T): T => ({ ...result });

let shop: StorefrontShop;
let sent: SentRequest[];
let operations: () => string[];

beforeEach(async () => {
  // Stored cookies and the customer token outlive a mounted tree, so both stores are emptied
  // before a test starts.
  await AsyncStorage.clear();
  jest.requireMock('expo-secure-store').__vault.clear();
  useStorefrontSettings();
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block.
  ({ shop, sent, operations } = inProcessShop());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts two cart readers next to the change hooks, so a test can see whether a change reaches a
 * reader that did not make it. The line is bound through the props, and updates wait 20 ms by
 * default to keep the tests quick.
 */
async function cartHooks(bound?: { item?: StorefrontLineItemRecord; wait?: number }) {
  const view = await renderHook(
    (props: { item?: StorefrontLineItemRecord }) => ({
      cart: drawn(useCart()),
      other: drawn(useCart()),
      addItem: useAddItem(),
      updateItem: useUpdateItem({ item: props.item, wait: bound?.wait ?? 20 }),
      removeItem: useRemoveItem({ item: props.item }),
    }),
    { wrapper, initialProps: { item: bound?.item } },
  );
  // Lets the first cart read finish, so it cannot land in the middle of a test's own operations or
  // overwrite their result.
  await waitFor(() => expect(view.result.current.cart.isLoading).toBe(false));
  return view;
}

/**
 * Reduces a cart to pairs of variant and quantity for short comparisons; a missing cart gives
 * undefined, not an empty list.
 */
const lines = (cart: { lineItems?: StorefrontLineItemRecord[] } | null | undefined) =>
  cart?.lineItems?.map((l) => [l.variantId, l.quantity]);

describe('cart', () => {
  it('reads as empty without a checkout id and sends nothing', async () => {
    const { result } = await cartHooks();
    expect(result.current.cart.data).toBeNull();
    expect(result.current.cart.isEmpty).toBe(true);
    expect(sent).toEqual([]);
  });

  it('creates the checkout on the first add, adds to it next, and both cart hooks see each answer', async () => {
    const { result } = await cartHooks();
    let cart: Awaited<ReturnType<typeof result.current.addItem>> | undefined;
    await act(async () => {
      // The quantity is left out here and goes to the shop as 1.
      cart = await result.current.addItem({ variantId: VITAMINA_C });
    });
    // With no stored id there is nothing to add to, so the line travels inside the input of the
    // create and no separate add follows.
    expect(operations()).toEqual(['checkoutCreate']);
    expect(sent[0].body.variables).toEqual({
      input: { lineItems: [{ variantId: VITAMINA_C, quantity: 1 }] },
    });
    // These cookies carry the cart from one call to the next: the second add below takes its
    // `checkoutId` from what was stored here.
    await expect(cookies.get('shopify_checkoutId')).resolves.toBe(cart!.id);
    await expect(cookies.get('shopify_checkoutUrl')).resolves.toBe(cart!.url);
    expect(result.current.cart.data).toEqual(cart);
    // Compared by identity: both hooks read one cache entry, and `drawn` copies the hook result
    // but not the data inside it.
    expect(result.current.other.data).toBe(result.current.cart.data);
    expect(result.current.cart.isEmpty).toBe(false);

    await act(async () => {
      await result.current.addItem({ variantId: VITAMINA_D, quantity: 2 });
    });
    expect(operations()).toEqual(['checkoutCreate', 'checkoutLineItemAdd']);
    expect(sent[1].body.variables).toEqual({
      checkoutId: cart!.id,
      lineItems: [{ variantId: VITAMINA_D, quantity: 2 }],
    });
    expect(lines(result.current.other.data)).toEqual([
      [VITAMINA_C, 1],
      [VITAMINA_D, 2],
    ]);
    const line = result.current.cart.data!.lineItems![0];
    expect(line.productId).toBe('gid://shopify/Product/1');
    expect(line.variant.requiresShipping).toBe(true);
    // One unit at 24900 and two at 38500 make 101900, so the total covers quantities and not just
    // lines.
    expect(result.current.cart.data!.totalPrice).toBe(24900 + 2 * 38500);
  });

  it('makes one checkout for two adds that start together', async () => {
    const { result } = await cartHooks();
    await act(async () => {
      await Promise.all([
        result.current.addItem({ variantId: VITAMINA_C }),
        result.current.addItem({ variantId: VITAMINA_C }),
      ]);
    });
    // Run side by side, both adds would find no checkout id and create a checkout each, and the
    // later cookie would hide the other cart. The second has to wait for the first, and its unit
    // joins the same line: 1 + 1 = 2.
    expect(operations()).toEqual(['checkoutCreate', 'checkoutLineItemAdd']);
    expect(shop.checkouts.size).toBe(1);
    expect(lines(result.current.cart.data)).toEqual([[VITAMINA_C, 2]]);
  });

  it.each([2.5, -1, 0, Number.NaN])('refuses to add the quantity %p and sends nothing', async (quantity) => {
    const { result } = await cartHooks();
    const failure = result.current.addItem({ variantId: VITAMINA_C, quantity });
    // Given an error object, `toThrow` compares the message and not the class, which is why the
    // name is checked separately below.
    await expect(failure).rejects.toThrow(
      new CommerceError({ message: 'The item quantity has to be a valid integer greater than 0' }),
    );
    await expect(failure.catch((e) => e.name)).resolves.toBe('CommerceError');
    expect(sent).toEqual([]);
  });

  it.each([
    ['completed', (id: string) => completeCheckout(shop, id)],
    ['unknown to the shop', (id: string) => shop.checkouts.delete(id)],
  ])('ends a stored checkout that is %s: cookies removed, cart null', async (_name, change) => {
    await cookies.set('shopify_checkoutId', 'pending');
    const first = await cartHooks();
    await act(async () => {
      // With the placeholder id gone, the add has no checkout to go to and creates a real one,
      // whose id is read back below.
      await cookies.remove('shopify_checkoutId');
      await first.result.current.addItem({ variantId: VITAMINA_C });
    });
    const id = (await cookies.get('shopify_checkoutId'))!;
    // Changes the shop alone; the device still holds the id, as it would after a checkout was
    // finished elsewhere.
    change(id);
    // A second tree starts with an empty cache, so its cart has to come from the stored id and a
    // request, not from the first tree's data.
    const { result } = await cartHooks();
    expect(result.current.cart.data).toBeNull();
    // An ended checkout is a normal outcome, reported as an empty cart and not as a failure.
    expect(result.current.cart.error).toBeUndefined();
    await expect(cookies.get('shopify_checkoutId')).resolves.toBeUndefined();
    await expect(cookies.get('shopify_checkoutUrl')).resolves.toBeUndefined();
    // Looks at the last operation, since the set-up above has sent some of its own.
    expect(operations().slice(-1)).toEqual(['getCheckout']);
  });
});

describe('cart line changes', () => {
  // Fills the cart in one tree with three units of the first variant and one of the second, then
  // mounts another tree bound to the first line, because the line's id exists only after the shop
  // has answered.
  async function withTwoLines(wait?: number) {
    const first = await cartHooks();
    await act(async () => {
      await first.result.current.addItem({ variantId: VITAMINA_C, quantity: 3 });
      await first.result.current.addItem({ variantId: VITAMINA_D });
    });
    const item = first.result.current.cart.data!.lineItems![0];
    // Emptied in place, since the in-process shop keeps writing to this same array. The cart read
    // of the tree mounted next is recorded after this, so tests that compare the full list empty
    // it once more.
    sent.length = 0;
    return { view: await cartHooks({ item, wait }), item };
  }

  it('collapses quick updates into one run with the last quantity, settling every call with its cart', async () => {
    const { view, item } = await withTwoLines();
    sent.length = 0;
    let results: unknown[] = [];
    await act(async () => {
      // The three calls start without waiting for one another and so fall within one waiting
      // period. Quantities 1 and 4 are dropped and the single request carries 2, the last one
      // asked for.
      const calls = [1, 4, 2].map((quantity) => view.result.current.updateItem({ quantity }));
      results = await Promise.all(calls);
    });
    expect(operations()).toEqual(['checkoutLineItemUpdate']);
    expect(sent[0].body.variables).toMatchObject({ lineItems: [{ id: item.id, quantity: 2 }] });
    // A set of size 1 means the superseded calls resolved too, with the very same cart object, so
    // no caller is left pending.
    expect(new Set(results).size).toBe(1);
    expect(lines(results[0] as never)).toEqual([
      [VITAMINA_C, 2],
      [VITAMINA_D, 1],
    ]);
    expect(view.result.current.cart.data).toEqual(results[0]);
  });

  // Any quantity below 1 tried here turns the update into a removal by line id, so no line with a
  // zero or negative amount is sent.
  it.each([0, -2])('removes the line for the quantity %p', async (quantity) => {
    const { view, item } = await withTwoLines();
    sent.length = 0;
    await act(async () => {
      await view.result.current.updateItem({ quantity });
    });
    expect(operations()).toEqual(['checkoutLineItemRemove']);
    expect(sent[0].body.variables).toMatchObject({ lineItemIds: [item.id] });
    expect(lines(view.result.current.cart.data)).toEqual([[VITAMINA_D, 1]]);
  });

  it('rejects a fractional quantity and an update without a line', async () => {
    const { view } = await withTwoLines();
    sent.length = 0;
    // A string given to `toThrow` has to match just a part of the message.
    await expect(view.result.current.updateItem({ quantity: 1.5 })).rejects.toThrow(
      'The item quantity has to be a valid integer',
    );
    const unbound = await cartHooks();
    // Neither the hook nor this call names a variant, so the update is refused before anything is
    // sent.
    const failure = unbound.result.current.updateItem({ id: 'l1', productId: 'p', quantity: 1 });
    await expect(failure).rejects.toBeInstanceOf(ValidationError);
    await expect(failure).rejects.toThrow('Invalid input used for this operation');
    await expect(unbound.result.current.removeItem()).rejects.toThrow(
      'Invalid input used for this operation',
    );
    // Only the new hooks' cart read went out.
    expect(operations()).toEqual(['getCheckout']);
  });

  it('removes the bound line', async () => {
    const { view } = await withTwoLines();
    await act(async () => {
      // Called with no argument: the line comes from the `item` the hook was given.
      await view.result.current.removeItem();
    });
    expect(operations().slice(-1)).toEqual(['checkoutLineItemRemove']);
    // Read through the second cart hook, to show that the removal's answer reached the shared
    // cache.
    expect(lines(view.result.current.other.data)).toEqual([[VITAMINA_D, 1]]);
  });
});

describe('search', () => {
  // Waits for data, not for the end of loading, so a search that fails ends as a timeout here.
  async function search(input: Parameters<typeof useSearch>[0]) {
    const { result } = await renderHook(() => drawn(useSearch(input)), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    return result.current.data!;
  }

  // The second row would match both vitamin products if its OR were obeyed; it finds none because
  // typed text is searched literally. Brands match with doubled spaces as well as in slug form. In
  // the price row 38500 comes before 24900.
  it.each([
    ['a word of the titles', { search: 'vitamina' }, ['vitamina-c-500', 'vitamina-d3']],
    ['typed search syntax, as text', { search: 'vitamina OR tag:verano' }, []],
    ['a brand in the search text', { brandId: 'Sol  Vital' }, ['protector-solar-50']],
    [
      'a collection kept to a brand slug',
      { categoryId: 'gid://shopify/Collection/2', brandId: 'sol-vital' },
      ['protector-solar-50'],
    ],
    [
      'a collection by price, dearest first',
      { categoryId: 'gid://shopify/Collection/1', sort: 'price-desc' },
      ['vitamina-d3', 'vitamina-c-500'],
    ],
  ])('finds %s', async (_name, input, handles) => {
    const data = await search(input);
    expect(data.products!.map((p) => p.slug)).toEqual(handles);
    // `found` has to follow the list, so it is false for the row that matches nothing.
    expect(data.found).toBe(handles.length > 0);
  });

  it('sends the locale as Accept-Language', async () => {
    await search({ search: 'crema', locale: 'es-CO' });
    // The locale enters as a search input and leaves as a header, since the client takes it out of
    // the variables before sending.
    expect(sent[0].headers['accept-language']).toBe('es-CO');
    expect(sent[0].body.variables).not.toHaveProperty('locale');
  });
});

describe('customer', () => {
  async function accountHooks() {
    const view = await renderHook(
      () => ({ customer: drawn(useCustomer()), login: useLogin(), logout: useLogout(), signup: useSignup() }),
      { wrapper },
    );
    // Without a stored token the customer hook settles on null without a request, so the tests
    // below start with nothing sent.
    await waitFor(() => expect(view.result.current.customer.isLoading).toBe(false));
    return view;
  }

  it('signs in, keeps the token in the secure store only, and reads the customer', async () => {
    const { result } = await accountHooks();
    expect(result.current.customer.data).toBeNull();
    expect(sent).toEqual([]);
    await act(async () => {
      // Signing in resolves to null and not to the customer, who arrives through a new read by the
      // customer hook; that is why the next step waits.
      await expect(result.current.login(KNOWN_CUSTOMER)).resolves.toBeNull();
    });
    await waitFor(() => expect(result.current.customer.data?.firstName).toBe('Laura'));
    const token = await getCustomerToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Serialises all keys and values of the plain store, so the token would be found under
    // whatever name it had been saved.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(token);
    expect(operations()).toEqual(['customerAccessTokenCreate', 'getCustomer']);
  });

  it('refuses unknown credentials with the account message, storing nothing', async () => {
    const { result } = await accountHooks();
    const error = await result.current
      .login({ email: KNOWN_CUSTOMER.email, password: 'mala' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(ValidationError);
    // The shop's own code is kept in the entry, while the error's `code` tells callers that this
    // is a validation failure.
    expect([error.message, error.code, error.errors]).toEqual([
      'Cannot find an account that matches the provided credentials',
      'validation_error',
      [
        {
          code: 'UNIDENTIFIED_CUSTOMER',
          message: 'Cannot find an account that matches the provided credentials',
        },
      ],
    ]);
    await expect(getCustomerToken()).resolves.toBeUndefined();
    expect(operations()).toEqual(['customerAccessTokenCreate']);
  });

  // The empty password and the empty last name each count as missing. `as const` keeps the
  // function names as literals so they can index the hooks' result, and the cast joins their two
  // input types.
  it.each([
    ['sign-in', 'login', { email: 'a@b.co', password: '' }, 'An email and password are required to login'],
    [
      'sign-up',
      'signup',
      { firstName: 'Ana', lastName: '', email: 'a@b.co', password: 'x' },
      'A first name, last name, email and password are required to signup',
    ],
  ] as const)('refuses a %s with an empty field and sends nothing', async (_name, fn, input, message) => {
    const { result } = await accountHooks();
    await expect((result.current[fn] as (i: typeof input) => Promise<null>)(input)).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it('signs out: the token revoked and removed, the customer null', async () => {
    const { result } = await accountHooks();
    await act(async () => {
      await result.current.login(KNOWN_CUSTOMER);
    });
    await waitFor(() => expect(result.current.customer.data).toBeTruthy());
    // Read before signing out, because the stored token is gone afterwards and the request has to
    // be compared with it.
    const token = await getCustomerToken();
    await act(async () => {
      await expect(result.current.logout()).resolves.toBeNull();
    });
    // Checked without waiting: signing out sets the cached customer to null itself and needs no
    // new read.
    expect(result.current.customer.data).toBeNull();
    expect(sent.at(-1)!.operation).toBe('customerAccessTokenDelete');
    expect(sent.at(-1)!.body.variables).toEqual({ customerAccessToken: token });
    // The token must be gone at the shop as well as on the device, or a copy of it would still
    // work.
    expect(shop.tokens.size).toBe(0);
    await expect(getCustomerToken()).resolves.toBeUndefined();
  });

  it('signs out without a token by sending nothing', async () => {
    const { result } = await accountHooks();
    await act(async () => {
      await result.current.logout();
    });
    expect(sent).toEqual([]);
    expect(result.current.customer.data).toBeNull();
  });

  it('logs the messages of a refused revocation and keeps the customer on a failed answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await accountHooks();
    // The shop does not know this token, so the revocation is answered with a user error. Signing
    // out still resolves, and the shop's message is logged.
    await setCustomerToken('no-such-token');
    await act(async () => {
      await result.current.logout();
    });
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Access token does not exist');

    await act(async () => {
      await result.current.login(KNOWN_CUSTOMER);
    });
    await waitFor(() => expect(result.current.customer.data).toBeTruthy());
    // The next answer has a body that is not JSON, so the call fails in the parser. Signing out
    // then rejects and leaves token and customer in place, which keeps the state consistent and
    // lets the user try again.
    shop.failNext = true;
    await expect(result.current.logout()).rejects.toBeInstanceOf(SyntaxError);
    expect(result.current.customer.data).toBeTruthy();
    await expect(getCustomerToken()).resolves.toBeTruthy();
  });

  it('signs up and signs in', async () => {
    const { result } = await accountHooks();
    const ana = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana.ruiz@correo.test', password: 'Clave.2026' };
    await act(async () => {
      await expect(result.current.signup(ana)).resolves.toBeNull();
    });
    await waitFor(() => expect(result.current.customer.data?.displayName).toBe('Ana Ruiz'));
    // The create answer holds no token, so the hook signs in with the same credentials, and the
    // customer read follows from that.
    expect(operations()).toEqual(['customerCreate', 'customerAccessTokenCreate', 'getCustomer']);
  });

  it('resolves a sign-up whose sign-in the shop refuses with null, logging the message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The account is created but the sign-in after it is refused. The sign-up still counts as done
    // and resolves, with no token stored and the customer left at null.
    shop.requireActivation = true;
    const { result } = await accountHooks();
    const ana = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana.ruiz@correo.test', password: 'Clave.2026' };
    await act(async () => {
      await expect(result.current.signup(ana)).resolves.toBeNull();
    });
    await expect(getCustomerToken()).resolves.toBeUndefined();
    expect(result.current.customer.data).toBeNull();
    // Serialises all arguments of the warnings, so an email or password nested inside a logged
    // object would be found too.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('Cannot find an account');
    expect(logged).not.toContain(ana.email);
    expect(logged).not.toContain(ana.password);
  });

  it('raises user errors of the sign-up', async () => {
    const { result } = await accountHooks();
    // One input with two faults, a used email and a one-letter password, to show that the whole
    // list survives and in the shop's order.
    const taken = { firstName: 'L', lastName: 'G', email: KNOWN_CUSTOMER.email, password: 'x' };
    const error = await result.current.signup(taken).catch((e) => e);
    expect(error.errors.map((e: { code: string }) => e.code)).toEqual(['TAKEN', 'TOO_SHORT']);
  });
});

describe('data hook failures', () => {
  it('reach the hook as its error; only foreign failures are written to the console', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useStorefrontSettings({ token: '0'.repeat(32) });
    // A stored token is needed for the customer hook to send anything; without one it would settle
    // on null and no failure would occur.
    await setCustomerToken('t');
    const { result } = await renderHook(() => drawn(useCustomer()), { wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(FetcherError));
    // The refused request comes back as the storefront's own error type, which a screen can show
    // from the hook, so nothing is written to the console.
    expect((result.current.error as FetcherError).status).toBe(401);
    expect(logged).not.toHaveBeenCalled();

    shop.failNext = true;
    await act(async () => {
      // Asks for a new read. A rejection of this promise is swallowed, because the failure is
      // expected to show up as the hook's `error`.
      await result.current.mutate().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(SyntaxError));
    // A parser error is not one of the storefront's error types, so it is logged as well as handed
    // to the hook.
    expect(logged).toHaveBeenCalledWith(expect.any(SyntaxError));
  });
});
