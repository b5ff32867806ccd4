// The platform's cart simulation (REST): prices, stock and delivery options for items.
import { fixtureProducts } from '../fixtures/commerce';
import { distanceKm, fixturePickupPoints, NEAR_KM, storeStock } from '../fixtures/pickup';
import { readJson, sendJson } from '../http';
import type { SandboxRoute } from './types';

export const SIMULATION_PATH = '/api/checkout/pub/orderForms/simulation';

/**
 * Only the path decides whether the request belongs here: another path is passed on with false,
 * while a wrong method on this one is answered with a 405. The sandbox state is not taken as a
 * parameter, so the answer depends on the request and the fixtures alone.
 */
export const simulationRoute: SandboxRoute = async (req, res, url) => {
  if (url.pathname !== SIMULATION_PATH) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: { code: 'CHK0001', message: 'Método no permitido' } });
    return true;
  }
  let body: { items?: unknown; postalCode?: string; country?: string; geoCoordinates?: unknown };
  try {
    body = await readJson(req);
  } catch {
    // A body that cannot be read as JSON counts as an empty one, so it ends in the 400 below
    // instead of rejecting the route's promise.
    body = {};
  }
  if (!Array.isArray(body.items)) {
    sendJson(res, 400, { error: { code: 'ORD002', message: 'La solicitud no tiene items' } });
    return true;
  }
  // Answers keep the order of the request, and requestIndex records each item's place in it. The
  // id is compared as text, so a numeric id in the request still finds its product.
  const items = body.items.map((it: any, requestIndex: number) => {
    const p = fixtureProducts.find((x) => x.itemId === String(it?.id));
    // A missing or non-numeric quantity becomes 0, which the availability test below reports as
    // "withoutStock".
    const quantity = Number(it?.quantity) || 0;
    // Prices go out multiplied by 100: a fixture price of 12500 is answered as 1250000. An unknown
    // product stays in the list with zero prices and no stock. Asking for exactly the available
    // amount still counts as available; with 2 in stock, 3 is "withoutStock".
    return {
      id: String(it?.id),
      requestIndex,
      quantity,
      seller: String(it?.seller ?? '1'),
      price: (p?.listPrice ?? 0) * 100,
      listPrice: (p?.listPrice ?? 0) * 100,
      sellingPrice: (p?.price ?? 0) * 100,
      availability: p && p.available >= quantity && quantity > 0 ? 'available' : 'withoutStock',
    };
  });
  // Stores near the given position; without one, the downtown store.
  const at = Array.isArray(body.geoCoordinates) ? body.geoCoordinates.map(Number) : [];
  // The length test is needed because every() is true for an empty array. A valid position with no
  // store within NEAR_KM gives an empty list, so only home delivery is offered; the downtown store
  // stands in only when the position is missing or malformed.
  const stores =
    at.length === 2 && at.every(Number.isFinite)
      ? fixturePickupPoints.filter((s) => distanceKm(at, s.geoCoordinates) <= NEAR_KM)
      : fixturePickupPoints.filter((s) => s.id === '1_bog-centro');
  // Each entry points back to its item through itemIndex and offers home delivery first, then the
  // same stores for all items. The options are listed even for an item without stock; their
  // deliveryIds carry the quantity each source holds.
  const logisticsInfo = items.map((it, itemIndex) => {
    const p = fixtureProducts.find((x) => x.itemId === it.id);
    return {
      itemIndex,
      quantity: it.quantity,
      selectedSla: null,
      shipsTo: ['COL'],
      slas: [
        {
          id: 'Domicilio Normal',
          name: 'Domicilio Normal',
          deliveryChannel: 'delivery',
          price: 500000,
          listPrice: 500000,
          tax: 0,
          shippingEstimate: '1bd',
          pickupStoreInfo: {
            isPickupStore: false,
            friendlyName: null,
            address: null,
            additionalInfo: null,
            dockId: null,
          },
          deliveryIds: [
            {
              courierId: '1',
              warehouseId: 'bodega-principal',
              dockId: '1',
              courierName: 'Tuvanda',
              quantity: p?.available ?? 0,
            },
          ],
        },
        ...stores.map((s) => ({
          id: `Recoger en tienda (${s.friendlyName})`,
          name: `Recoger en tienda (${s.friendlyName})`,
          deliveryChannel: 'pickup-in-point',
          price: 0,
          listPrice: 0,
          tax: 0,
          shippingEstimate: '0bd',
          pickupPointId: s.id,
          pickupStoreInfo: {
            isPickupStore: true,
            friendlyName: s.friendlyName,
            address: null,
            additionalInfo: null,
            dockId: null,
          },
          deliveryIds: [
            {
              courierId: '2',
              warehouseId: s.warehouseId,
              dockId: '2',
              courierName: s.friendlyName,
              quantity: storeStock(p, s),
            },
          ],
        })),
      ],
    };
  });
  // An absent postal code is sent as null because JSON would drop an undefined field.
  sendJson(res, 200, {
    items,
    logisticsInfo,
    postalCode: body.postalCode ?? null,
    country: body.country ?? 'COL',
  });
  return true;
};
