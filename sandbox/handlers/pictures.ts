import { PNG } from 'pngjs';

import type { Registrar } from '../http/Registrar';
import { notFound, type Reply } from '../http/Reply';

const MAX_SIDE = 1600;
const CACHE_LIMIT = 200;
const cache = new Map<string, Buffer>();

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A simple picture drawn from its address: a coloured ground, a disc and a band. */
export function drawPicture(key: string, width: number, height: number): Buffer {
  const h = hash(key);
  const hue = h % 360;
  const [r, g, b] = hsl(hue, 0.55, 0.55);
  const [r2, g2, b2] = hsl((hue + 40) % 360, 0.6, 0.8);
  const png = new PNG({ width, height });
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      const inBand =
        Math.abs(x - y * (width / height) - ((h >> 8) % 50) + 25) < Math.max(4, width / 30);
      const light = inDisc || inBand;
      png.data[i] = light ? r2 : r;
      png.data[i + 1] = light ? g2 : g;
      png.data[i + 2] = light ? b2 : b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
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

function picture(path: string, width: number, height: number): Reply {
  if (!path.endsWith('.png') || path.includes('..')) return notFound();
  const key = `${width}x${height}/${path}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPicture(path, width, height);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return {
    raw: png,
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
  r.service('picture', 'GET', '/media/*path', (ctx) => picture(ctx.params.path ?? '', 600, 600));
  r.service('splash', 'GET', '/themes/site_mobile/img/splash/:file', (ctx) => {
    const match = /^(\d{2,4})x(\d{2,4})\.jpg$/.exec(ctx.params.file ?? '');
    if (!match) return notFound();
    const width = Math.min(Number(match[1]), MAX_SIDE);
    const height = Math.min(Number(match[2]), MAX_SIDE);
    return { ...picture('splash.png', width, height), contentType: 'image/png' };
  });
}
