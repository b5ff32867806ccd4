// Street tiles for the browser map ("/__tiles/{z}/{x}/{y}.svg"): plain pictures of two streets and
// the tile's own numbers, so that a build whose tile setting points here draws a map, and a test
// can tell which tiles it asked for.
import { sendJson, sendText } from '../http';
import type { SandboxRoute } from './types';

const TILE = /^\/__tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;

export function tileSvg(z: number, x: number, y: number): string {
  // Streets cross each tile at a place of its own, so neighbouring tiles do not look alike.
  const across = 48 + ((x * 7 + y * 3) % 5) * 32;
  const down = 48 + ((x * 3 + y * 5) % 5) * 32;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="#F2EFE9" stroke="#D6D2C8" stroke-width="2"/>` +
    `<rect x="0" y="${across - 7}" width="256" height="14" fill="#FFFFFF"/>` +
    `<rect x="${down - 7}" y="0" width="14" height="256" fill="#FFFFFF"/>` +
    `<text x="8" y="248" font-family="sans-serif" font-size="12" fill="#8A8578">${z}/${x}/${y}</text>` +
    `</svg>`
  );
}

export const tilesRoute: SandboxRoute = (req, res, url) => {
  if (!url.pathname.startsWith('/__tiles/')) return false;
  const m = TILE.exec(url.pathname);
  const [z, x, y] = (m ?? []).slice(1).map(Number);
  if (!m || req.method !== 'GET' || z > 20 || x >= 2 ** z || y >= 2 ** z) {
    sendJson(res, 404, { error: 'not found' });
    return true;
  }
  res.setHeader('cache-control', 'public, max-age=86400');
  sendText(res, 200, tileSvg(z, x, y), 'image/svg+xml');
  return true;
};
