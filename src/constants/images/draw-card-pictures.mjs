// Draws the pictures of the event-category tiles (event/) and of the home filter tiles (home/).
// Run with `node src/constants/images/draw-card-pictures.mjs`; it needs nothing beyond Node itself.
// The tiles lay a dark gradient and a white caption over the lower left of each picture, so every
// drawing keeps its subject to the right and its lower left calm.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png-encoder.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The tiles are 290 : 99; the pictures are drawn at three times that. */
const WIDTH = 870;
const HEIGHT = 297;
/** Each pixel averages SUPERSAMPLE × SUPERSAMPLE samples, which smooths the edges. */
const SUPERSAMPLE = 3;

function rgba(color, alpha = 1) {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/** An opaque canvas in picture coordinates; shapes are tested per sample point. */
function canvas(width = WIDTH, height = HEIGHT) {
  const w = width * SUPERSAMPLE;
  const h = height * SUPERSAMPLE;
  const data = new Float64Array(w * h * 3);

  function blend(i, [r, g, b, a]) {
    data[i] = data[i] * (1 - a) + r * a;
    data[i + 1] = data[i + 1] * (1 - a) + g * a;
    data[i + 2] = data[i + 2] * (1 - a) + b * a;
  }

  /** Paints `paint(x, y)` (a colour, or nothing) on every sample of the box. */
  function fill(paint, box = [0, 0, width, height]) {
    const [x0, y0, x1, y1] = box.map((v) => Math.round(v * SUPERSAMPLE));
    for (let sy = Math.max(0, y0 - 1); sy < Math.min(h, y1 + 1); sy++) {
      for (let sx = Math.max(0, x0 - 1); sx < Math.min(w, x1 + 1); sx++) {
        const color = paint((sx + 0.5) / SUPERSAMPLE, (sy + 0.5) / SUPERSAMPLE);
        if (color) blend((sy * w + sx) * 3, color);
      }
    }
  }

  const solid = (inside, color) => (x, y) => (inside(x, y) ? color : undefined);

  return {
    /** A vertical gradient over the whole picture, from `top` to `bottom`. */
    background(top, bottom) {
      fill((_, y) => mix(rgba(top), rgba(bottom), y / height));
    },
    rect(x, y, rw, rh, color) {
      fill(
        solid((px, py) => px >= x && px < x + rw && py >= y && py < y + rh, color),
        [x, y, x + rw, y + rh],
      );
    },
    roundRect(x, y, rw, rh, radius, color) {
      fill(
        solid((px, py) => {
          const cx = Math.min(Math.max(px, x + radius), x + rw - radius);
          const cy = Math.min(Math.max(py, y + radius), y + rh - radius);
          return px >= x && px <= x + rw && (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2;
        }, color),
        [x, y, x + rw, y + rh],
      );
    },
    ellipse(cx, cy, rx, ry, color) {
      fill(
        solid((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, color),
        [cx - rx, cy - ry, cx + rx, cy + ry],
      );
    },
    circle(cx, cy, radius, color) {
      this.ellipse(cx, cy, radius, radius, color);
    },
    /** A soft glow: a disc whose opacity falls from `color`'s alpha at the centre to 0 at the rim. */
    glow(cx, cy, radius, color) {
      fill(
        (px, py) => {
          const d = Math.sqrt((px - cx) ** 2 + (py - cy) ** 2) / radius;
          return d < 1 ? [color[0], color[1], color[2], color[3] * (1 - d) ** 2] : undefined;
        },
        [cx - radius, cy - radius, cx + radius, cy + radius],
      );
    },
    /** A band between two radii, from angle `from` to `to` in degrees, clockwise from east. */
    arc(cx, cy, inner, outer, from, to, color) {
      fill(
        solid((px, py) => {
          const d2 = (px - cx) ** 2 + (py - cy) ** 2;
          if (d2 < inner ** 2 || d2 > outer ** 2) return false;
          const angle = ((Math.atan2(py - cy, px - cx) * 180) / Math.PI + 360) % 360;
          return from <= to ? angle >= from && angle < to : angle >= from || angle < to;
        }, color),
        [cx - outer, cy - outer, cx + outer, cy + outer],
      );
    },
    polygon(points, color) {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      fill(
        solid((px, py) => {
          let inside = false;
          for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
            const [xi, yi] = points[i];
            const [xj, yj] = points[j];
            if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
              inside = !inside;
          }
          return inside;
        }, color),
        [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      );
    },
    /** A straight stroke with round ends. */
    line(x0, y0, x1, y1, thickness, color) {
      const r = thickness / 2;
      fill(
        solid((px, py) => {
          const dx = x1 - x0;
          const dy = y1 - y0;
          const t = Math.max(
            0,
            Math.min(1, ((px - x0) * dx + (py - y0) * dy) / (dx * dx + dy * dy)),
          );
          return (px - (x0 + t * dx)) ** 2 + (py - (y0 + t * dy)) ** 2 <= r * r;
        }, color),
        [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
      );
    },
    png() {
      const rows = [];
      const n = SUPERSAMPLE ** 2;
      for (let y = 0; y < height; y++) {
        const pixels = Buffer.alloc(width * 3);
        for (let x = 0; x < width; x++) {
          for (let c = 0; c < 3; c++) {
            let sum = 0;
            for (let sy = 0; sy < SUPERSAMPLE; sy++) {
              for (let sx = 0; sx < SUPERSAMPLE; sx++) {
                sum += data[((y * SUPERSAMPLE + sy) * w + x * SUPERSAMPLE + sx) * 3 + c];
              }
            }
            pixels[x * 3 + c] = Math.round(sum / n);
          }
        }
        // Filter "Sub": each byte minus the one a pixel to its left, which packs gradients small.
        const row = Buffer.alloc(1 + width * 3);
        row[0] = 1;
        for (let i = 0; i < pixels.length; i++) {
          row[1 + i] = (pixels[i] - (i >= 3 ? pixels[i - 3] : 0)) & 255;
        }
        rows.push(row);
      }
      return encodePng(width, height, Buffer.concat(rows), { alpha: false });
    },
  };
}

const WHITE = rgba('#FFFFFF');
const white = (alpha) => rgba('#FFFFFF', alpha);

/** An eighth note: a tilted head, a stem and a flag. */
function note(c, x, y, size, color) {
  c.ellipse(x, y, size * 0.55, size * 0.4, color);
  c.line(x + size * 0.45, y, x + size * 0.45, y - size * 2.2, size * 0.22, color);
  c.line(x + size * 0.45, y - size * 2.2, x + size * 1.2, y - size * 1.6, size * 0.22, color);
}

/** A person seen from behind or the front: a head over rounded shoulders. */
function person(c, x, baseline, size, color) {
  c.circle(x, baseline - size * 1.55, size * 0.42, color);
  c.roundRect(x - size * 0.7, baseline - size * 1.05, size * 1.4, size * 1.3, size * 0.55, color);
}

/** Concert: stage beams over a crowd of raised hands, notes in the air. */
function concert() {
  const c = canvas();
  c.background('#3A0CA3', '#F72585');
  for (const [x, spread, alpha] of [
    [520, 120, 0.18],
    [660, 140, 0.22],
    [800, 110, 0.16],
  ]) {
    c.polygon(
      [
        [x - 8, 0],
        [x + 8, 0],
        [x + spread, HEIGHT],
        [x - spread, HEIGHT],
      ],
      white(alpha),
    );
  }
  for (const x of [520, 660, 800]) c.glow(x, 0, 60, rgba('#FFE66D', 0.9));
  const crowd = rgba('#240046');
  for (let i = 0; i < 16; i++) {
    const x = 300 + i * 38 + (i % 2) * 9;
    const size = 34 + ((i * 7) % 3) * 5;
    person(c, x, HEIGHT + 18, size, crowd);
    if (i % 3 === 1) {
      const shoulder = HEIGHT + 18 - size * 0.85;
      const hand = [x + size * 0.95, HEIGHT + 18 - size * 2.5];
      c.line(x + size * 0.5, shoulder, hand[0], hand[1], size * 0.28, crowd);
      c.circle(hand[0], hand[1], size * 0.2, crowd);
    }
  }
  note(c, 470, 110, 20, white(0.9));
  note(c, 610, 70, 16, white(0.75));
  note(c, 760, 125, 22, white(0.85));
  return c.png();
}

/** DJ performance: a turntable with its tone arm, equaliser bars beside it. */
function djPerformance() {
  const c = canvas();
  c.background('#10002B', '#5A189A');
  for (let i = 0; i < 14; i++) {
    const level = [0.3, 0.55, 0.8, 0.6, 0.9, 0.45, 0.7, 0.95, 0.5, 0.65, 0.35, 0.75, 0.5, 0.3][i];
    const barHeight = 40 + level * 170;
    c.roundRect(340 + i * 22, HEIGHT - 30 - barHeight, 14, barHeight, 5, rgba('#4CC9F0', 0.75));
  }
  c.roundRect(600, 40, 240, 220, 22, rgba('#240046'));
  c.circle(710, 150, 92, rgba('#0B0B0F'));
  for (const r of [40, 55, 70, 84]) c.arc(710, 150, r, r + 2, 0, 360, white(0.12));
  c.circle(710, 150, 30, rgba('#F72585'));
  c.circle(710, 150, 5, WHITE);
  c.circle(805, 70, 12, rgba('#C0C0D0'));
  c.line(805, 70, 790, 175, 8, rgba('#C0C0D0'));
  c.line(790, 175, 765, 195, 8, rgba('#C0C0D0'));
  c.glow(710, 150, 150, rgba('#F72585', 0.25));
  return c.png();
}

/** Stand-up: a microphone on its stand in a spotlight, in front of a brick-red wall. */
function standup() {
  const c = canvas();
  c.background('#6A040F', '#370617');
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 16; col++) {
      const x = col * 60 + (row % 2) * 30 - 30;
      c.roundRect(x + 2, row * 34 + 2, 56, 30, 3, rgba('#9D0208', 0.35));
    }
  }
  c.polygon(
    [
      [640, 0],
      [700, 0],
      [820, HEIGHT],
      [520, HEIGHT],
    ],
    rgba('#FFBA08', 0.18),
  );
  c.ellipse(670, HEIGHT - 14, 150, 16, rgba('#FFBA08', 0.3));
  c.line(670, 120, 670, HEIGHT - 20, 9, rgba('#1B1B1E'));
  c.line(630, HEIGHT - 16, 710, HEIGHT - 16, 10, rgba('#1B1B1E'));
  c.line(670, 120, 700, 96, 9, rgba('#1B1B1E'));
  c.roundRect(684, 52, 38, 62, 18, rgba('#2B2D42'));
  for (let i = 0; i < 4; i++) c.line(688, 62 + i * 10, 718, 62 + i * 10, 2, white(0.25));
  return c.png();
}

/** Theatre: drawn curtains and the two masks of comedy and tragedy. */
function theater() {
  const c = canvas();
  c.background('#240046', '#3C096C');
  const curtain = rgba('#9D0208');
  const fold = rgba('#6A040F');
  c.polygon(
    [
      [0, 0],
      [330, 0],
      [150, 150],
      [110, HEIGHT],
      [0, HEIGHT],
    ],
    curtain,
  );
  c.polygon(
    [
      [WIDTH, 0],
      [WIDTH - 330, 0],
      [WIDTH - 150, 150],
      [WIDTH - 110, HEIGHT],
      [WIDTH, HEIGHT],
    ],
    curtain,
  );
  for (const x of [60, WIDTH - 60]) c.line(x, 0, x, HEIGHT, 6, fold);
  for (let i = 0; i < 15; i++) c.circle(i * 60 + 30, 0, 36, curtain);
  c.rect(0, 0, WIDTH, 12, rgba('#FFBA08'));
  const masks = [
    [560, 150, rgba('#FFD166'), 1],
    [665, 170, rgba('#F8F7FE'), -1],
  ];
  for (const [x, y, color, mood] of masks) {
    c.ellipse(x, y, 52, 64, color);
    c.ellipse(x - 20, y - 14, 11, 7 + (mood < 0 ? 2 : 0), rgba('#240046'));
    c.ellipse(x + 20, y - 14, 11, 7 + (mood < 0 ? 2 : 0), rgba('#240046'));
    if (mood > 0) c.arc(x, y + 10, 20, 27, 20, 160, rgba('#240046'));
    else c.arc(x, y + 44, 20, 27, 200, 340, rgba('#240046'));
  }
  return c.png();
}

/** Festival: tents under a low sun and a line of bunting. */
function festival() {
  const c = canvas();
  c.background('#FF9E00', '#FF5400');
  c.circle(700, 120, 70, rgba('#FFE66D'));
  c.glow(700, 120, 170, rgba('#FFE66D', 0.5));
  c.rect(0, HEIGHT - 40, WIDTH, 40, rgba('#9E2A2B'));
  const tents = [
    [470, 120, rgba('#3A0CA3')],
    [600, 150, rgba('#F72585')],
    [760, 130, rgba('#3A0CA3')],
  ];
  for (const [x, size, color] of tents) {
    c.polygon(
      [
        [x, HEIGHT - 40 - size],
        [x + size * 0.75, HEIGHT - 40],
        [x - size * 0.75, HEIGHT - 40],
      ],
      color,
    );
    c.polygon(
      [
        [x, HEIGHT - 40 - size * 0.45],
        [x + size * 0.18, HEIGHT - 40],
        [x - size * 0.18, HEIGHT - 40],
      ],
      rgba('#10002B', 0.6),
    );
    c.line(x, HEIGHT - 40 - size, x, HEIGHT - 40 - size - 26, 4, rgba('#10002B'));
    c.polygon(
      [
        [x, HEIGHT - 40 - size - 26],
        [x + 24, HEIGHT - 40 - size - 19],
        [x, HEIGHT - 40 - size - 12],
      ],
      WHITE,
    );
  }
  const flags = ['#FFFFFF', '#3A0CA3', '#F72585', '#4CC9F0'];
  for (let i = 0; i < 14; i++) {
    const x0 = 330 + i * 40;
    const sag = (t) => 28 + Math.sin(((x0 + t - 330) / 560) * Math.PI) * 30;
    c.line(x0, sag(0), x0 + 40, sag(40), 2, rgba('#10002B', 0.6));
    c.polygon(
      [
        [x0 + 4, sag(4)],
        [x0 + 36, sag(36)],
        [x0 + 20, sag(20) + 30],
      ],
      rgba(flags[i % flags.length]),
    );
  }
  return c.png();
}

/** Today: a calendar page with the day ringed, beside a sun. */
function today() {
  const c = canvas();
  c.background('#4CC9F0', '#4361EE');
  c.circle(520, 90, 46, rgba('#FFE66D'));
  c.glow(520, 90, 110, rgba('#FFE66D', 0.45));
  c.roundRect(600, 40, 200, 220, 18, WHITE);
  c.roundRect(600, 40, 200, 60, 18, rgba('#F72585'));
  c.rect(600, 80, 200, 20, rgba('#F72585'));
  for (const x of [650, 750]) c.roundRect(x - 6, 26, 12, 36, 6, rgba('#2B2D42'));
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      c.roundRect(622 + col * 34, 118 + row * 34, 22, 22, 5, rgba('#B8B8FF', 0.7));
    }
  }
  c.arc(633 + 2 * 34, 129 + 34, 18, 24, 0, 360, rgba('#5900FF'));
  return c.png();
}

/** Your picks: a large star with sparkles around it. */
function yourPicks() {
  const c = canvas();
  c.background('#7209B7', '#F72585');
  const star = (cx, cy, outer, inner, color) => {
    const points = [];
    for (let i = 0; i < 10; i++) {
      const radius = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
    c.polygon(points, color);
  };
  c.glow(680, 150, 200, rgba('#FFE66D', 0.35));
  star(680, 155, 115, 48, rgba('#FFE66D'));
  star(680, 155, 70, 29, rgba('#FFF3B0'));
  const sparkle = (x, y, size) => {
    c.polygon(
      [
        [x, y - size],
        [x + size * 0.25, y],
        [x, y + size],
        [x - size * 0.25, y],
      ],
      white(0.9),
    );
    c.polygon(
      [
        [x - size, y],
        [x, y - size * 0.25],
        [x + size, y],
        [x, y + size * 0.25],
      ],
      white(0.9),
    );
  };
  sparkle(520, 70, 22);
  sparkle(830, 60, 16);
  sparkle(820, 240, 20);
  sparkle(470, 200, 12);
  return c.png();
}

/** Your buddies: two friends side by side under a heart. */
function yourBuddies() {
  const c = canvas();
  c.background('#06D6A0', '#118AB2');
  c.glow(680, 170, 190, white(0.3));
  person(c, 620, HEIGHT + 10, 86, rgba('#073B4C'));
  person(c, 740, HEIGHT + 10, 80, rgba('#5900FF'));
  const heart = (x, y, size, color) => {
    c.circle(x - size * 0.5, y, size * 0.55, color);
    c.circle(x + size * 0.5, y, size * 0.55, color);
    c.polygon(
      [
        [x - size * 1.02, y + size * 0.15],
        [x + size * 1.02, y + size * 0.15],
        [x, y + size * 1.35],
      ],
      color,
    );
  };
  heart(680, 45, 28, rgba('#FF2366'));
  return c.png();
}

/** Communities: a ring of people around a shared spot. */
function communities() {
  const c = canvas();
  c.background('#3A0CA3', '#4361EE');
  c.glow(680, 170, 200, rgba('#4CC9F0', 0.45));
  c.ellipse(680, 250, 190, 36, rgba('#10002B', 0.35));
  const colors = ['#F72585', '#FFE66D', '#4CC9F0', '#FFFFFF', '#B8B8FF'];
  const ring = [
    [520, 255, 52],
    [600, 225, 46],
    [680, 215, 44],
    [760, 225, 46],
    [840, 255, 52],
  ];
  ring.forEach(([x, baseline, size], i) => person(c, x, baseline, size, rgba(colors[i])));
  c.circle(680, 60, 22, rgba('#FF2366'));
  for (const [x, y] of [
    [610, 80],
    [750, 80],
  ]) {
    c.line(680, 60, x, y, 4, white(0.6));
    c.circle(x, y, 12, white(0.9));
  }
  return c.png();
}

const pictures = {
  'event/concert.png': concert,
  'event/djperformance.png': djPerformance,
  'event/standup.png': standup,
  'event/theater.png': theater,
  'event/festival.png': festival,
  'home/today.png': today,
  'home/yourPicks.png': yourPicks,
  'home/yourBuddies.png': yourBuddies,
  'home/communities.png': communities,
};

for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(here, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, draw());
  console.log(`wrote ${name}`);
}
