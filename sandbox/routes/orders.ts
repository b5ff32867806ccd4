// The platform's order service for the signed-in customer: the order list and one order.
import { customerFor } from '../customers';
import { takeFailure } from '../failures';
import { fixtureOrders, orderDetail, orderListEntry } from '../fixtures/orders';
import { onOrigin } from '../fixtures/catalogue';
import { originOf, sendJson } from '../http';
import skeletons from '../rest/skeletons.json';
import { overlay } from '../rest/shapes';
import { placedOrdersOf } from '../placedOrders';
import type { SandboxRoute } from './types';

/**
 * Requests to this path or below it are handled here; any other path gets false, which leaves it
 * to other routes. The checks run in a fixed order: method, failure asked for by a test, signed-in
 * customer. The list and the single order then both read from the same set, the fixture orders and
 * those placed in this sandbox, narrowed to the customer's email.
 */
const LIST = '/api/oms/user/orders';

export const ordersRoute: SandboxRoute = (req, res, url, state) => {
  if (url.pathname !== LIST && !url.pathname.startsWith(`${LIST}/`)) return false;
  if (req.method !== 'GET') {
    sendJson(res, 405, { error: { code: 'OMS001', message: 'Método no permitido' } });
    return true;
  }
  // Failures are registered under the list path, so one set there also hits a request for a single
  // order.
  if (takeFailure(state, LIST)) {
    sendJson(res, 500, { error: { code: 'OMS000', message: 'Falla provocada por la prueba' } });
    return true;
  }
  const customer = customerFor(state, req);
  if (!customer) {
    sendJson(res, 401, { error: { code: 'OMS003', message: 'Usuario no autenticado' } });
    return true;
  }
  // Another customer's order is filtered out here, so asking for its id gives 404.
  const mine = [...fixtureOrders(), ...placedOrdersOf(state)].filter((o) => o.email === customer.email);
  if (url.pathname === LIST) {
    // Missing, zero or non-numeric sizes become 15; then -5 becomes 1 and 500 becomes 100.
    const perPage = Math.min(Math.max(Number(url.searchParams.get('per_page')) || 15, 1), 100);
    const page = Math.max(Number(url.searchParams.get('page')) || 1, 1);
    // Newest first; page 2 of 15 takes positions 15 to 29.
    const list = mine
      .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
      .slice((page - 1) * perPage, page * perPage)
      .map((o) => orderListEntry(o, customer));
    sendJson(
      res,
      200,
      onOrigin(
        overlay(skeletons.orderList, {
          list,
          facets: [],
          paging: { total: mine.length, pages: Math.ceil(mine.length / perPage), currentPage: page, perPage },
        }),
        originOf(req),
      ),
    );
    return true;
  }
  const id = decodeURIComponent(url.pathname.slice(LIST.length + 1));
  const order = mine.find((o) => o.orderId === id);
  if (!order) sendJson(res, 404, { error: { code: 'OMS004', message: 'Pedido no encontrado' } });
  else sendJson(res, 200, onOrigin(orderDetail(order, customer), originOf(req)));
  return true;
};
