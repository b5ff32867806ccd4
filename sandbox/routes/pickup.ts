// The platform's pickup-point search: by postal code (the municipality code) or by coordinates
// ("longitude;latitude"), nearest first, with paging.
import { fixturePickupPoints, distanceKm, NEAR_KM } from '../fixtures/pickup';
import { finderPickupPoints } from '../fixtures/pickupFinder';
import { takeFailure } from '../failures';
import { sendJson } from '../http';
import type { SandboxRoute } from './types';

/**
 * A search passes through the checks for a forced failure, the method and the search terms before
 * any point is looked up. Each candidate is paired with its distance, filtered, sorted and cut to
 * the page asked for. In a search by postal code the distances are all 0, so the stable sort keeps
 * the order of the fixtures.
 */
export const PICKUP_PATH = '/api/checkout/pub/pickup-points';

export const pickupRoute: SandboxRoute = (req, res, url, state) => {
  if (url.pathname !== PICKUP_PATH) return false;
  // POST /__sandbox/fail {operation: the path} makes the next searches fail.
  if (takeFailure(state, url.pathname)) {
    sendJson(res, 500, { error: { code: 'CHK0500', message: 'Falla provocada por la prueba' } });
    return true;
  }
  if (req.method !== 'GET') {
    sendJson(res, 405, { error: { code: 'CHK0001', message: 'Método no permitido' } });
    return true;
  }
  const q = url.searchParams;
  const coords = (q.get('geoCoordinates') ?? '').split(';').map(Number);
  // The coordinates count only as exactly two finite numbers: "-74.05;4.67" passes, while "a;b"
  // gives NaN and does not. When they are valid they win over a postal code sent with them.
  const byCoords = coords.length === 2 && coords.every(Number.isFinite) && q.get('geoCoordinates') !== '';
  const postalCode = q.get('postalCode');
  if (!byCoords && !postalCode) {
    sendJson(res, 400, { error: { code: 'CHK0002', message: 'Falta el código postal o las coordenadas' } });
    return true;
  }
  // The finder's extra points answer the search by postal code only; the search by position, stock
  // and shipping keep the main stores.
  const found = [...fixturePickupPoints, ...(byCoords ? [] : finderPickupPoints)]
    .map((p) => ({ p, distance: byCoords ? distanceKm(coords, p.geoCoordinates) : 0 }))
    .filter(({ p, distance }) => (byCoords ? distance <= NEAR_KM : p.postalCode === postalCode))
    .sort((a, b) => a.distance - b.distance);
  // A missing, zero or non-numeric size becomes 10, and the rest is held between 1 and 100.
  const pageSize = Math.min(Math.max(Number(q.get('pageSize')) || 10, 1), 100);
  const page = Math.max(Number(q.get('page')) || 1, 1);
  // The total counts the points before paging. With 23 found and a size of 10 there are 3 pages,
  // the last with 3 points; a page past the end has no items but the same total.
  sendJson(res, 200, {
    paging: { page, pageSize, total: found.length, pages: Math.ceil(found.length / pageSize) },
    items: found.slice((page - 1) * pageSize, page * pageSize).map(({ p, distance }) => ({
      distance,
      pickupPoint: {
        friendlyName: p.friendlyName,
        address: {
          addressType: 'pickup',
          receiverName: '',
          addressId: p.id,
          isDisposable: true,
          postalCode: p.postalCode,
          city: p.city,
          state: p.state,
          country: 'COL',
          street: p.street,
          number: p.number,
          neighborhood: p.neighborhood,
          complement: null,
          reference: p.friendlyName,
          geoCoordinates: p.geoCoordinates,
        },
        additionalInfo: 'Lunes a sábado de 7:00 a 21:00',
        id: p.id,
        isActive: true,
        businessHours: [1, 2, 3, 4, 5, 6].map((DayOfWeek) => ({
          DayOfWeek,
          OpeningTime: '07:00:00',
          ClosingTime: '21:00:00',
        })),
      },
    })),
  });
  return true;
};
