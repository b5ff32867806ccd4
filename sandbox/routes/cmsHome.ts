// The home-content files of the CMS: GET /app/file/blocks_{id}.
import { homeFile } from '../fixtures/cmsHome';
import { sendJson } from '../http';
import type { SandboxRoute } from './types';

const FILE = /^\/app\/file\/blocks_([^/]+)$/;

export const cmsHomeRoute: SandboxRoute = (req, res, url) => {
  const m = FILE.exec(url.pathname);
  if (!m || req.method !== 'GET') return false;
  let id = '';
  try {
    id = decodeURIComponent(m[1]);
  } catch {
    id = '';
  }
  const file = homeFile(id);
  if (file) sendJson(res, 200, file);
  else sendJson(res, 404, { errors: [{ message: 'No existe el archivo de contenido' }] });
  return true;
};
