import type { IncomingMessage } from 'node:http';
import { originOf, readJson, sendJson } from '../http';
import { publishHome } from '../fixtures/home';
import { failNext } from '../failures';
import { initialState } from '../state';
import { recoveryCodeFor, setExchangeMode, type ExchangeMode } from './signinState';
import type { SandboxRoute } from './types';

/**
 * Why a control request is refused, or null. A page of another origin (a content page in the app's
 * frame, whose origin is "null") can send a form or text POST without asking first; a JSON body
 * needs the browser to ask, which the sandbox never allows. So: no foreign Origin, and JSON bodies only.
 */
export function controlRefusal(req: IncomingMessage): string | null {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== originOf(req)) return 'control from another origin';
  if (req.method === 'GET' || req.method === 'HEAD') return null;
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' ? null : 'control requests are application/json';
}

/**
 * Test control, reachable only on the sandbox itself (see `controlRefusal`):
 * POST /__sandbox/cms {mode?, document?}, POST /__sandbox/reset,
 * GET /__sandbox/requests (what the app asked for since the last reset),
 * POST /__sandbox/cms-content (publishes the next home-content version, answers its id),
 * POST /__sandbox/signin {exchangeMode}, GET /__sandbox/recovery-code?email= (the code "sent by e-mail"),
 * POST /__sandbox/fail {operation, times} (the next `times` calls of that GraphQL operation fail),
 * POST /__sandbox/search {fail?: n, delayMs?, delayCount?: n} (the next n product searches fail or wait).
 */
export const controlRoute: SandboxRoute = async (req, res, url, state) => {
  if (!url.pathname.startsWith('/__sandbox/')) return false;
  const what = url.pathname.slice('/__sandbox/'.length);
  if (req.method === 'GET' && what === 'requests') {
    sendJson(res, 200, state.requests);
  } else if (req.method === 'POST' && what === 'reset') {
    Object.assign(state, initialState());
    sendJson(res, 200, { ok: true });
  } else if (req.method === 'POST' && what === 'cms') {
    const body = await readJson(req);
    if (body.mode) state.cms.mode = body.mode;
    if (body.document) state.cms.document = body.document;
    sendJson(res, 200, { ok: true, mode: state.cms.mode });
  } else if (req.method === 'POST' && what === 'cms-content') {
    sendJson(res, 200, { ok: true, latestVersion: publishHome(state.home) });
  } else if (req.method === 'POST' && what === 'fail') {
    const body = await readJson(req);
    const times = Number.isInteger(body.times) ? body.times : 1;
    if (typeof body.operation !== 'string' || body.operation === '') {
      sendJson(res, 400, { error: 'operation required' });
    } else {
      failNext(state, body.operation, times);
      sendJson(res, 200, { ok: true, operation: body.operation, times });
    }
  } else if (req.method === 'POST' && what === 'signin') {
    const body = await readJson(req);
    const modes: ExchangeMode[] = ['ok', 'no-cookie-value', 'foreign-host'];
    if (modes.includes(body.exchangeMode)) setExchangeMode(state, body.exchangeMode);
    sendJson(res, 200, { ok: true });
  } else if (req.method === 'POST' && what === 'search') {
    const body = await readJson(req);
    const count = (v: unknown) => (Number.isInteger(v) && (v as number) >= 0 ? (v as number) : 0);
    state.search = {
      fail: count(body.fail),
      delayMs: Math.min(count(body.delayMs), 30_000),
      delayCount: count(body.delayCount ?? (body.delayMs ? 1 : 0)),
    };
    sendJson(res, 200, { ok: true, search: state.search });
  } else if (req.method === 'GET' && what === 'recovery-code') {
    sendJson(res, 200, { code: recoveryCodeFor(state, url.searchParams.get('email') ?? '') ?? null });
  } else {
    sendJson(res, 404, { error: 'unknown control' });
  }
  return true;
};
