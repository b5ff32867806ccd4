// Root resolvers of the sandbox's GraphQL services, over the fixtures. The schemas of sandbox/schema
// check every operation and shape every answer; these functions only find the data.
import type { IncomingMessage } from 'node:http';
import { randomBytes } from 'node:crypto';
import {
  knownOrderForm,
  linesOf,
  newOrderFormId,
  orderFormOf,
  totalizersOf,
  type SandboxOrderForm,
  type ShippingAddress,
} from '../commerce';
import { customerFor, findCustomer, requestCookies, type SandboxCustomer } from '../customers';
import {
  categoryTree,
  findByItem,
  fixtureProducts,
  fold,
  searchProduct,
  slugOf,
  type FixtureProduct,
} from '../fixtures/commerce';
import { BIG_COLLECTION, bigCollectionProducts } from '../fixtures/listing';
import { homeVersions } from '../fixtures/home';
import { FIXTURE_AGREEMENTS } from '../fixtures/customers';
import { distanceKm, fixturePickupPoints, NEAR_KM, storeStock } from '../fixtures/pickup';
import type { SandboxState } from '../state';
import { oAuthStartUrl } from './signin';
import { spendRecoveryCode } from './signinState';

/**
 * Built by graphqlRoute for one operation and handed to its resolvers. They read and change the
 * sandbox through state, so a mutation shows in later requests; req is there for the cookies that
 * tell the customer and the cart.
 */
export interface GraphqlContext {
  state: SandboxState;
  req: IncomingMessage;
  origin: string;
}

/** The account side's refusals, in the shop's words. */
export const GRAPHQL_MESSAGES = {
  badCode: 'El código no es válido o ya venció',
  weakPassword: 'La contraseña debe tener al menos 8 caracteres',
  notSignedIn: 'Necesitas iniciar sesión',
  badProvider: 'Proveedor de inicio de sesión desconocido',
};

type Args = Record<string, any>;
/**
 * Arguments come first because graphql calls a function found on the root value with (args,
 * context), without a parent value. A resolver may return a promise, and an Error it throws ends
 * up in the answer's errors.
 */
type Resolver = (args: Args, ctx: GraphqlContext) => unknown;

// ---- search ---------------------------------------------------------------

const FACET_KEYS: [key: string, name: string, read: (p: FixtureProduct) => string][] = [
  ['brand', 'Marca', (p) => p.brand],
  ['category-1', 'Departamento', (p) => p.department],
  ['category-2', 'Categoría', (p) => p.category],
  ['category-3', 'Sub-Categoría', (p) => p.subCategory],
];

/**
 * Both ends of a band are inclusive, here and in matchesFacet, so a price of exactly 30000 counts
 * in two bands. A price over 100000 falls in none.
 */
const PRICE_BANDS: [number, number][] = [
  [0, 10000],
  [10000, 30000],
  [30000, 60000],
  [60000, 100000],
];

/**
 * Text that is missing, blank or not a string matches every product, which is how a search by
 * facets alone gets through.
 */
function matchesText(p: FixtureProduct, fullText: unknown): boolean {
  const t = typeof fullText === 'string' ? fold(fullText.trim()) : '';
  if (t === '') return true;
  // The collections' names count too: the home's "Ofertas" tile searches for "oferta".
  const hay = fold(
    [p.productName, p.brand, p.department, p.category, p.subCategory, ...p.clusters.map((c) => c.name)].join(
      ' ',
    ),
  );
  // Each word has to appear somewhere in the joined names, as a part of a word too and in any
  // order: "solar protector" finds what "protector solar" finds.
  return t.split(/\s+/).every((w) => hay.includes(w));
}

/**
 * Tests one product against one facet value. A value that is not a string reads as empty, and a
 * cluster value may be a comma list: "12,15" accepts a product that is in either cluster.
 */
function matchesFacet(p: FixtureProduct, facet: { key?: unknown; value?: unknown }): boolean {
  const value = typeof facet.value === 'string' ? facet.value : '';
  if (facet.key === 'productClusterIds') return p.clusters.some((c) => value.split(',').includes(c.id));
  if (facet.key === 'priceRange') {
    // "10000 TO 30000" becomes 10000 and 30000. A side that is missing, unreadable or 0 is falsy
    // and leaves that end open, so "10000 TO " has no upper limit.
    const [from, to] = value.split(' TO ').map(Number);
    return p.price >= (from || 0) && (!to || p.price <= to);
  }
  // Both sides are turned into slugs, so the request may send the shown name or its slug. A key
  // that is not in the table lets every product through instead of emptying the search.
  const row = FACET_KEYS.find(([k]) => k === facet.key);
  return row ? slugOf(row[2](p)) === slugOf(value) : true;
}

/** The products a search asks for, in the order it asks. */
function searchMatches(args: Args): FixtureProduct[] {
  // Anything but a list counts as no facets. The key test in the filter below then runs over an
  // empty set and holds for every product.
  const facets: Args[] = Array.isArray(args.selectedFacets) ? args.selectedFacets : [];
  // The big collection is there only for a search by that collection.
  const asksBig = [
    args.collection,
    ...facets.filter((f) => f.key === 'productClusterIds').map((f) => f.value),
  ]
    .map(String)
    .some((v) => v.split(',').includes(BIG_COLLECTION.id));
  // Joined into a new array, so the shared fixture list keeps its own contents for the other
  // resolvers.
  const pool = asksBig ? [...fixtureProducts, ...bigCollectionProducts] : fixtureProducts;
  // With brand=a, brand=b and category-1=c, a product needs brand a or b, and also department c.
  // The collection and price range arguments are tested as facets of their own and narrow the
  // result further.
  let found = pool.filter(
    (p) =>
      matchesText(p, args.fullText) &&
      // Values of one facet key widen the search, keys narrow it, as on the platform.
      [...new Set(facets.map((f) => f.key))].every((key) =>
        facets.filter((f) => f.key === key).some((f) => matchesFacet(p, f)),
      ) &&
      (!args.collection || matchesFacet(p, { key: 'productClusterIds', value: args.collection })) &&
      (!args.priceRange || matchesFacet(p, { key: 'priceRange', value: args.priceRange })) &&
      (args.hideUnavailableItems !== true || p.available > 0),
  );
  // A missing or unknown order leaves the products in the order of the pool.
  const order = String(args.orderBy ?? '');
  const by: Record<string, (a: FixtureProduct, b: FixtureProduct) => number> = {
    OrderByPriceASC: (a, b) => a.price - b.price,
    OrderByPriceDESC: (a, b) => b.price - a.price,
    OrderByNameASC: (a, b) => a.productName.localeCompare(b.productName, 'es'),
    OrderByNameDESC: (a, b) => b.productName.localeCompare(a.productName, 'es'),
    // Compares the money taken off, not the percentage: 50000 down to 40000 (10000 off) comes
    // before 10000 down to 5000 (5000 off).
    OrderByBestDiscountDESC: (a, b) => b.listPrice - b.price - (a.listPrice - a.price),
    // Sales and release dates the fixtures do not hold: stock and product id stand in for them.
    OrderByTopSaleDESC: (a, b) => b.available - a.available,
    // Ids are compared as numbers, so 1000 comes before 999; as text it would be the other way
    // round.
    OrderByReleaseDateDESC: (a, b) => Number(b.productId) - Number(a.productId),
  };
  // The sort is stable: products that compare equal stay in pool order, which keeps pages of the
  // same search consistent.
  if (by[order]) found = [...found].sort(by[order]);
  return found;
}

/**
 * Runs the same search as productSearch and counts over all its matches, not over a page. The
 * selected facets have already narrowed the matches, so values they rule out are not listed.
 */
const facetsOf = (args: Args) => {
  const selected: Args[] = Array.isArray(args.selectedFacets) ? args.selectedFacets : [];
  const found = searchMatches({ ...args, orderBy: undefined });
  // The value passed in must already be a slug, since only the request's side is converted here.
  const isSelected = (key: string, value: string) =>
    selected.some((f) => f.key === key && slugOf(String(f.value ?? '')) === value);
  const facets: { name: string; values: Record<string, unknown>[] }[] = FACET_KEYS.map(
    ([key, name, read]) => {
      // Names come from the matches themselves, in order of first appearance, so a listed value
      // has a quantity of at least 1.
      const names = [...new Set(found.map(read))];
      return {
        name,
        values: names.map((n) => {
          const value = slugOf(n);
          return {
            id: `${key}:${value}`,
            name: n,
            key,
            value,
            quantity: found.filter((p) => read(p) === n).length,
            selected: isSelected(key, value),
            range: null,
            link: `/${value}?map=${key}`,
            linkEncoded: encodeURIComponent(`/${value}?map=${key}`),
            href: `/${value}?map=${key}`,
          };
        }),
      };
    },
  );
  // Bands without a match are left out, and when none remains the whole price group is left out
  // too.
  const bands = PRICE_BANDS.filter(([from, to]) => found.some((p) => p.price >= from && p.price <= to));
  if (bands.length > 0) {
    facets.push({
      name: 'Precio',
      values: bands.map(([from, to]) => {
        // matchesFacet splits this same text on " TO ", so the two formats must change together.
        // For the selected mark the band is slugged first, as isSelected expects.
        const value = `${from} TO ${to}`;
        return {
          id: `priceRange:${value}`,
          name: `$${from} - $${to}`,
          key: 'priceRange',
          value,
          quantity: found.filter((p) => p.price >= from && p.price <= to).length,
          selected: isSelected('priceRange', slugOf(value)),
          range: { from, to },
          link: '',
          linkEncoded: '',
          href: '',
        };
      }),
    });
  }
  return { facets };
};

/**
 * A non-empty slug argument wins and the identifier is then not looked at. No match gives
 * undefined, and the caller decides what that means: product throws, productRecommendations
 * answers an empty list.
 */
function productBy(args: Args): FixtureProduct | undefined {
  const id = args.identifier;
  if (typeof args.slug === 'string' && args.slug !== '')
    return fixtureProducts.find((p) => p.linkText === args.slug);
  if (!id) return undefined;
  // Compared as text, so an id sent as a number still matches the fixtures' string ids.
  const value = String(id.value);
  // The EAN is made up from the item id: item 1234 answers to "7701234". An identifier field that
  // is not in this table matches no product.
  const field: Record<string, (p: FixtureProduct) => string> = {
    id: (p) => p.productId,
    slug: (p) => p.linkText,
    sku: (p) => p.itemId,
    reference: (p) => p.productReference,
    ean: (p) => `770${p.itemId}`,
  };
  return fixtureProducts.find((p) => field[id.field]?.(p) === value);
}

/** The steering of the next searches: a failure, or a wait before the answer. */
async function steered(ctx: GraphqlContext): Promise<void> {
  // The counters live in the sandbox state and are used up as searches run. While one is pending,
  // keptAnswerKey gives no key, so a kept answer cannot take the place of the steered search.
  const steer = ctx.state.search;
  if (!steer) return;
  // A failure goes before a wait and does not use one up. With fail at 2, the next two searches
  // throw and the third goes on to the delay check.
  if (steer.fail > 0) {
    steer.fail -= 1;
    throw new Error('La búsqueda no está disponible');
  }
  if (steer.delayCount > 0 && steer.delayMs > 0) {
    // Counted down before the wait starts, so searches that arrive during it see the lower count
    // and do not share the same delay.
    steer.delayCount -= 1;
    await new Promise((done) => setTimeout(done, steer.delayMs));
  }
}

const searchResolvers: Record<string, Resolver> = {
  async productSearch(args, ctx) {
    await steered(ctx);
    const found = searchMatches(args);
    const from = Number.isInteger(args.from) ? args.from : 0;
    // The end is inclusive, hence the + 1 in the slice below. From 20 with no end gives 29, so
    // slice(20, 30) returns ten products, while recordsFiltered still holds the total of all
    // matches.
    const to = Number.isInteger(args.to) ? args.to : from + 9;
    return { products: found.slice(from, to + 1).map(searchProduct), recordsFiltered: found.length };
  },
  facets: facetsOf,
  product(args) {
    const p = productBy(args);
    if (!p) throw new Error('Producto no encontrado');
    return searchProduct(p);
  },
  productRecommendations(args) {
    // Passes the identifier alone, so the slug lookup in productBy is never taken here.
    const p = productBy({ identifier: args.identifier });
    if (!p) return [];
    // Both sides come from the same fixture array, so comparing by identity is enough to leave the
    // product itself out.
    return fixtureProducts
      .filter((x) => x !== p && x.department === p.department && x.category === p.category)
      .slice(0, 8)
      .map(searchProduct);
  },
  productSuggestions(args) {
    // Passes the text alone, so no facet or collection narrows the suggestions. The count in the
    // answer is the number of matches, not the number of products returned.
    const found = searchMatches({ fullText: args.fullText });
    const count = Number.isInteger(args.count) ? args.count : 5;
    return { count: found.length, products: found.slice(0, count).map(searchProduct) };
  },
  autocompleteSearchSuggestions(args) {
    // An empty text gives no suggestions at all. Without the length check below, every word would
    // start with it.
    const t = fold(String(args.fullText ?? '').trim());
    const terms = new Map<string, number>();
    if (t.length > 0) {
      for (const p of fixtureProducts) {
        // The brand goes in whole, even when it has several words, while the product name is split
        // into single words.
        for (const w of [p.brand, ...p.productName.split(/\s+/)]) {
          // Words of one or two letters are skipped. Matching uses the folded form but the key is
          // only lowercased, so "Vitamina" and "VITAMINA" add up under "vitamina".
          if (w.length > 2 && fold(w).startsWith(t))
            terms.set(w.toLowerCase(), (terms.get(w.toLowerCase()) ?? 0) + 1);
        }
      }
    }
    // The five kept are the first ones met in fixture order, not those with the highest counts.
    return {
      searches: [...terms].slice(0, 5).map(([term, count]) => ({ term, count, attributes: [] })),
    };
  },
  topSearches() {
    return {
      searches: ['acetaminofén', 'protector solar', 'vitamina c', 'pañales'].map((term, i) => ({
        term,
        count: 100 - i * 10,
        attributes: [],
      })),
    };
  },
};

// ---- checkout -------------------------------------------------------------

function cookieOrderFormId(req: IncomingMessage): string | undefined {
  // The cookie's value can itself be a name=id pair. It is decoded first, so that an encoded "="
  // splits too, and the part after the last "=" is the id: "x=abc" gives "abc", and a plain "abc"
  // stays whole.
  const v = requestCookies(req)['checkout.vtex.com'];
  return v ? decodeURIComponent(v).split('=').pop() : undefined;
}

/**
 * Finds the order form a mutation works on. Unlike orderForm it makes up no id: a request that
 * names no cart, by argument or cookie, is an error.
 */
function givenOrderForm(args: Args, ctx: GraphqlContext): SandboxOrderForm {
  // The argument wins over the cookie. An empty string is not null, so it does not fall back to
  // the cookie and is refused on the next line.
  const id = args.orderFormId ?? cookieOrderFormId(ctx.req);
  if (typeof id !== 'string' || id === '') throw new Error('El carrito no existe');
  return orderFormOf(ctx.state, id);
}

/**
 * Works on a copy: an address type outside the list is answered as null while the stored address
 * keeps what was sent.
 */
function checkoutAddress(a: ShippingAddress | null) {
  if (!a) return null;
  const known = ['commercial', 'giftRegistry', 'inStore', 'pickup', 'residential', 'search'];
  return {
    ...a,
    addressType: a.addressType && known.includes(a.addressType) ? a.addressType : null,
    isDisposable: false,
  };
}

/**
 * The checkout resolvers all answer through this view, which is built afresh from the stored order
 * form. They must therefore make their changes before calling it.
 */
function orderFormView(of: SandboxOrderForm, ctx: GraphqlContext) {
  const customer = customerFor(ctx.state, ctx.req);
  const items = linesOf(of);
  const totalizers = totalizersOf(of);
  // Without an address there is nothing to ship to: the address and delivery lists are empty, the
  // selected address is null and shipping is not valid.
  const address = checkoutAddress(of.address);
  return {
    id: of.id,
    items,
    totalizers,
    value: totalizers.reduce((s, t) => s + t.value, 0),
    canEditData: true,
    loggedIn: customer !== null,
    userProfileId: customer?.userId ?? null,
    userType: 'STORE_USER',
    allowManualPrice: false,
    marketingData: {
      coupon: null,
      utmCampaign: null,
      utmMedium: null,
      utmSource: null,
      utmiCampaign: null,
      utmiPart: null,
      utmiPage: null,
    },
    messages: { couponMessages: [], generalMessages: [] },
    clientProfileData: of.clientProfile
      ? { ...of.clientProfile, documentType: of.clientProfile.documentType ?? 'cedulaCOL', isValid: true }
      : null,
    clientPreferencesData: { locale: 'es-CO', optInNewsletter: false },
    customData: {
      customApps: Object.entries(of.customData).map(([id, fields]) => ({ id, major: 1, fields })),
    },
    openTextField: of.openText === null ? null : { value: of.openText },
    shipping: {
      countries: ['COL'],
      availableAddresses: address ? [address] : [],
      selectedAddress: address,
      deliveryOptions: address
        ? [
            {
              id: 'Domicilio Normal',
              deliveryChannel: 'delivery',
              price: 500000,
              estimate: '1bd',
              isSelected: true,
            },
          ]
        : [],
      pickupOptions: [],
      isValid: address !== null,
    },
  };
}

/**
 * Adding finds a line by product id and creates it when missing. Updating finds it by unique id or
 * position and never creates one. Either way the quantity sent replaces the old one: a line of 2
 * sent with 3 ends at 3, not 5.
 */
function applyLines(of: SandboxOrderForm, items: Args[] | undefined, add: boolean): void {
  for (const item of Array.isArray(items) ? items : []) {
    // A quantity that is not a number is written as 0 further down, which removes the line at the
    // end.
    const quantity = Number(item.quantity);
    if (add) {
      // Checked before the line is written, so an unknown product stops the mutation with an error
      // instead of entering the cart.
      if (!findByItem(item.id)) throw new Error(`El producto ${String(item.id)} no existe`);
      // The platform sets a line already in the order form to the quantity sent (items without options).
      const line = of.lines.find((l) => l.id === String(item.id));
      if (line) line.quantity = quantity || 0;
      else
        of.lines.push({ id: String(item.id), quantity: quantity || 0, seller: String(item.seller ?? '1') });
      continue;
    }
    // The position found here is used to index of.lines, so linesOf has to give the lines in that
    // same order. The unique id is tried first, then the index; an item with neither gets -1.
    const lines = linesOf(of);
    const at =
      typeof item.uniqueId === 'string'
        ? lines.findIndex((l) => l.uniqueId === item.uniqueId)
        : Number.isInteger(item.index)
          ? item.index
          : -1;
    // An item that points to no line is skipped without an error, and the remaining items still
    // apply.
    if (at < 0 || at >= of.lines.length) continue;
    of.lines[at].quantity = quantity || 0;
  }
  // Emptied lines go only after the loop, so positions hold while it runs. With lines A, B and C,
  // setting index 0 to 0 and index 1 to 5 changes B; dropping A at once would make index 1 mean C.
  of.lines = of.lines.filter((l) => l.quantity > 0);
}

const checkoutResolvers: Record<string, Resolver> = {
  orderForm(args, ctx) {
    // A request without a cart gets a new id, which the answer returns as the order form's id for
    // the client to send back.
    const id = args.orderFormId ?? cookieOrderFormId(ctx.req) ?? newOrderFormId();
    return orderFormView(orderFormOf(ctx.state, id), ctx);
  },
  addToCart(args, ctx) {
    const of = givenOrderForm(args, ctx);
    applyLines(of, args.items, true);
    return orderFormView(of, ctx);
  },
  updateItems(args, ctx) {
    const of = givenOrderForm(args, ctx);
    applyLines(of, args.orderItems, false);
    return orderFormView(of, ctx);
  },
  updateOrderFormProfile(args, ctx) {
    const of = givenOrderForm(args, ctx);
    // The profile is replaced as a whole, not merged: a field the input leaves out becomes null
    // even if it had a value before.
    const input = args.input ?? {};
    of.clientProfile = {
      email: input.email ?? null,
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      document: input.document ?? null,
      documentType: input.documentType ?? null,
      phone: input.phone ?? null,
    };
    return orderFormView(of, ctx);
  },
  updateSelectedAddress(args, ctx) {
    const of = givenOrderForm(args, ctx);
    // Passing the current id means that an input without addressId edits the same address instead
    // of getting a random id. The other fields are still replaced.
    of.address = toShippingAddress(args.input ?? {}, of.address?.addressId);
    return orderFormView(of, ctx);
  },
  selectPickupOption(args, ctx) {
    return orderFormView(givenOrderForm(args, ctx), ctx);
  },
  updateOrderFormOpenTextField(args, ctx) {
    const of = givenOrderForm(args, ctx);
    // Sending no value clears the text, and the view then answers a null openTextField.
    of.openText = args.input?.value ?? null;
    return orderFormView(of, ctx);
  },
};

// ---- store ----------------------------------------------------------------

function toShippingAddress(a: Args, keepId?: string): ShippingAddress {
  // A value that is not a string becomes null, while an empty string is kept as sent.
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  // The id is the one sent, else the caller's keepId, else twelve random hex characters.
  return {
    addressId: text(a.addressId) ?? keepId ?? randomBytes(6).toString('hex'),
    addressType: text(a.addressType),
    receiverName: text(a.receiverName),
    street: text(a.street),
    number: text(a.number),
    complement: text(a.complement),
    neighborhood: text(a.neighborhood),
    city: text(a.city),
    state: text(a.state),
    country: text(a.country),
    postalCode: text(a.postalCode),
    reference: text(a.reference),
    geoCoordinates: Array.isArray(a.geoCoordinates) ? a.geoCoordinates : [],
  };
}

/**
 * The guard of the resolvers that write to an account: call it before touching anything, since it
 * throws when the request has no customer.
 */
function signedIn(ctx: GraphqlContext): SandboxCustomer {
  const c = customerFor(ctx.state, ctx.req);
  if (!c) throw new Error('Usuario no autenticado');
  return c;
}

/**
 * Repeats the stored id as addressId and cacheId, the names the answer uses for it.
 */
const storeAddress = (c: SandboxCustomer, a: SandboxCustomer['addresses'][number]) => ({
  ...a,
  addressId: a.id,
  cacheId: a.id,
  userId: c.userId,
  name: a.addressName,
});

/**
 * Fields are picked one by one, so what else the customer holds, such as the password, does not go
 * into the answer. The stored phone is answered as homePhone, and updateProfile maps it back.
 */
const profileOf = (c: SandboxCustomer) => ({
  userId: c.userId,
  id: c.userId,
  email: c.email,
  firstName: c.firstName,
  lastName: c.lastName,
  document: c.document,
  homePhone: c.phone,
  gender: c.gender,
  birthDate: c.birthDate,
  addresses: c.addresses.map((a) => storeAddress(c, a)),
});

/**
 * The text fields a request may write on a saved address. The id is not among them, so an update
 * cannot change it.
 */
const ADDRESS_FIELDS = [
  'addressType',
  'receiverName',
  'street',
  'number',
  'complement',
  'neighborhood',
  'city',
  'state',
  'country',
  'postalCode',
  'reference',
] as const;

/**
 * Merges, unlike toShippingAddress: a field that is missing or not a string keeps its present
 * value, while an empty string overwrites it.
 */
function writeAddress(target: SandboxCustomer['addresses'][number], fields: Args): void {
  for (const k of ADDRESS_FIELDS) if (typeof fields[k] === 'string') (target as any)[k] = fields[k];
  // Coordinates are taken only as a full pair; any other length leaves the stored pair as it was.
  if (Array.isArray(fields.geoCoordinates) && fields.geoCoordinates.length === 2)
    target.geoCoordinates = [fields.geoCoordinates[0], fields.geoCoordinates[1]];
  if (typeof fields.addressName === 'string') target.addressName = fields.addressName;
}

function shippingAnswer(args: Args) {
  const items: Args[] = Array.isArray(args.items) ? args.items : [];
  const at = Array.isArray(args.geoCoordinates) ? args.geoCoordinates.map(Number) : null;
  // Two finite coordinates select the stores by distance, those at exactly NEAR_KM included, and
  // the postal code is then ignored. Otherwise the postal code has to match exactly.
  const stores =
    at && at.length === 2 && at.every(Number.isFinite)
      ? fixturePickupPoints.filter((s) => distanceKm(at, s.geoCoordinates) <= NEAR_KM)
      : fixturePickupPoints.filter((s) => s.postalCode === args.postalCode);
  return {
    items: items.map((it) => {
      // An unknown item is not an error: it is answered with prices of 0 and withoutStock. Known
      // prices are multiplied by 100, so 12500 becomes 1250000. Three in stock with four asked for
      // is withoutStock as well.
      const p = findByItem(it.id);
      const quantity = Number(it.quantity) || 0;
      return {
        id: String(it.id),
        quantity,
        seller: String(it.seller ?? '1'),
        sellerChain: ['1'],
        price: p ? p.price * 100 : 0,
        listPrice: p ? p.listPrice * 100 : 0,
        sellingPrice: p ? p.price * 100 : 0,
        availability: p && p.available >= quantity && quantity > 0 ? 'available' : 'withoutStock',
      };
    }),
    logisticsInfo: items.map((it, i) => {
      // Home delivery is offered for every item, even with a quantity of 0. Pickup adds one entry
      // per selected store, unless the product is marked notInStores.
      const p = findByItem(it.id);
      return {
        itemIndex: String(i),
        slas: [
          {
            id: 'Domicilio Normal',
            name: 'Domicilio Normal',
            deliveryChannel: 'delivery',
            friendlyName: null,
            pickupStoreInfo: { friendlyName: null },
            deliveryIds: [{ warehouseId: 'bodega-principal', quantity: p?.available ?? 0 }],
          },
          ...(p?.notInStores ? [] : stores).map((s) => ({
            id: `Recoger en tienda (${s.friendlyName})`,
            name: `Recoger en tienda (${s.friendlyName})`,
            deliveryChannel: 'pickup-in-point',
            friendlyName: s.friendlyName,
            pickupStoreInfo: { friendlyName: s.friendlyName },
            deliveryIds: [{ warehouseId: s.warehouseId, quantity: storeStock(p, s) }],
          })),
        ],
      };
    }),
  };
}

// "userId=<id>" on "CL" and "id_cluster=<code>" on "CC": the two lookups of a business agreement.
const WHERE = /^(userId|id_cluster)=([A-Za-z0-9_-]+)$/;

/**
 * Answers the two lookups WHERE accepts, for a signed-in customer. An unsupported filter or
 * acronym gives an empty list, and so does a userId other than the customer's own.
 */
function documentsAnswer(args: Args, ctx: GraphqlContext) {
  const customer = customerFor(ctx.state, ctx.req);
  if (!customer) throw new Error(GRAPHQL_MESSAGES.notSignedIn);
  // The pattern covers the whole text, so a filter with a second condition does not match. For
  // "userId=abc", m[1] is "userId" and m[2] is "abc".
  const m = WHERE.exec(String(args.where ?? ''));
  const wanted: string[] = Array.isArray(args.fields) ? args.fields.map(String) : [];
  let found: Record<string, string>[] = [];
  if (m && args.acronym === 'CL' && m[1] === 'userId' && m[2] === customer.userId) {
    // A customer without an agreement gets the code "1", so this lookup still finds a document.
    found = [{ profilecode: customer.agreementCode ?? '1', userId: customer.userId }];
  } else if (m && args.acronym === 'CC' && m[1] === 'id_cluster' && FIXTURE_AGREEMENTS[m[2]]) {
    found = [{ ...FIXTURE_AGREEMENTS[m[2]], id_cluster: m[2] }];
  }
  // Each document becomes a list of key and value pairs, cut down to the fields asked for. Asking
  // for none returns the document with an empty list.
  return found.map((fields) => ({
    fields: Object.entries(fields)
      .filter(([k]) => wanted.includes(k))
      .map(([key, value]) => ({ key, value })),
  }));
}

const storeResolvers: Record<string, Resolver> = {
  categories: () => categoryTree(),
  // Signed out is a normal answer here, null, where the resolvers that go through signedIn throw.
  profile(_args, ctx) {
    const c = customerFor(ctx.state, ctx.req);
    return c ? profileOf(c) : null;
  },
  documents: documentsAnswer,
  shipping: (args) => shippingAnswer(args),
  saveAddress(args, ctx) {
    const c = signedIn(ctx);
    const id = randomBytes(6).toString('hex');
    // Starts with every field filled, so whatever the request leaves out is stored as a default
    // and not as undefined. The name is the random id until writeAddress finds one in the request.
    const saved: SandboxCustomer['addresses'][number] = {
      id,
      addressName: id,
      addressType: 'residential',
      receiverName: '',
      street: '',
      number: '',
      complement: '',
      neighborhood: '',
      city: '',
      state: '',
      country: 'COL',
      postalCode: '',
      reference: '',
      geoCoordinates: [0, 0],
    };
    writeAddress(saved, args.address ?? {});
    c.addresses.push(saved);
    return storeAddress(c, saved);
  },
  updateAddress(args, ctx) {
    const c = signedIn(ctx);
    // Looks only among the signed-in customer's own addresses, so the id of someone else's address
    // is answered as not existing.
    const a = c.addresses.find((x) => x.id === args.id);
    if (!a) throw new Error('La dirección no existe');
    writeAddress(a, args.fields ?? {});
    return profileOf(c);
  },
  deleteAddress(args, ctx) {
    const c = signedIn(ctx);
    // The filter does not tell whether it removed anything; an unchanged length means the id was
    // not there.
    const before = c.addresses.length;
    c.addresses = c.addresses.filter((x) => x.id !== args.id);
    if (c.addresses.length === before) throw new Error('La dirección no existe');
    return profileOf(c);
  },
  updateOrderFormShipping(args, ctx) {
    const id = args.orderFormId ?? cookieOrderFormId(ctx.req);
    // Uses only an order form that is already known, where the checkout resolvers go through
    // orderFormOf.
    const of = typeof id === 'string' ? knownOrderForm(ctx.state, id) : undefined;
    if (!of) throw new Error('El carrito no existe');
    // No id is passed to keep, so an address sent without one gets a new random id, unlike in
    // updateSelectedAddress.
    of.address = toShippingAddress(args.address ?? {});
    return {
      orderFormId: of.id,
      isCheckedIn: false,
      checkedInPickupPointId: null,
      shippingData: { address: of.address, availableAddresses: [of.address] },
    };
  },
  updateProfile(args, ctx) {
    const c = signedIn(ctx);
    // In the pairs below the first name is the request's and the second the customer's. Fields not
    // listed, such as the email, are ignored, and a value that is not a string leaves the stored
    // one alone.
    const f = args.fields ?? {};
    for (const [k, to] of [
      ['firstName', 'firstName'],
      ['lastName', 'lastName'],
      ['document', 'document'],
      ['homePhone', 'phone'],
      ['gender', 'gender'],
      ['birthDate', 'birthDate'],
    ] as const)
      if (typeof f[k] === 'string') (c as any)[to] = f[k];
    return profileOf(c);
  },
  oAuth(args, ctx) {
    // The provider must match exactly, case included, and the return address must be an absolute
    // http or https URL. Any of these failing gives the same message.
    if (
      args.provider !== 'Brisandel' ||
      typeof args.redirectUrl !== 'string' ||
      !/^https?:\/\//.test(args.redirectUrl)
    )
      throw new Error(GRAPHQL_MESSAGES.badProvider);
    return oAuthStartUrl(ctx.req, args.provider, args.redirectUrl);
  },
  // With the current password, or with the recovery code the user service mailed.
  redefinePassword(args, ctx) {
    const customer = typeof args.email === 'string' ? findCustomer(ctx.state, args.email) : undefined;
    // Runs before spendRecoveryCode is called, so a new password that is too short does not touch
    // the recovery code and the customer can try again with it.
    if (typeof args.newPassword !== 'string' || args.newPassword.length < 8)
      throw new Error(GRAPHQL_MESSAGES.weakPassword);
    // One argument carries either secret. It is compared with the password first, and on a match
    // the recovery code is not tried.
    const current = args.currentPassword;
    const accepted =
      customer &&
      ((typeof current === 'string' && current !== '' && current === customer.password) ||
        spendRecoveryCode(ctx.state, customer.email, current));
    // An unknown email and a wrong password or code get the same message.
    if (!customer || !accepted) throw new Error(GRAPHQL_MESSAGES.badCode);
    customer.password = args.newPassword;
    return 'Success';
  },
};

const cmsResolvers: Record<string, Resolver> = {
  getCMSGlobalData: (_args, ctx) => homeVersions(ctx.state.home),
};

/**
 * The keys must equal the service names serviceFor returns, since graphqlRoute looks the resolvers
 * up by that name. A root field with no function here resolves to null, or to an error where the
 * schema says it cannot be null.
 */
export const resolvers: Record<string, Record<string, Resolver>> = {
  'vtex.search-graphql': searchResolvers,
  'vtex.checkout-graphql': checkoutResolvers,
  'vtex.store-graphql': storeResolvers,
  cms: cmsResolvers,
};
