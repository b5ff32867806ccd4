// The platform's cart simulation (REST): prices, stock and delivery options for items.
import { fixtureProducts } from '../fixtures/commerce';
import { readJson, sendJson } from '../http';
import type { SandboxRoute } from './types';

export const SIMULATION_PATH = '/api/checkout/pub/orderForms/simulation';

export const simulationRoute: SandboxRoute = async (req, res, url) => {
  if (url.pathname !== SIMULATION_PATH) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: { code: 'CHK0001', message: 'Método no permitido' } });
    return true;
  }
  let body: { items?: unknown; postalCode?: string; country?: string };
  try {
    body = await readJson(req);
  } catch {
    body = {};
  }
  if (!Array.isArray(body.items)) {
    sendJson(res, 400, { error: { code: 'ORD002', message: 'La solicitud no tiene items' } });
    return true;
  }
  const items = body.items.map((it: any, requestIndex: number) => {
    const p = fixtureProducts.find((x) => x.itemId === String(it?.id));
    const quantity = Number(it?.quantity) || 0;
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
  const logisticsInfo = items.map((it, itemIndex) => {
    const p = fixtureProducts.find((x) => x.itemId === it.id);
    const stock = p?.available ?? 0;
    return {
      itemIndex,
      quantity: it.quantity,
      slas: [
        { id: 'Normal', name: 'Normal', deliveryChannel: 'delivery', price: 500000, shippingEstimate: '1bd' },
        {
          id: 'Recoger en tienda (Tuvanda Centro)',
          name: 'Recoger en tienda (Tuvanda Centro)',
          deliveryChannel: 'pickup-in-point',
          price: 0,
          shippingEstimate: '0bd',
          pickupStoreInfo: { friendlyName: 'Tuvanda Centro', isPickupStore: true },
          deliveryIds: [{ warehouseId: 'centro', quantity: Math.min(stock, 5) }],
        },
      ],
    };
  });
  sendJson(res, 200, {
    items,
    logisticsInfo,
    postalCode: body.postalCode ?? null,
    country: body.country ?? 'COL',
  });
  return true;
};
