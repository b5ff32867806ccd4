// A local stand-in for the shop's services (CMS, and later the commerce
// platform's APIs) that also serves the web build on the same origin.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendJson } from './http';
import { checkoutRoute } from './routes/checkout';
import { accountRoute } from './routes/account';
import { cmsRoute } from './routes/cms';
import { cmsHomeRoute } from './routes/cmsHome';
import { controlRefusal, controlRoute } from './routes/control';
import { directionsRoute } from './routes/directions';
import { geocodingRoute } from './routes/geocoding';
import { graphqlRoute } from './routes/graphql';
import { imagesRoute } from './routes/images';
import { ordersRoute } from './routes/orders';
import { pickupRoute } from './routes/pickup';
import { prescriptionRoute } from './routes/prescription';
import { sessionRoute } from './routes/session';
import { signInRoute } from './routes/signin';
import { simulationRoute } from './routes/simulation';
import { sitesRoute } from './routes/sites';
import { staticRoute } from './routes/static';
import { storefrontRoute } from './routes/storefront';
import { tilesRoute } from './routes/tiles';
import { webCheckoutRoute } from './routes/webCheckout';
import type { SandboxRoute } from './routes/types';
import { initialState, recordRequest, type SandboxState } from './state';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve. */
  staticDir?: string;
  /** Further service routes, tried before the built-in ones. */
  routes?: SandboxRoute[];
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

/** Service routes every sandbox answers; later services add theirs here. */
export const serviceRoutes: SandboxRoute[] = [
  cmsRoute,
  graphqlRoute,
  simulationRoute,
  checkoutRoute,
  ordersRoute,
  pickupRoute,
  geocodingRoute,
  directionsRoute,
  accountRoute,
  signInRoute,
  sessionRoute,
  cmsHomeRoute,
  imagesRoute,
  tilesRoute,
  sitesRoute,
  webCheckoutRoute,
];

/**
 * The address of a request line, or null when it names none: the target must be a path, and one
 * that a URL parser would not read as another host ("//host/…", "/\\host/…").
 */
export function requestUrl(target: string | undefined): URL | null {
  if (!target || !target.startsWith('/') || /^\/[/\\]/.test(target)) return null;
  try {
    return new URL(target, 'http://sandbox.local');
  } catch {
    return null;
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = initialState();
  const routes: SandboxRoute[] = [
    storefrontRoute, // before the control route: it answers its own "/__sandbox/storefront"
    prescriptionRoute, // the same for "/__sandbox/prescription"
    controlRoute,
    ...(options.routes ?? []),
    ...serviceRoutes,
    ...(options.staticDir ? [staticRoute(options.staticDir)] : []),
  ];
  const server: Server = createServer(async (req, res) => {
    try {
      const url = requestUrl(req.url);
      if (!url) return sendJson(res, 400, { error: 'bad request' });
      if (url.pathname.startsWith('/__sandbox/')) {
        // Every control route, the storefront's and the prescription service's included.
        const refusal = controlRefusal(req);
        if (refusal) return sendJson(res, 403, { error: refusal });
      } else {
        recordRequest(state, {
          method: req.method ?? 'GET',
          path: url.pathname + url.search,
          at: Date.now(),
        });
      }
      for (const route of routes) {
        if (await route(req, res, url, state)) return;
      }
      sendJson(res, 404, { error: 'not found' });
    } catch (e) {
      if (!res.headersSent) sendJson(res, 500, { error: (e as Error).message });
    }
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
