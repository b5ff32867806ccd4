// The home content of the CMS: its files GET /app/file/blocks_{id}, and the placeholder
// images GET /img/<name>.svg that the served home and the files point at.
import { homeFile, imageSvg, requestOrigin, withOrigin } from '../fixtures/home';
import { sendJson, sendText } from '../http';
import type { SandboxRoute } from './types';

const FILE = /^\/app\/file\/blocks_([^/]*)$/;
const IMAGE = /^\/img\/([^/]+)\.svg$/;

export const cmsHomeRoute: SandboxRoute = (req, res, url, state) => {
  if (req.method !== 'GET') return false;
  const picture = IMAGE.exec(url.pathname);
  if (picture) {
    const svg = imageSvg(picture[1]);
    if (svg) sendText(res, 200, svg, 'image/svg+xml');
    else sendJson(res, 404, { error: 'not found' });
    return true;
  }
  const m = FILE.exec(url.pathname);
  if (!m) return false;
  let id = '';
  try {
    id = decodeURIComponent(m[1]);
  } catch {
    id = '\u0000';
  }
  const file = homeFile(id, state.home);
  if (file) sendJson(res, 200, withOrigin(file, requestOrigin(req)));
  else sendJson(res, 404, { errors: [{ message: 'No existe el archivo de contenido' }] });
  return true;
};
