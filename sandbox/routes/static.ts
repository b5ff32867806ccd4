import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { SandboxRoute } from './types';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A file whose name carries its content's hash: a new build names new content anew. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * How long a browser may keep a file, as a shop's web host sets it: a content-hashed script,
 * font or picture for good (a warm start then reuses it, with its compiled code, without asking),
 * anything else (the page, names without a hash) checked again on every load.
 */
export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Where the export puts its scripts, styles, fonts and pictures; the app has no route there. */
const BUILD_FOLDERS = /^\/(?:_expo|assets)\//;

/** Serves the exported web build; a path that names no file gets index.html (client-side routes). */
export function staticRoute(root: string): SandboxRoute {
  const base = path.resolve(root);
  return (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    let file = path.resolve(base, '.' + rel);
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) return false;
    // No such file: the app's page, whose routes may hold dots ("/address-map/4.65/-74.05"). A
    // missing file of the build's own folders stays a 404, so that a lost script or font shows.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (BUILD_FOLDERS.test(rel)) return false;
      file = path.join(base, 'index.html');
      if (!existsSync(file)) return false;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(file),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return true;
  };
}
