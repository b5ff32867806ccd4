// The platform's session endpoint: PATCH /api/sessions with the public values, answering the
// session and segment tokens that the app keeps as the "vtex_session" and "vtex_segment" cookies.
import { readJson, sendJson } from '../http';
import { issueSession } from './signinState';
import type { SandboxRoute } from './types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const sessionRoute: SandboxRoute = async (req, res, url, state) => {
  if (url.pathname !== '/api/sessions') return false;
  if (req.method !== 'PATCH') {
    sendJson(res, 405, { errors: [{ message: 'Método no permitido' }] });
    return true;
  }
  let body: unknown;
  try {
    body = await readJson(req);
  } catch {
    body = undefined;
  }
  const values = isRecord(body) ? body.public : undefined;
  // Each public value is {value: text}.
  const wellFormed =
    isRecord(values) && Object.values(values).every((v) => isRecord(v) && typeof v.value === 'string');
  if (!wellFormed) {
    sendJson(res, 400, { errors: [{ message: 'La sesión necesita sus valores públicos' }] });
    return true;
  }
  sendJson(res, 200, issueSession(state, values as Record<string, unknown>));
  return true;
};
