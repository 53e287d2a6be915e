// Draws the app's own simple pictures into PNG files next to this script.
// Run with `node src/constants/images/draw-pictures.mjs`; it needs nothing beyond Node itself.
// Each picture is drawn at four times its size and averaged down, which smooths the edges.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png-encoder.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SUPERSAMPLE = 4;

function hex(color, alpha = 1) {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, Math.round(alpha * 255)];
}

/** A canvas in picture coordinates; shapes are tested per sample point. */
function canvas(width, height) {
  const w = width * SUPERSAMPLE;
  const h = height * SUPERSAMPLE;
  const data = new Float64Array(w * h * 4);

  function blend(i, [r, g, b, a]) {
    const alpha = a / 255;
    data[i] = data[i] * (1 - alpha) + r * alpha;
    data[i + 1] = data[i + 1] * (1 - alpha) + g * alpha;
    data[i + 2] = data[i + 2] * (1 - alpha) + b * alpha;
    data[i + 3] = data[i + 3] * (1 - alpha) + 255 * alpha;
  }

  /** Fills every sample whose centre (in picture coordinates) satisfies `inside(x, y)`. */
  function fill(inside, color, box = [0, 0, width, height]) {
    const [x0, y0, x1, y1] = box.map((v) => Math.round(v * SUPERSAMPLE));
    for (let sy = Math.max(0, y0); sy < Math.min(h, y1 + 1); sy++) {
      for (let sx = Math.max(0, x0); sx < Math.min(w, x1 + 1); sx++) {
        const x = (sx + 0.5) / SUPERSAMPLE;
        const y = (sy + 0.5) / SUPERSAMPLE;
        if (inside(x, y)) blend((sy * w + sx) * 4, color);
      }
    }
  }

  return {
    rect(x, y, rw, rh, color) {
      fill((px, py) => px >= x && px < x + rw && py >= y && py < y + rh, color, [
        x,
        y,
        x + rw,
        y + rh,
      ]);
    },
    roundRect(x, y, rw, rh, radius, color) {
      fill(
        (px, py) => {
          const cx = Math.min(Math.max(px, x + radius), x + rw - radius);
          const cy = Math.min(Math.max(py, y + radius), y + rh - radius);
          return (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2;
        },
        color,
        [x, y, x + rw, y + rh],
      );
    },
    circle(cx, cy, radius, color) {
      fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2, color, [
        cx - radius,
        cy - radius,
        cx + radius,
        cy + radius,
      ]);
    },
    /** A band between two radii, from angle `from` to `to` in degrees, clockwise from east. */
    arc(cx, cy, inner, outer, from, to, color) {
      fill(
        (px, py) => {
          const d2 = (px - cx) ** 2 + (py - cy) ** 2;
          if (d2 < inner ** 2 || d2 > outer ** 2) return false;
          const angle = ((Math.atan2(py - cy, px - cx) * 180) / Math.PI + 360) % 360;
          return from <= to ? angle >= from && angle < to : angle >= from || angle < to;
        },
        color,
        [cx - outer, cy - outer, cx + outer, cy + outer],
      );
    },
    polygon(points, color) {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      fill(
        (px, py) => {
          let inside = false;
          for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
            const [xi, yi] = points[i];
            const [xj, yj] = points[j];
            if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
              inside = !inside;
          }
          return inside;
        },
        color,
        [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      );
    },
    /** A straight stroke with round ends. */
    line(x0, y0, x1, y1, thickness, color) {
      const r = thickness / 2;
      fill(
        (px, py) => {
          const dx = x1 - x0;
          const dy = y1 - y0;
          const t = Math.max(
            0,
            Math.min(1, ((px - x0) * dx + (py - y0) * dy) / (dx * dx + dy * dy)),
          );
          return (px - (x0 + t * dx)) ** 2 + (py - (y0 + t * dy)) ** 2 <= r * r;
        },
        color,
        [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
      );
    },
    png() {
      const rows = [];
      for (let y = 0; y < height; y++) {
        const row = Buffer.alloc(1 + width * 4);
        for (let x = 0; x < width; x++) {
          const sum = [0, 0, 0, 0];
          for (let sy = 0; sy < SUPERSAMPLE; sy++) {
            for (let sx = 0; sx < SUPERSAMPLE; sx++) {
              const i = ((y * SUPERSAMPLE + sy) * w + x * SUPERSAMPLE + sx) * 4;
              const a = data[i + 3];
              // Colour weighted by coverage, so edges over transparency do not darken.
              sum[0] += data[i] * a;
              sum[1] += data[i + 1] * a;
              sum[2] += data[i + 2] * a;
              sum[3] += a;
            }
          }
          const alpha = sum[3] / SUPERSAMPLE ** 2;
          const o = 1 + x * 4;
          row[o] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
          row[o + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
          row[o + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
          row[o + 3] = Math.round(alpha);
        }
        rows.push(row);
      }
      return encodePng(width, height, Buffer.concat(rows));
    },
  };
}

/** Stands in for every remote picture until it arrives: hills under a sun on a pale field. */
function placeholder() {
  const c = canvas(420, 300);
  c.rect(0, 0, 420, 300, hex('#EFEFF7'));
  c.circle(290, 105, 34, hex('#B8B8FF'));
  c.polygon(
    [
      [40, 240],
      [150, 120],
      [240, 240],
    ],
    hex('#C7C7E6'),
  );
  c.polygon(
    [
      [150, 240],
      [265, 150],
      [380, 240],
    ],
    hex('#A9A9D9'),
  );
  c.rect(40, 240, 340, 6, hex('#A9A9D9'));
  return c.png();
}

/** The verification-mail picture: a purple envelope with a pink tick badge. */
function verificationMail() {
  const c = canvas(120, 120);
  c.roundRect(10, 28, 92, 66, 10, hex('#5900FF'));
  c.roundRect(15, 33, 82, 56, 6, hex('#FFFFFF'));
  c.line(19, 38, 56, 66, 5, hex('#5900FF'));
  c.line(93, 38, 56, 66, 5, hex('#5900FF'));
  c.circle(92, 86, 21, hex('#FFFFFF'));
  c.circle(92, 86, 17, hex('#FF2366'));
  c.line(84, 86, 90, 93, 5, hex('#FFFFFF'));
  c.line(90, 93, 101, 79, 5, hex('#FFFFFF'));
  return c.png();
}

/** A four-coloured "G" mark for the Google sign-in rows. */
function googleMark() {
  const c = canvas(96, 96);
  const [cx, cy, inner, outer] = [48, 48, 24, 40];
  c.arc(cx, cy, inner, outer, 200, 320, hex('#EA4335'));
  c.arc(cx, cy, inner, outer, 140, 200, hex('#FBBC05'));
  c.arc(cx, cy, inner, outer, 45, 140, hex('#34A853'));
  c.arc(cx, cy, inner, outer, 0, 45, hex('#4285F4'));
  c.rect(48, 40, 40, 16, hex('#4285F4'));
  return c.png();
}

const pictures = {
  'placeholder.png': placeholder,
  'verificationmail.png': verificationMail,
  'google.png': googleMark,
};

for (const [name, draw] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(here, name), draw());
  console.log(`wrote ${name}`);
}
