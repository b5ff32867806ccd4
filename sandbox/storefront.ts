// The storefront API of the sandbox shop: every document runs through graphql-js against the
// SDL in fixtures/storefront.graphql, over fixture products and in-memory checkouts and customers.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';
import { fixtureCustomers } from './fixtures/customers';
import {
  STOREFRONT_TOKEN,
  storefrontCollections,
  storefrontPages,
  storefrontProducts,
  type FixtureStorefrontProduct,
  type FixtureVariant,
} from './fixtures/storefront';

export { STOREFRONT_TOKEN } from './fixtures/storefront';

let schema: GraphQLSchema | undefined;
/**
 * The SDL is read on the first call and the built schema is shared by all shops. It holds no shop
 * data: that comes in through the root value of each request.
 */
export function storefrontSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(path.join(__dirname, 'fixtures', 'storefront.graphql'), 'utf8'));
  return schema;
}

/**
 * Updates and removals find a line by its id, while additions merge by variantId, so a checkout
 * holds at most one line per variant. Lines whose quantity drops to zero or below are taken out.
 */
interface Line {
  id: string;
  variantId: string;
  quantity: number;
}
/**
 * A null completedAt means the checkout is still open; once it is set, openCheckout refuses
 * further changes.
 */
interface Checkout {
  id: string;
  createdAt: string;
  completedAt: string | null;
  lines: Line[];
}
interface Account {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string;
  password: string;
  phone: string | null;
  createdAt: string;
  /** New accounts of a shop that asks for activation cannot sign in yet. */
  active: boolean;
}

/**
 * Logged once the token and the JSON are accepted but before the document runs, so an operation
 * that then fails validation is in the list too.
 */
export interface StorefrontOperation {
  operation: string | null;
  variables: Record<string, unknown>;
  acceptLanguage: string | null;
}

export interface StorefrontShop {
  /**
   * Insertion order matters here: completeCheckout takes the last entry as the newest checkout.
   */
  checkouts: Map<string, Checkout>;
  /**
   * Keyed by the e-mail in lower case, while the account itself keeps the spelling it was given.
   * Every lookup has to fold the address in the same way.
   */
  accounts: Map<string, Account>;
  /** Access token to the account's e-mail. */
  tokens: Map<string, string>;
  operations: StorefrontOperation[];
  /** The next answer is a 500 whose body is not JSON. */
  failNext: boolean;
  /** Sign-up leaves the account waiting for activation. */
  requireActivation: boolean;
  /**
   * One counter numbers new checkouts, lines, customers and deleted tokens. It is raised before
   * use, so the first id made in a new shop ends in 101, while fixture customers count from 1.
   */
  seq: number;
}

export function newStorefrontShop(): StorefrontShop {
  const accounts = new Map<string, Account>();
  fixtureCustomers().forEach((c, i) =>
    accounts.set(c.email.toLowerCase(), {
      id: `gid://shopify/Customer/${i + 1}`,
      firstName: c.firstName,
      lastName: c.lastName,
      email: c.email,
      password: c.password,
      phone: c.phone || null,
      createdAt: '2025-06-01T10:00:00Z',
      active: true,
    }),
  );
  return {
    checkouts: new Map(),
    accounts,
    tokens: new Map(),
    operations: [],
    failNext: false,
    requireActivation: false,
    seq: 100,
  };
}

/** Marks a checkout (the last one made when no id is given) as paid. */
export function completeCheckout(shop: StorefrontShop, id?: string): boolean {
  // A Map lists its values in insertion order, so pop gives the newest checkout, or undefined in a
  // shop without any, which ends in false.
  const checkout = id ? shop.checkouts.get(id) : [...shop.checkouts.values()].pop();
  if (!checkout) return false;
  checkout.completedAt = new Date().toISOString();
  return true;
}

// ---- the objects graphql-js resolves (fields with arguments are methods) ----

const money = (amount: number | string) => ({ amount: Number(amount).toFixed(1), currencyCode: 'COP' });
const imageOf = (src: string) => ({
  id: null,
  originalSrc: src,
  src,
  altText: null,
  width: 800,
  height: 800,
});

/**
 * Cuts a list to its first items and wraps it as a GraphQL connection. Five items with first = 2
 * give cursors c0 and c1 and hasNextPage true. A missing or null first takes the whole list, but 0
 * is respected and gives no edges.
 */
function connection<T>(items: T[], first?: number | null) {
  const taken = items.slice(0, first ?? items.length);
  return {
    pageInfo: { hasNextPage: taken.length < items.length, hasPreviousPage: false },
    edges: taken.map((node, i) => ({ node, cursor: `c${i}` })),
  };
}

/**
 * Callers that add lines must handle undefined. Code reading stored lines may rely on a result,
 * because addLines lets only known variants in.
 */
function findVariant(id: string): { product: FixtureStorefrontProduct; variant: FixtureVariant } | undefined {
  for (const product of storefrontProducts) {
    const variant = product.variants.find((v) => v.id === id);
    if (variant) return { product, variant };
  }
  return undefined;
}

function variantObject(product: FixtureStorefrontProduct, v: FixtureVariant) {
  return {
    __typename: 'ProductVariant',
    id: v.id,
    title: v.title,
    sku: v.sku,
    availableForSale: true,
    requiresShipping: v.requiresShipping,
    selectedOptions: v.selectedOptions,
    priceV2: money(v.price),
    compareAtPriceV2: v.compareAtPrice ? money(v.compareAtPrice) : null,
    image: v.image ? imageOf(v.image) : null,
    // Products and variants refer to each other, so each side is a function: graphql-js calls it
    // only when the query selects the field, and the nesting goes just as deep as the query.
    product: () => productObject(product),
  };
}

function productObject(p: FixtureStorefrontProduct) {
  // Prices become numbers before they are compared, since as text "90" would sort after "100". A
  // product needs at least one variant, as the minimum of an empty list is Infinity.
  const prices = p.variants.map((v) => Number(v.price));
  return {
    __typename: 'Product',
    id: p.id,
    handle: p.handle,
    availableForSale: true,
    title: p.title,
    productType: p.productType,
    vendor: p.vendor,
    tags: p.tags,
    description: () => p.description,
    descriptionHtml: p.description ? `<p>${p.description}</p>` : '',
    options: () => p.options,
    priceRange: { minVariantPrice: money(Math.min(...prices)), maxVariantPrice: money(Math.max(...prices)) },
    // graphql-js calls a function found on the object with the field's arguments first, which is
    // why first can be taken straight from the parameter.
    variants: ({ first }: { first?: number }) =>
      connection(
        p.variants.map((v) => variantObject(p, v)),
        first,
      ),
    images: ({ first }: { first?: number }) => connection(p.images.map(imageOf), first),
  };
}

// ---- search text: `field:"phrase"` or `field:word` terms, OR inside AND groups ----

const TERM = /\s*(?:(\w+):)?(?:"((?:[^"\\]|\\.)*)"|(\S+))/y;

/**
 * Splits the text into terms, each with the operator that stood before it. For example,
 * title:"sol" OR tag:uv gives the title term with op null, then the tag term with op OR. An
 * operator with no term after it is dropped.
 */
function parseSearch(text: string): { field: string | null; value: string; op: string | null }[] {
  const terms: { field: string | null; value: string; op: string | null }[] = [];
  // TERM is sticky and shared, so it remembers where it last matched; each parse has to start
  // again from 0.
  TERM.lastIndex = 0;
  let op: string | null = null;
  for (let m = TERM.exec(text); m; m = TERM.exec(text)) {
    const quoted = m[2] !== undefined;
    // Inside quotes a backslash protects the next character, so \" becomes a plain quote. Unquoted
    // words are taken as they are.
    const value = quoted ? m[2].replace(/\\(.)/g, '$1') : m[3];
    // Only a bare OR or AND is an operator. Quoted, or behind a field name, the same word is
    // searched for like any other.
    if (!quoted && !m[1] && (value === 'OR' || value === 'AND')) op = value;
    else {
      terms.push({ field: m[1] ?? null, value, op });
      op = null;
    }
  }
  return terms;
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed:
 * "Niño" becomes "nino". Both sides of a comparison must pass through here.
 */
const fold = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function termMatches(p: FixtureStorefrontProduct, field: string | null, value: string): boolean {
  const v = fold(value);
  const of: Record<string, string[]> = {
    title: [p.title],
    product_type: [p.productType],
    vendor: [p.vendor],
    tag: p.tags,
  };
  // A term without a field searches the title only. A field missing from the table has no texts,
  // so its term matches nothing.
  const texts = field ? (of[field] ?? []) : [p.title];
  return texts.some((t) => fold(t).includes(v));
}

function matchesSearch(p: FixtureStorefrontProduct, text: string | null | undefined): boolean {
  const terms = parseSearch(text ?? '');
  if (!terms.length) return true;
  // AND binds the groups; within a group any term may match.
  const groups: (typeof terms)[] = [[]];
  // Only AND opens a new group. "a OR b AND c" becomes [a, b] and [c], so a product must match a
  // or b, and also c.
  for (const t of terms) {
    if (t.op === 'AND') groups.push([]);
    groups[groups.length - 1].push(t);
  }
  return groups.every((g) => g.some((t) => termMatches(p, t.field, t.value)));
}

/**
 * Sorts a copy, because both sort and reverse work in place and would reorder the shared fixtures.
 * Without a known key the fixture order stays, and reverse still applies to it.
 */
function sorted(products: FixtureStorefrontProduct[], sortKey?: string, reverse?: boolean) {
  const key: Record<string, (p: FixtureStorefrontProduct) => number | string> = {
    PRICE: (p) => Math.min(...p.variants.map((v) => Number(v.price))),
    // The negated count puts the most sold product first in ascending order, without reverse.
    BEST_SELLING: (p) => -p.sales,
    CREATED_AT: (p) => p.createdAt,
    CREATED: (p) => p.createdAt,
    TITLE: (p) => p.title,
  };
  const by = sortKey ? key[sortKey] : undefined;
  const list = by
    ? [...products].sort((a, b) => (by(a) < by(b) ? -1 : by(a) > by(b) ? 1 : 0))
    : [...products];
  return reverse ? list.reverse() : list;
}

// ---- checkouts and customers ----

function checkoutObject(c: Checkout) {
  // Lines store no price; it is looked up in the fixtures for every answer. Two at 100 and one at
  // 50 add up to 250, which money writes as "250.0".
  const total = c.lines.reduce(
    (sum, l) => sum + Number(findVariant(l.variantId)!.variant.price) * l.quantity,
    0,
  );
  // No tax is added, so subtotal and total are equal. The last part of webUrl is the last part of
  // the id, such as 101.
  return {
    __typename: 'Checkout',
    id: c.id,
    webUrl: `https://tienda.test/checkouts/${c.id.split('/').pop()}`,
    subtotalPriceV2: money(total),
    totalTaxV2: money(0),
    totalPriceV2: money(total),
    completedAt: c.completedAt,
    createdAt: c.createdAt,
    taxesIncluded: true,
    lineItems: ({ first }: { first?: number }) =>
      connection(
        c.lines.map((l) => {
          const found = findVariant(l.variantId)!;
          return {
            __typename: 'CheckoutLineItem',
            id: l.id,
            title: found.product.title,
            quantity: l.quantity,
            variant: variantObject(found.product, found.variant),
          };
        }),
        first,
      ),
  };
}

type CheckoutError = { code: string; field: string[]; message: string };

/**
 * Adds all lines or none: every line is checked first, and one bad line returns the errors before
 * the checkout is touched. An empty list means success. The index in the error's field tells which
 * input line was refused.
 */
function addLines(shop: StorefrontShop, c: Checkout, lines: { variantId: string; quantity: number }[]) {
  const errors: CheckoutError[] = [];
  lines.forEach((line, i) => {
    if (!findVariant(line.variantId)) {
      errors.push({
        code: 'INVALID',
        field: ['lineItems', String(i), 'variantId'],
        message: 'Variant is invalid',
      });
    } else if (line.quantity < 1) {
      errors.push({
        code: 'GREATER_THAN_OR_EQUAL_TO',
        field: ['lineItems', String(i), 'quantity'],
        message: 'Quantity must be greater than or equal to 1',
      });
    }
  });
  if (errors.length) return errors;
  for (const line of lines) {
    // Looked up again for each line, so a variant repeated within one call is merged as well:
    // quantities 2 and 3 end as one line of 5.
    const same = c.lines.find((l) => l.variantId === line.variantId);
    if (same) same.quantity += line.quantity;
    else c.lines.push({ id: `gid://shopify/CheckoutLineItem/${++shop.seq}`, ...line });
  }
  return errors;
}

/**
 * Returns either the checkout or a list of errors; callers tell them apart with Array.isArray.
 */
function openCheckout(shop: StorefrontShop, id: string): Checkout | CheckoutError[] {
  const c = shop.checkouts.get(id);
  if (!c) return [{ code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' }];
  if (c.completedAt)
    return [{ code: 'ALREADY_COMPLETED', field: ['checkoutId'], message: 'Checkout is already completed.' }];
  return c;
}

/**
 * Any error hides the checkout, so an answer carries either the checkout or the reasons, never
 * both.
 */
function checkoutPayload(c: Checkout | null, errors: CheckoutError[]) {
  return { checkout: c && !errors.length ? checkoutObject(c) : null, checkoutUserErrors: errors };
}

/**
 * The change edits the stored checkout in place and runs before the payload is built, so the
 * answer already shows the new lines and totals. For an unknown or completed checkout it is not
 * run at all.
 */
function changeCheckout(shop: StorefrontShop, id: string, change: (c: Checkout) => CheckoutError[]) {
  const c = openCheckout(shop, id);
  if (Array.isArray(c)) return checkoutPayload(null, c);
  return checkoutPayload(c, change(c));
}

/**
 * Builds the public view of an account: the password and the activation flag stay out. Without a
 * first or last name the e-mail serves as display name.
 */
function customerObject(a: Account) {
  const name = [a.firstName, a.lastName].filter(Boolean).join(' ');
  return {
    id: a.id,
    firstName: a.firstName,
    lastName: a.lastName,
    displayName: name || a.email,
    email: a.email,
    phone: a.phone,
    tags: [],
    acceptsMarketing: false,
    createdAt: a.createdAt,
  };
}

/**
 * Made anew for each request around the given shop. Queries and mutations share this one object,
 * since graphql-js resolves the root fields of both from the same root value.
 */
function rootValue(shop: StorefrontShop) {
  // Compares the number at the end of each product id with the list. The result follows the order
  // of the fixtures, not that of the ids.
  const productsOf = (ids: number[]) =>
    storefrontProducts.filter((p) => ids.includes(Number(p.id.split('/').pop())));
  const collectionObject = (col: (typeof storefrontCollections)[number]) => ({
    __typename: 'Collection',
    id: col.id,
    title: col.title,
    handle: col.handle,
    image: null,
    products: ({ first, sortKey, reverse }: { first?: number; sortKey?: string; reverse?: boolean }) =>
      connection(sorted(productsOf(col.products), sortKey, reverse).map(productObject), first),
  });
  const pageObject = (p: (typeof storefrontPages)[number]) => ({
    __typename: 'Page',
    ...p,
    bodySummary: p.body.replace(/<[^>]+>/g, ''),
  });
  return {
    // Tries checkouts, products, collections and pages in turn, and gives null for any other id.
    // The __typename on each object lets graphql-js pick the concrete type behind an interface.
    node: ({ id }: { id: string }) => {
      const checkout = shop.checkouts.get(id);
      if (checkout) return checkoutObject(checkout);
      const product = storefrontProducts.find((p) => p.id === id);
      if (product) return productObject(product);
      const col = storefrontCollections.find((c) => c.id === id);
      if (col) return collectionObject(col);
      const page = storefrontPages.find((p) => p.id === id);
      return page ? pageObject(page) : null;
    },
    // Filters, sorts and only then cuts, so first takes the top of the sorted list. RELEVANCE has
    // no order of its own here and leaves the fixture order.
    products: ({
      first,
      sortKey,
      reverse,
      query,
    }: {
      first?: number;
      sortKey?: string;
      reverse?: boolean;
      query?: string;
    }) =>
      connection(
        sorted(
          storefrontProducts.filter((p) => matchesSearch(p, query)),
          sortKey === 'RELEVANCE' ? undefined : sortKey,
          reverse,
        ).map(productObject),
        first,
      ),
    productByHandle: ({ handle }: { handle: string }) => {
      const p = storefrontProducts.find((x) => x.handle === handle);
      return p ? productObject(p) : null;
    },
    collections: ({ first }: { first?: number }) =>
      connection(storefrontCollections.map(collectionObject), first),
    pages: ({ first }: { first?: number }) => connection(storefrontPages.map(pageObject), first),
    shop: { name: 'Tienda de prueba' },
    // Goes from token to e-mail to account. An unknown or deleted token gives null, not an error.
    customer: ({ customerAccessToken }: { customerAccessToken: string }) => {
      const email = shop.tokens.get(customerAccessToken);
      const account = email ? shop.accounts.get(email) : undefined;
      return account ? customerObject(account) : null;
    },

    checkoutCreate: ({ input }: { input: { lineItems?: { variantId: string; quantity: number }[] } }) => {
      const c: Checkout = {
        id: `gid://shopify/Checkout/${++shop.seq}`,
        createdAt: new Date().toISOString(),
        completedAt: null,
        lines: [],
      };
      const errors = addLines(shop, c, input.lineItems ?? []);
      if (errors.length) return checkoutPayload(null, errors);
      // Stored only after its lines were accepted, so a refused creation leaves no empty checkout
      // behind.
      shop.checkouts.set(c.id, c);
      return checkoutPayload(c, []);
    },
    checkoutLineItemsAdd: ({
      checkoutId,
      lineItems,
    }: {
      checkoutId: string;
      lineItems: { variantId: string; quantity: number }[];
    }) => changeCheckout(shop, checkoutId, (c) => addLines(shop, c, lineItems)),
    checkoutLineItemsUpdate: ({
      checkoutId,
      lineItems,
    }: {
      checkoutId: string;
      lineItems: { id?: string; quantity?: number }[];
    }) =>
      changeCheckout(shop, checkoutId, (c) => {
        for (const u of lineItems) {
          const line = c.lines.find((l) => l.id === u.id);
          if (!line)
            return [{ code: 'LINE_ITEM_NOT_FOUND', field: ['lineItems'], message: 'Line item not found' }];
          // A missing or null quantity leaves the line as it is, whereas 0 is a real value and
          // removes the line below.
          if (u.quantity != null) line.quantity = u.quantity;
        }
        // Runs after the loop, so a line set to 0 can still be found by a later entry of the same
        // call.
        c.lines = c.lines.filter((l) => l.quantity > 0);
        return [];
      }),
    checkoutLineItemsRemove: ({ checkoutId, lineItemIds }: { checkoutId: string; lineItemIds: string[] }) =>
      changeCheckout(shop, checkoutId, (c) => {
        // Ids that match no line are ignored, and removing them is no error.
        c.lines = c.lines.filter((l) => !lineItemIds.includes(l.id));
        return [];
      }),

    customerCreate: ({
      input,
    }: {
      input: { firstName?: string; lastName?: string; email: string; password: string };
    }) => {
      // The address is trimmed and lowered exactly as at sign-in; otherwise a new account could
      // not be found again.
      const key = input.email.trim().toLowerCase();
      // Both checks run before returning, so a taken address with a four-character password
      // reports two errors at once.
      const errors = [];
      if (shop.accounts.has(key))
        errors.push({ code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' });
      if (input.password.length < 5)
        errors.push({
          code: 'TOO_SHORT',
          field: ['input', 'password'],
          message: 'Password is too short (minimum is 5 characters)',
        });
      if (errors.length) return { customer: null, customerUserErrors: errors };
      const account: Account = {
        id: `gid://shopify/Customer/${++shop.seq}`,
        firstName: input.firstName ?? null,
        lastName: input.lastName ?? null,
        email: input.email.trim(),
        password: input.password,
        phone: null,
        createdAt: new Date().toISOString(),
        active: !shop.requireActivation,
      };
      shop.accounts.set(key, account);
      return { customer: customerObject(account), customerUserErrors: [] };
    },
    customerAccessTokenCreate: ({ input }: { input: { email: string; password: string } }) => {
      const account = shop.accounts.get(input.email.trim().toLowerCase());
      // An unknown address, a wrong password and an account awaiting activation all get the same
      // answer.
      if (!account || account.password !== input.password || !account.active) {
        return {
          customerAccessToken: null,
          customerUserErrors: [
            { code: 'UNIDENTIFIED_CUSTOMER', field: ['input'], message: 'Unidentified customer' },
          ],
        };
      }
      const accessToken = randomBytes(16).toString('hex');
      // The token points to the lower-case e-mail because that is the key of the accounts map.
      shop.tokens.set(accessToken, account.email.toLowerCase());
      const expiresAt = new Date(Date.now() + 14 * 24 * 3600 * 1000).toISOString();
      return { customerAccessToken: { accessToken, expiresAt }, customerUserErrors: [] };
    },
    customerAccessTokenDelete: ({ customerAccessToken }: { customerAccessToken: string }) => {
      // Map.delete tells whether the token existed, so deleting the same token twice succeeds once
      // and then returns a user error.
      if (!shop.tokens.delete(customerAccessToken)) {
        return {
          deletedAccessToken: null,
          deletedCustomerAccessTokenId: null,
          userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
        };
      }
      return {
        deletedAccessToken: customerAccessToken,
        deletedCustomerAccessTokenId: `t${++shop.seq}`,
        userErrors: [],
      };
    },
    // Refuses whatever it is given, as does activation by URL below, so an account created under
    // requireActivation stays inactive through this API.
    customerActivate: () => ({
      customer: null,
      customerAccessToken: null,
      customerUserErrors: [
        { code: 'TOKEN_INVALID', field: ['input', 'activationToken'], message: 'Invalid activation token' },
      ],
    }),
    customerActivateByUrl: () => ({
      customer: null,
      customerAccessToken: null,
      customerUserErrors: [
        { code: 'TOKEN_INVALID', field: ['activationUrl'], message: 'Invalid activation url' },
      ],
    }),
  };
}

export interface StorefrontAnswer {
  status: number;
  /** JSON text, or an HTML error page when a failure was asked for. */
  body: string;
  contentType: string;
}

const json = (status: number, value: unknown): StorefrontAnswer => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

/** One POST of the storefront API: the token checked, the document run, the request recorded. */
export async function executeStorefront(
  shop: StorefrontShop,
  request: { token: string | null; acceptLanguage?: string | null; body: string },
): Promise<StorefrontAnswer> {
  // Checked before the token and cleared at once, so exactly one request fails, whatever it
  // contains, and it is not logged.
  if (shop.failNext) {
    shop.failNext = false;
    return { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };
  }
  if (request.token !== STOREFRONT_TOKEN) {
    return json(401, {
      errors: [{ message: '[API] Invalid API key or access token (unrecognized login or wrong password)' }],
    });
  }
  let parsed: { query?: unknown; variables?: unknown };
  try {
    parsed = JSON.parse(request.body);
  } catch {
    return json(400, { errors: [{ message: 'Parse error on request body' }] });
  }
  // A missing query becomes empty text, which graphql-js reports as a syntax error in the normal
  // answer.
  const query = typeof parsed.query === 'string' ? parsed.query : '';
  const variables = (
    parsed.variables && typeof parsed.variables === 'object' ? parsed.variables : {}
  ) as Record<string, unknown>;
  shop.operations.push({
    operation: /^\s*(?:query|mutation)\s+(\w+)/m.exec(query)?.[1] ?? null,
    variables,
    acceptLanguage: request.acceptLanguage ?? null,
  });
  const result = await graphql({
    schema: storefrontSchema(),
    source: query,
    rootValue: rootValue(shop),
    variableValues: variables,
  });
  // GraphQL errors still travel with status 200. Data is left out when the document never ran, as
  // after a validation error, but an explicit null from execution is kept.
  return json(200, {
    ...(result.data !== undefined ? { data: result.data } : {}),
    ...(result.errors?.length
      ? { errors: result.errors.map((e) => ({ message: e.message, locations: e.locations, path: e.path })) }
      : {}),
  });
}
