import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The logo's outlines are built from a few primitives, in the drawing's own coordinates (one
// unit per point, y downwards). Every outline runs clockwise on screen, and the holes of the
// round letters run the other way, so overlapping parts join under the default fill rule.

const f = (n: number) => Number(n.toFixed(2));

function point(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [f(cx + r * Math.cos(a)), f(cy + r * Math.sin(a))];
}

/** A closed polygon through the given points, listed clockwise. */
function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${f(x + r)} ${y}H${f(x + w - r)}A${r} ${r} 0 0 1 ${f(x + w)} ${f(y + r)}` +
    `V${f(y + h - r)}A${r} ${r} 0 0 1 ${f(x + w - r)} ${f(y + h)}H${f(x + r)}` +
    `A${r} ${r} 0 0 1 ${x} ${f(y + h - r)}V${f(y + r)}A${r} ${r} 0 0 1 ${f(x + r)} ${y}Z`
  );
}

/**
 * A curved band between two radii, from angle `from` clockwise to `to` (degrees from the
 * positive x axis), its ends capped with half circles.
 */
function band(cx: number, cy: number, inner: number, outer: number, from: number, to: number) {
  const sweep = (((to - from) % 360) + 360) % 360;
  const large = sweep > 180 ? 1 : 0;
  const cap = (outer - inner) / 2;
  const [ox0, oy0] = point(cx, cy, outer, from);
  const [ox1, oy1] = point(cx, cy, outer, to);
  const [ix1, iy1] = point(cx, cy, inner, to);
  const [ix0, iy0] = point(cx, cy, inner, from);
  return (
    `M${ox0} ${oy0}A${outer} ${outer} 0 ${large} 1 ${ox1} ${oy1}` +
    `A${cap} ${cap} 0 0 1 ${ix1} ${iy1}` +
    `A${inner} ${inner} 0 ${large} 0 ${ix0} ${iy0}` +
    `A${cap} ${cap} 0 0 1 ${ox0} ${oy0}Z`
  );
}

/** A full ring: the outer circle clockwise, the hole counter-clockwise. */
function ring(cx: number, cy: number, inner: number, outer: number): string {
  const circle = (r: number, sweep: 0 | 1) =>
    `M${f(cx - r)} ${cy}A${r} ${r} 0 1 ${sweep} ${f(cx + r)} ${cy}` +
    `A${r} ${r} 0 1 ${sweep} ${f(cx - r)} ${cy}Z`;
  return circle(outer, 1) + circle(inner, 0);
}

const BASE = 35.2; // baseline of the letters
const X_TOP = 25.2; // top of the short letters
const ASCENT = 22.8; // top of the l's

/** The ring, open at the bottom between 40 and 156 degrees. */
const RING = band(21.3, 19.8, 16.4, 18.65, 156, 40);

/** "#" followed by the product's name in heavy lower-case letters. */
const WORD_MARK = [
  // # : two slanted strokes and two cross bars; its lower end is the mark's descender.
  polygon([
    [8.4, 24.6],
    [10.4, 24.6],
    [8.9, 38.3],
    [6.9, 38.3],
  ]),
  polygon([
    [11.7, 24.6],
    [13.7, 24.6],
    [12.2, 38.3],
    [10.2, 38.3],
  ]),
  roundedRect(6.2, 27.9, 7.9, 1.9, 0.95),
  roundedRect(6.2, 32.5, 7.5, 1.9, 0.95),
  // v
  polygon([
    [14.6, X_TOP],
    [17.3, X_TOP],
    [18.5, 30.4],
    [19.7, X_TOP],
    [22.4, X_TOP],
    [19.8, BASE],
    [17.2, BASE],
  ]),
  // e: an open bowl with a bar across its middle
  band(27.5, 30.2, 2.1, 4.6, 40, 0),
  roundedRect(22.9, 29.15, 9.2, 2.1, 1),
  // l l
  roundedRect(40.8, ASCENT, 3.3, BASE - ASCENT, 1.4),
  roundedRect(46.4, ASCENT, 3.3, BASE - ASCENT, 1.4),
  // o
  ring(58, 30.2, 2.7, 5.6),
  // r: a stem and its shoulder
  roundedRect(65.6, X_TOP, 3.2, BASE - X_TOP, 1.4),
  band(70.9, 31.2, 2.6, 5.8, 190, 330),
  // a: a round bowl and a stem on its right
  ring(84, 30.2, 2.5, 5.2),
  roundedRect(88.9, X_TOP, 3.2, BASE - X_TOP, 1.4),
].join('');

/** The namespace attribute of SVG documents, which the drawing's props do not declare. */
const SVG_NAMESPACE: object = { xmlns: 'http://www.w3.org/2000/svg' };

/**
 * The product's logo, drawn at 96 × 40 without a view box: a larger size leaves empty room and
 * a smaller one cuts the drawing off. Props given by the caller replace the defaults.
 */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={96} height={40} fill="none" {...SVG_NAMESPACE} {...props}>
      <Defs>
        <ClipPath id="prefix__clip0">
          <Rect width={96} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#prefix__clip0)">
        <Path fill="#fff" d="M0 0h96v40H0z" />
        <Path fill="#FF2366" d={RING} />
        <Path fill="#FF2366" d={WORD_MARK} />
      </G>
    </Svg>
  );
}
