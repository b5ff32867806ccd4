// The company's prescription service: a multipart upload checked by its key in "authorization".
// What it took is kept (part names, file names and types, sizes) for the tests; it can be told to fail.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { readJson, sendJson } from '../http';
import type { SandboxState } from '../state';
import type { SandboxRoute } from './types';

export const PRESCRIPTION_PATH = '/api/catalogo-vtex/v1/formula-medica';
/** The key the sandbox service expects; the browser-test builds carry the same one. */
export const SANDBOX_PRESCRIPTION_KEY = '7c4a8d09ca3762af61e59520943dc26494f8941b';

export interface PrescriptionPart {
  name: string;
  /** File parts: the file name, content type and size in bytes; text parts: the value. */
  fileName?: string;
  type?: string;
  size?: number;
  value?: string;
}

export interface PrescriptionUpload {
  authorization: string;
  parts: PrescriptionPart[];
}

interface PrescriptionService {
  mode: 'ok' | 'fail';
  uploads: PrescriptionUpload[];
}

const perSandbox = new WeakMap<object, PrescriptionService>();
function serviceOf(state: SandboxState): PrescriptionService {
  let s = perSandbox.get(state.requests);
  if (!s) {
    s = { mode: 'ok', uploads: [] };
    perSandbox.set(state.requests, s);
  }
  return s;
}

/** Uploads the service took (with a good key), in order. */
export const prescriptionUploads = (state: SandboxState): PrescriptionUpload[] => serviceOf(state).uploads;

const MAX = 5 * 1024 * 1024;
function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function keyMatches(given: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(SANDBOX_PRESCRIPTION_KEY);
  return a.length === b.length && timingSafeEqual(a, b);
}

export const prescriptionRoute: SandboxRoute = async (req, res, url, state) => {
  const service = serviceOf(state);
  if (url.pathname === '/__sandbox/prescription' && req.method === 'POST') {
    const body = await readJson(req).catch(() => ({}));
    if (body.mode === 'ok' || body.mode === 'fail') service.mode = body.mode;
    sendJson(res, 200, { ok: true, mode: service.mode });
    return true;
  }
  if (url.pathname !== PRESCRIPTION_PATH) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { message: 'Método no permitido' });
    return true;
  }
  const authorization = String(req.headers.authorization ?? '');
  if (!keyMatches(authorization)) {
    sendJson(res, 401, { message: 'No autorizado' });
    return true;
  }
  if (service.mode === 'fail') {
    sendJson(res, 503, { message: 'Servicio no disponible' });
    return true;
  }
  // The RN types shadow the platform's FormData here: read the parsed form loosely.
  let form: { entries(): IterableIterator<[string, string | { name: string; type: string; size: number }]> };
  try {
    const raw = await readRaw(req);
    form = (await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': String(req.headers['content-type'] ?? '') },
      body: new Uint8Array(raw) as never,
    }).formData()) as never;
  } catch {
    sendJson(res, 400, { message: 'Formulario inválido' });
    return true;
  }
  const parts: PrescriptionPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, fileName: value.name, type: value.type, size: value.size });
  }
  service.uploads.push({ authorization, parts });
  sendJson(res, 200, { ok: true, message: 'Fórmula recibida' });
  return true;
};
