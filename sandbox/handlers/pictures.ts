import { crc32, deflateSync } from 'node:zlib';

import type { Registrar } from '../http/Registrar';
import { notFound, type Reply } from '../http/Reply';
import { catalogue } from '../state/catalogue';

const MAX_SIDE = 1600;
const CACHE_LIMIT = 200;
/** The compressed pixels of each size drawn so far: index 0 is the ground, 1 the disc and band. */
const shapes = new Map<string, Buffer>();

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/** The disc and the band of a size, drawn once: only the colours differ from one picture to the next. */
function shapeOf(width: number, height: number): Buffer {
  const key = `${width}x${height}`;
  let shape = shapes.get(key);
  if (!shape) {
    const cx = width / 2;
    const cy = height / 2;
    const radius = Math.min(width, height) * 0.3;
    const band = Math.max(4, width / 30);
    // Each row: a filter byte (0, none), then the ground with the disc and band spans filled in.
    const rows = Buffer.alloc((width + 1) * height);
    const fill = (row: number, from: number, to: number) => {
      const start = Math.max(0, Math.floor(from) + 1);
      const end = Math.min(width, Math.ceil(to));
      if (start < end) rows.fill(1, row + 1 + start, row + 1 + end);
    };
    for (let y = 0; y < height; y++) {
      const row = y * (width + 1);
      const dy = y - cy;
      if (dy * dy < radius * radius) {
        const half = Math.sqrt(radius * radius - dy * dy);
        fill(row, cx - half, cx + half);
      }
      const middle = y * (width / height);
      fill(row, middle - band, middle + band);
    }
    // The fastest level: these long runs shrink well enough with it, at a tenth of the time.
    shape = deflateSync(rows, { level: 1 });
    if (shapes.size >= CACHE_LIMIT) shapes.delete(shapes.keys().next().value as string);
    shapes.set(key, shape);
  }
  return shape;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A simple picture drawn from its address: a coloured ground, a disc and a band. */
function drawPicture(key: string, width: number, height: number): Buffer {
  const hue = hash(key) % 360;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit palette indexes, no interlace
  const palette = Buffer.from([...hsl(hue, 0.55, 0.55), ...hsl((hue + 40) % 360, 0.6, 0.8)]);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', shapeOf(width, height)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(hue: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

// Capital letters, 5 by 7 dots, a row of five bits per line: the brands' word marks.
const LETTERS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11100', '10010', '10001', '10001', '10001', '10010', '11100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '10001', '01010', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};
const DOTS_WIDE = 5;
const DOTS_HIGH = 7;
/** A logo asked without a size: three times the box the product page draws it in. */
const LOGO_SIZE = { width: 381, height: 144 };

/**
 * A brand logo as the shop keeps them: the brand's name in capitals, dark on a transparent
 * ground, so that a page tinting it with the brand's colour shows the word, not a filled box.
 */
function drawLogo(word: string, width: number, height: number): Buffer {
  const glyphs = [...word.toUpperCase()].map((letter) => LETTERS[letter]);
  const columns = Math.max(1, glyphs.length * (DOTS_WIDE + 1) - 1);
  const dot = Math.max(
    1,
    Math.floor(Math.min((width * 0.9) / columns, (height * 0.6) / DOTS_HIGH)),
  );
  const left = Math.floor((width - columns * dot) / 2);
  const top = Math.floor((height - DOTS_HIGH * dot) / 2);
  // Each row: a filter byte (0, none), then grey and alpha per pixel; all clear to start with.
  const stride = width * 2 + 1;
  const rows = Buffer.alloc(stride * height);
  glyphs.forEach((glyph, index) => {
    glyph?.forEach((line, dy) => {
      [...line].forEach((bit, dx) => {
        if (bit !== '1') return;
        const x0 = left + (index * (DOTS_WIDE + 1) + dx) * dot;
        const y0 = top + dy * dot;
        for (let y = Math.max(0, y0); y < Math.min(height, y0 + dot); y++) {
          for (let x = Math.max(0, x0); x < Math.min(width, x0 + dot); x++) {
            const at = y * stride + 1 + x * 2;
            rows[at] = 0x33;
            rows[at + 1] = 0xff;
          }
        }
      });
    });
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 4, 0, 0, 0], 8); // 8-bit grey with alpha, no interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const logoOf = (path: string) => catalogue.brands.find((brand) => brand.logo === path);

function picture(path: string, width: number, height: number): Reply {
  if (!path.endsWith('.png') || path.includes('..')) return notFound();
  const brand = logoOf(path);
  return {
    raw: brand ? drawLogo(brand.name, width, height) : drawPicture(path, width, height),
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

export function registerPictures(r: Registrar): void {
  r.service('picture-resized', 'GET', '/media/resized/:size/*path', (ctx) => {
    const match = /^(\d{1,4})x(\d{1,4})$/.exec(ctx.params.size ?? '');
    if (!match) return notFound();
    const width = Math.min(Math.max(Number(match[1]), 8), MAX_SIDE);
    const height = Math.min(Math.max(Number(match[2]), 8), MAX_SIDE);
    return picture(ctx.params.path ?? '', width, height);
  });
  r.service('picture', 'GET', '/media/*path', (ctx) => {
    const path = ctx.params.path ?? '';
    const { width, height } = logoOf(path) ? LOGO_SIZE : { width: 600, height: 600 };
    return picture(path, width, height);
  });
  r.service('splash', 'GET', '/themes/site_mobile/img/splash/:file', (ctx) => {
    const match = /^(\d{2,4})x(\d{2,4})\.jpg$/.exec(ctx.params.file ?? '');
    if (!match) return notFound();
    const width = Math.min(Number(match[1]), MAX_SIDE);
    const height = Math.min(Number(match[2]), MAX_SIDE);
    return { ...picture('splash.png', width, height), contentType: 'image/png' };
  });
  // The preview picture of a product video, as the video service's picture host gives it.
  r.service('video-preview', 'GET', '/video-preview/vi/:id/:file', (ctx) => {
    if (!/^[A-Za-z0-9_-]{11}$/.test(ctx.params.id ?? '') || ctx.params.file !== 'hqdefault.jpg') {
      return notFound();
    }
    return picture(`video/${ctx.params.id}.png`, 480, 360);
  });
}
