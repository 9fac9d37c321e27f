// Drawing helpers shared by the image build scripts: a transparent canvas in the caller's units,
// drawn at SCALE times that size so the pictures stay sharp on dense screens.
import { PNG } from 'pngjs';

export const SCALE = 3;

export function hex(color) {
  const value = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
}

/** A canvas in the caller's units (multiplied by SCALE), transparent at first. */
export function canvas(width, height) {
  const png = new PNG({ width: width * SCALE, height: height * SCALE });
  png.data.fill(0);
  const set = (x, y, [r, g, b], a = 255) => {
    if (x < 0 || y < 0 || x >= png.width || y >= png.height) return;
    const i = (png.width * y + x) << 2;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = a;
  };
  const draw = {
    /** A rectangle with rounded corners, in caller units. */
    rect(x, y, w, h, color, radius = 0) {
      const rgb = hex(color);
      const [x0, y0, x1, y1] = [x, y, x + w, y + h].map((v) => Math.round(v * SCALE));
      const r = radius * SCALE;
      for (let py = y0; py < y1; py += 1) {
        for (let px = x0; px < x1; px += 1) {
          const cx = Math.min(Math.max(px + 0.5, x0 + r), x1 - r);
          const cy = Math.min(Math.max(py + 0.5, y0 + r), y1 - r);
          if ((px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= r * r) set(px, py, rgb);
        }
      }
      return draw;
    },
    circle(cx, cy, radius, color) {
      const rgb = hex(color);
      const [x, y, r] = [cx, cy, radius].map((v) => v * SCALE);
      for (let py = Math.floor(y - r); py <= Math.ceil(y + r); py += 1) {
        for (let px = Math.floor(x - r); px <= Math.ceil(x + r); px += 1) {
          if ((px + 0.5 - x) ** 2 + (py + 0.5 - y) ** 2 <= r * r) set(px, py, rgb);
        }
      }
      return draw;
    },
    ring(cx, cy, radius, thickness, color) {
      const rgb = hex(color);
      const [x, y, r, t] = [cx, cy, radius, thickness].map((v) => v * SCALE);
      for (let py = Math.floor(y - r); py <= Math.ceil(y + r); py += 1) {
        for (let px = Math.floor(x - r); px <= Math.ceil(x + r); px += 1) {
          const d = Math.sqrt((px + 0.5 - x) ** 2 + (py + 0.5 - y) ** 2);
          if (d <= r && d >= r - t) set(px, py, rgb);
        }
      }
      return draw;
    },
    /** Every pixel whose centre, in caller units, passes `inside`. */
    shape(inside, color) {
      const rgb = hex(color);
      for (let py = 0; py < png.height; py += 1) {
        for (let px = 0; px < png.width; px += 1) {
          if (inside((px + 0.5) / SCALE, (py + 0.5) / SCALE)) set(px, py, rgb);
        }
      }
      return draw;
    },
    png,
  };
  return draw;
}
