// The commerce platform's GraphQL endpoints: answers by operation name from fixtures.
import type { IncomingMessage } from 'node:http';
import { fixtureOrderForm, fixtureProducts, searchProduct, type FixtureProduct } from '../fixtures/commerce';
import { readJson, sendJson } from '../http';
import type { SandboxState } from '../state';
import type { SandboxRoute } from './types';

export const GRAPHQL_PATHS = ['/_v/private/graphql/v1', '/_v/public/graphql/v1'];

export interface GraphqlRecord {
  path: string;
  operation: string | null;
  /** Names of the cookies the request carried in its Cookie header. */
  cookies: string[];
  variables: Record<string, unknown>;
}

interface CommerceState {
  requests: GraphqlRecord[];
  carts: Map<string, { id: string; quantity: number }[]>;
}

// Keyed by the state's request log, which a reset replaces: carts go with it.
const perSandbox = new WeakMap<object, CommerceState>();
function commerceOf(state: SandboxState): CommerceState {
  let c = perSandbox.get(state.requests);
  if (!c) {
    c = { requests: [], carts: new Map() };
    perSandbox.set(state.requests, c);
  }
  return c;
}

/** What the GraphQL endpoints received, for tests. */
export const graphqlRequests = (state: SandboxState): GraphqlRecord[] => commerceOf(state).requests;

/** The operation's name, or its first root field when it is anonymous. */
export function operationName(query: string): string | null {
  const named = query.match(/^\s*(?:query|mutation)\s+([A-Za-z_]\w*)/m);
  if (named) return named[1];
  const anon = query.match(/^\s*(?:query|mutation)?\s*\{\s*([A-Za-z_]\w*)/m);
  return anon ? anon[1] : null;
}

function cookieMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

const fold = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function matches(p: FixtureProduct, term: string): boolean {
  const t = fold(term.trim());
  return t === '' || fold(`${p.productName} ${p.brand} ${p.categories.join(' ')}`).includes(t);
}

type Answer = { status?: number; body: unknown };
type Handler = (vars: Record<string, any>, cookies: Record<string, string>, c: CommerceState) => Answer;

const handlers: Record<string, Handler> = {
  productSearchV3(vars) {
    const term = String(vars.fullText ?? vars.query ?? '');
    const found = fixtureProducts.filter((p) => matches(p, term));
    const from = Number.isInteger(vars.from) ? vars.from : 0;
    const to = Number.isInteger(vars.to) ? vars.to : found.length - 1;
    const brands = [...new Set(found.map((p) => p.brand))];
    return {
      body: {
        data: {
          productSearch: {
            products: found.slice(from, to + 1).map(searchProduct),
            recordsFiltered: found.length,
          },
          facets: {
            facets: [
              {
                name: 'Marca',
                values: brands.map((b) => ({
                  id: b,
                  name: b,
                  key: 'brand',
                  value: fold(b).replace(/\s+/g, '-'),
                  quantity: found.filter((p) => p.brand === b).length,
                  selected: false,
                  range: null,
                  link: '',
                  linkEncoded: '',
                  href: '',
                })),
              },
            ],
          },
        },
      },
    };
  },

  product(vars) {
    const slug = vars.slug ?? (vars.identifier?.field === 'id' ? undefined : vars.identifier?.value);
    const id = vars.identifier?.field === 'id' ? String(vars.identifier.value) : undefined;
    const p = fixtureProducts.find((x) => x.linkText === slug || x.productId === id);
    if (!p) return { body: { data: { product: null }, errors: [{ message: 'Producto no encontrado' }] } };
    return { body: { data: { product: { ...searchProduct(p), cacheId: p.linkText, categoryTree: [] } } } };
  },

  orderForm(vars, cookies, c) {
    const fromCookie = cookies['checkout.vtex.com']?.split('=').pop();
    const id = String(vars.orderFormId ?? fromCookie ?? 'sandbox-of-1');
    return { body: { data: { orderForm: fixtureOrderForm(id, c.carts.get(id)) } } };
  },

  addToCart(vars, _cookies, c) {
    if (!vars.orderFormId)
      return { body: { data: { addToCart: null }, errors: [{ message: 'El carrito no existe' }] } };
    const id = String(vars.orderFormId);
    const cart = c.carts.get(id) ?? [];
    for (const item of Array.isArray(vars.items) ? vars.items : []) {
      const line = cart.find((l) => l.id === String(item.id));
      if (line) line.quantity += Number(item.quantity) || 0;
      else cart.push({ id: String(item.id), quantity: Number(item.quantity) || 0 });
    }
    c.carts.set(id, cart);
    const of = fixtureOrderForm(id, cart);
    return {
      body: {
        data: {
          addToCart: {
            id,
            totalizers: of.totalizers,
            items: of.items.map(({ id: itemId, uniqueId, quantity }) => ({ id: itemId, uniqueId, quantity })),
          },
        },
      },
    };
  },
};

export const graphqlRoute: SandboxRoute = async (req, res, url, state) => {
  if (!GRAPHQL_PATHS.includes(url.pathname)) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { errors: [{ message: 'Método no permitido' }] });
    return true;
  }
  let body: { query?: unknown; variables?: unknown };
  try {
    body = await readJson(req);
  } catch {
    sendJson(res, 400, { errors: [{ message: 'Cuerpo inválido' }] });
    return true;
  }
  const c = commerceOf(state);
  const cookies = cookieMap(req);
  const operation = typeof body.query === 'string' ? operationName(body.query) : null;
  const variables =
    body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, any>) : {};
  c.requests.push({ path: url.pathname, operation, cookies: Object.keys(cookies), variables });
  const handler =
    operation && Object.prototype.hasOwnProperty.call(handlers, operation) ? handlers[operation] : null;
  if (!handler) {
    sendJson(res, 400, { errors: [{ message: `Operación desconocida: ${operation ?? 'ninguna'}` }] });
    return true;
  }
  const answer = handler(variables, cookies, c);
  sendJson(res, answer.status ?? 200, answer.body);
  return true;
};
