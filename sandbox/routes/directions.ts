// The maps web service's directions page, as a plain page on the sandbox, so that the pickup
// map's route link opens on loopback.
import { sendText } from '../http';
import type { SandboxRoute } from './types';

export const DIRECTIONS_PATH = '/maps/dir/';

const escape = (t: string) =>
  t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export const directionsRoute: SandboxRoute = (req, res, url) => {
  if (url.pathname !== DIRECTIONS_PATH) return false;
  const destination = url.searchParams.get('destination') ?? '';
  const valid = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(destination);
  sendText(
    res,
    valid ? 200 : 400,
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Cómo llegar</title></head>` +
      `<body><h1>Cómo llegar</h1><p id="destination">${valid ? `Destino: ${escape(destination)}` : 'Destino no válido'}</p></body></html>`,
    'text/html; charset=utf-8',
  );
  return true;
};
