// The geocoding service: a position to an address ("/api/geoinverso") and an address to a position
// ("/api/geocoder"), both with a form-encoded body and the "Authorization: Token …" header.
import { takeFailure } from '../failures';
import { readBody, sendJson } from '../http';
import type { SandboxState } from '../state';
import { GEOCODING_TOKEN, geocodeAddress, reverseGeocode } from '../fixtures/geocoding';
import type { SandboxRoute } from './types';

export interface GeocodingRecord {
  path: string;
  /** Whether the request carried the service's token (the token itself is not kept). */
  authorized: boolean;
  /** Names of the cookies the request carried. */
  cookies: string[];
  contentType: string | null;
  form: Record<string, string>;
}

const perSandbox = new WeakMap<object, GeocodingRecord[]>();
export function geocodingRequests(state: SandboxState): GeocodingRecord[] {
  let log = perSandbox.get(state.requests);
  if (!log) {
    log = [];
    perSandbox.set(state.requests, log);
  }
  return log;
}

export const geocodingRoute: SandboxRoute = async (req, res, url, state) => {
  if (url.pathname !== '/api/geoinverso' && url.pathname !== '/api/geocoder') return false;
  const form = Object.fromEntries(new URLSearchParams(await readBody(req)));
  const record: GeocodingRecord = {
    path: url.pathname,
    authorized: req.headers.authorization === `Token ${GEOCODING_TOKEN}`,
    cookies: (req.headers.cookie ?? '')
      .split(';')
      .map((c) => c.split('=')[0].trim())
      .filter(Boolean),
    contentType: req.headers['content-type'] ?? null,
    form,
  };
  geocodingRequests(state).push(record);
  if (takeFailure(state, url.pathname)) {
    sendJson(res, 500, { detail: 'Falla provocada por la prueba' });
  } else if (req.method !== 'POST') {
    sendJson(res, 405, { detail: 'Método no permitido' });
  } else if (!record.authorized) {
    sendJson(res, 401, { detail: 'Token inválido' });
  } else if (url.pathname === '/api/geoinverso') {
    const answer = reverseGeocode(Number(form.longitude), Number(form.latitude));
    if (answer) sendJson(res, 200, answer);
    else sendJson(res, 404, { detail: 'Sin resultados para esa ubicación' });
  } else {
    sendJson(res, 200, geocodeAddress(form.city ?? '', form.address ?? ''));
  }
  return true;
};
