import { sendText } from '../http';
import { CHAT_LOADER_JS, SHOP_PAGES, SITE_ASSETS, SITE_PAGES } from '../fixtures/sites/pages';
import type { SandboxRoute } from './types';

const HTML = 'text/html; charset=utf-8';

/**
 * The company's information sites (under "/__sites/<site>"), the web shop's own content pages
 * (before the web build's fallback takes every unknown path) and the outside chat loader.
 */
export const sitesRoute: SandboxRoute = (req, res, url) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = url.pathname;
  if (path === '/__chat/loader.js') {
    sendText(res, 200, CHAT_LOADER_JS, 'application/javascript; charset=utf-8');
    return true;
  }
  const shop = Object.prototype.hasOwnProperty.call(SHOP_PAGES, path) ? SHOP_PAGES[path] : undefined;
  if (shop) {
    sendText(res, 200, shop, HTML);
    return true;
  }
  if (!path.startsWith('/__sites/')) return false;
  const rest = path.slice('/__sites'.length);
  if (rest.startsWith('/assets/') && Object.prototype.hasOwnProperty.call(SITE_ASSETS, rest.slice(7))) {
    sendText(res, 200, SITE_ASSETS[rest.slice(7)], 'image/svg+xml');
    return true;
  }
  if (Object.prototype.hasOwnProperty.call(SITE_PAGES, rest)) {
    sendText(res, 200, SITE_PAGES[rest], HTML);
    return true;
  }
  sendText(res, 404, '<!doctype html><p>Página no encontrada</p>', HTML);
  return true;
};
