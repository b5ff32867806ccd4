// The shop's image host: the onboarding pictures, the department pictures of the category grid
// (one department has none, so its tile shows the fallback icon), that icon, and the product
// pictures ("/arquivos/ids/…"), drawn here as PNG files (a colour field with a few round shapes
// each) so that the sandbox serves pictures without any download.
import { deflateSync } from 'node:zlib';
import { categoryTree } from '../fixtures/commerce';
import { sendJson } from '../http';
import type { SandboxRoute } from './types';

type RGB = [number, number, number];

interface Picture {
  top: RGB;
  bottom: RGB;
  /** Circles: centre x, y and radius as fractions of the width, and their colour. */
  circles: [number, number, number, RGB][];
}

const RED: RGB = [221, 30, 47];
const YELLOW: RGB = [255, 216, 79];
const WHITE: RGB = [255, 255, 255];

const PICTURES: Record<string, Picture> = {
  '/arquivos/imagen_onboarding_1.jpg': {
    top: [255, 236, 170],
    bottom: RED,
    circles: [
      [0.5, 0.32, 0.28, WHITE],
      [0.5, 0.32, 0.16, YELLOW],
    ],
  },
  '/arquivos/imagen_onboarding_3.jpg': {
    top: [198, 226, 255],
    bottom: [40, 96, 170],
    circles: [
      [0.3, 0.3, 0.18, WHITE],
      [0.7, 0.42, 0.22, YELLOW],
    ],
  },
  '/arquivos/imagen_onboarding_2.jpg': {
    top: [210, 245, 222],
    bottom: [30, 140, 90],
    circles: [
      [0.25, 0.36, 0.12, RED],
      [0.5, 0.3, 0.14, WHITE],
      [0.75, 0.36, 0.12, YELLOW],
    ],
  },
};

/** The department whose picture the host lacks. */
export const DEPARTMENT_WITHOUT_PICTURE = 'tabaqueria';
export const CATEGORY_FALLBACK_PICTURE = '/arquivos/categoria-generica.png';
/** The picture of the empty cart. */
export const EMPTY_CART_PICTURE = '/arquivos/carrito-vacio.png';
/** The picture of the empty address book. */
export const EMPTY_ADDRESS_BOOK_PICTURE = '/arquivos/Address_empty.png';

/** A stable colour of a name, so that each picture looks its own. */
function tint(name: string): RGB {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [60 + (h % 160), 60 + ((h >> 8) % 160), 60 + ((h >> 16) % 160)];
}

const square = (name: string): Picture => ({
  top: WHITE,
  bottom: tint(name),
  circles: [
    [0.5, 0.5, 0.3, tint(`${name}!`)],
    [0.5, 0.5, 0.12, WHITE],
  ],
});

let squares: Record<string, Picture> | undefined;

/** Department pictures and the fallback icon, square; worked out on the first request. */
function squarePictures(): Record<string, Picture> {
  if (squares) return squares;
  const out: Record<string, Picture> = {
    [CATEGORY_FALLBACK_PICTURE]: { top: WHITE, bottom: [200, 200, 200], circles: [[0.5, 0.5, 0.25, RED]] },
    [EMPTY_CART_PICTURE]: {
      top: WHITE,
      bottom: WHITE,
      circles: [
        [0.5, 0.5, 0.3, [240, 240, 240]],
        [0.5, 0.5, 0.14, RED],
      ],
    },
    [EMPTY_ADDRESS_BOOK_PICTURE]: {
      top: WHITE,
      bottom: WHITE,
      circles: [
        [0.5, 0.45, 0.28, [240, 240, 240]],
        [0.5, 0.4, 0.12, RED],
        [0.5, 0.4, 0.05, WHITE],
      ],
    },
  };
  for (const d of categoryTree()) {
    if (d.slug !== DEPARTMENT_WITHOUT_PICTURE) out[`/arquivos/${d.slug}.png`] = square(d.slug);
  }
  return (squares = out);
}

const PRODUCT_PICTURE = /^\/arquivos\/ids\/[A-Za-z0-9_-]+\.jpg$/;

/** The picture of a path and its size, or none. */
function pictureOf(path: string): [Picture, number, number] | null {
  if (PICTURES[path]) return [PICTURES[path], WIDTH, HEIGHT];
  const tile = squarePictures()[path];
  if (tile) return [tile, 180, 180];
  if (PRODUCT_PICTURE.test(path)) return [square(path), 300, 300];
  return null;
}

const WIDTH = 207;
const HEIGHT = 448;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG of the picture: a vertical gradient with its circles laid over it. */
export function drawPicture({ top, bottom, circles }: Picture, width = WIDTH, height = HEIGHT): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      let px: RGB = [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)) as RGB;
      for (const [cx, cy, r, colour] of circles) {
        if ((x - cx * width) ** 2 + (y - cy * width) ** 2 <= (r * width) ** 2) px = colour;
      }
      rows.set(px, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The paths of the onboarding pictures on the image host. */
export const ONBOARDING_PICTURES = Object.keys(PICTURES);

const drawn = new Map<string, Buffer>();

export const imagesRoute: SandboxRoute = (req, res, url) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const found = pictureOf(url.pathname);
  if (!found) {
    // The image host's own answer for a picture it lacks, not the web build's page.
    if (!url.pathname.startsWith('/arquivos/')) return false;
    sendJson(res, 404, { error: 'not found' });
    return true;
  }
  let body = drawn.get(url.pathname);
  if (!body) {
    body = drawPicture(...found);
    drawn.set(url.pathname, body);
  }
  // The file names say .jpg, as the shop's do; the type says what the bytes are.
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
};
