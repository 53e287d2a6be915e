import { mix, Raster, type Rgb } from './png';
import type { ObjectStore } from './objects';

/**
 * Pictures every fresh store has, drawn here as simple artwork, so that the web preview and the
 * tests show real pictures at the paths the app reads:
 *
 *   categories/<category id>.png                          a tile per interest category
 *   users/photos/<uid>/<file>, <base>_100x100.<ext>       profile photos with their thumbnails
 *   users/photos/<file>, <base>_100x100.<ext>             an older, flat profile photo
 *   activities/<host uid>/<file>                          activity pictures
 *   activities/<file>                                     an older, flat activity picture
 *
 * The bytes are PNG whatever the name's extension (the app names its uploads ".jpg"); they are
 * stored and served as "image/png".
 */

/** The upload time in the names of the seed accounts' profile photos. */
const PHOTO_TIME = '20240101120000';
/** An upload from before the owners' folders. */
const OLD_PHOTO_TIME = '20230101120000';

/** The file name of a seed account's profile photo: its owner's uid, the upload time, ".jpg". */
export function seedProfilePhotoName(uid: string): string {
  return `${uid}${PHOTO_TIME}.jpg`;
}

/** The older profile photo that lies flat: the same owner's uid with an earlier time. */
export function seedFlatProfilePhotoName(uid: string): string {
  return `${uid}${OLD_PHOTO_TIME}.jpg`;
}

/** A photo's thumbnail: "_100x100" before the extension. */
export const seedThumbnailName = (file: string) => file.replace(/\.([^.]+)$/, '_100x100.$1');

/** The activity pictures of the first two photo owners, in their folders, and a flat one. */
export function seedActivityPictureNames(hostUids: readonly string[]): string[] {
  const names = [`sports20240601100000.jpg`, `music20240602180000.jpg`];
  return [
    ...hostUids.slice(0, 2).map((uid, index) => `activities/${uid}/${names[index]}`),
    'activities/outdoor20230415090000.jpg',
  ];
}

export interface SeedPicture {
  /** The object path, without a leading "/". */
  path: string;
  width: number;
  height: number;
  /** Pictures of the same look and size have the same bytes. */
  look: string;
  /** Draws the picture at its size; `u` and `v` run from 0 to 1 across and down. */
  draw(u: number, v: number): Rgb;
}

const PORTRAIT_PALETTES: [Rgb, Rgb][] = [
  [
    [255, 200, 170],
    [89, 0, 255],
  ],
  [
    [176, 226, 214],
    [255, 35, 102],
  ],
  [
    [255, 236, 160],
    [46, 58, 89],
  ],
  [
    [200, 220, 255],
    [0, 110, 80],
  ],
];

/**
 * Every seed picture: one tile per category id, and for each photo owner (by uid) a profile
 * photo with its thumbnail in the owner's folder. The third owner (or the last, when fewer)
 * also has an older photo at the flat path; the first two host an activity picture each, and one older picture lies flat.
 */
export function seedPictures(
  categoryIds: readonly string[],
  photoOwners: readonly string[],
): SeedPicture[] {
  const pictures: SeedPicture[] = categoryIds.map((id, index) => ({
    path: `categories/${id}.png`,
    width: 200,
    height: 200,
    look: `category:${id}:${index}`,
    draw: categoryArt(id, index),
  }));
  const photo = (path: string, index: number) => {
    const palette = index % PORTRAIT_PALETTES.length;
    const draw = portrait(...PORTRAIT_PALETTES[palette]!);
    const look = `portrait:${palette}`;
    const thumbnail = path.replace(/[^/]+$/, (file) => seedThumbnailName(file));
    pictures.push(
      { path, width: 240, height: 240, look, draw },
      { path: thumbnail, width: 100, height: 100, look, draw },
    );
  };
  photoOwners.forEach((uid, index) =>
    photo(`users/photos/${uid}/${seedProfilePhotoName(uid)}`, index),
  );
  const flatOwner = photoOwners[Math.min(2, photoOwners.length - 1)];
  if (flatOwner !== undefined) photo(`users/photos/${seedFlatProfilePhotoName(flatOwner)}`, 2);
  seedActivityPictureNames(photoOwners).forEach((path, index) => {
    const sun = [0.2, 0.75, 0.5][index]!;
    pictures.push({
      path,
      width: 480,
      height: 320,
      look: `landscape:${sun}`,
      draw: landscape(sun),
    });
  });
  return pictures;
}

/** Drawn once per process: several test backends in one run share the bytes. */
const drawn = new Map<string, Buffer>();

export function renderSeedPicture(picture: SeedPicture): Buffer {
  const key = `${picture.look}:${picture.width}x${picture.height}`;
  let png = drawn.get(key);
  if (!png) {
    const { width, height } = picture;
    png = new Raster(width, height)
      .paint((x, y) => picture.draw((x + 0.5) / width, (y + 0.5) / height))
      .toPng();
    drawn.set(key, png);
  }
  return png;
}

/**
 * Stores every seed picture (see `seedPictures`); a photo's own thumbnail, stored after it,
 * replaces the full-size copy that the store makes beside a new photo.
 */
export function storeSeedPictures(
  objects: ObjectStore,
  categoryIds: readonly string[],
  photoOwners: readonly string[],
): void {
  for (const picture of seedPictures(categoryIds, photoOwners)) {
    objects.put(picture.path, renderSeedPicture(picture), 'image/png');
  }
}

// ---------------------------------------------------------------------------------------------
// The artwork: flat shapes over a gradient.

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [46, 58, 89];

const within = (u: number, v: number, cu: number, cv: number, r: number) =>
  (u - cu) ** 2 + (v - cv) ** 2 <= r * r;

const CATEGORY_COLOURS: Record<string, [Rgb, Rgb]> = {
  social: [
    [255, 150, 120],
    [255, 35, 102],
  ],
  sports: [
    [0, 195, 120],
    [0, 110, 80],
  ],
  music: [
    [184, 184, 255],
    [89, 0, 255],
  ],
  games: [
    [255, 170, 60],
    [220, 80, 20],
  ],
  art: [
    [255, 120, 170],
    [195, 0, 90],
  ],
  food: [
    [255, 220, 120],
    [230, 150, 30],
  ],
  outdoor: [
    [140, 210, 255],
    [40, 120, 200],
  ],
};

type Motif = (u: number, v: number) => Rgb | undefined;

/** A category's tile: its own motif and colours, or, for another id, those of its place. */
function categoryArt(id: string, index: number): SeedPicture['draw'] {
  const known = Object.keys(MOTIFS);
  const key = id in MOTIFS ? id : known[index % known.length]!;
  const [top, bottom] = CATEGORY_COLOURS[key]!;
  const motif = MOTIFS[key]!;
  return (u, v) => motif(u, v) ?? mix(top, bottom, v);
}

const MOTIFS: Record<string, Motif> = {
  // Three people side by side.
  social: (u, v) => {
    for (const cu of [0.3, 0.5, 0.7]) {
      const cv = cu === 0.5 ? 0.4 : 0.46;
      if (within(u, v, cu, cv, 0.07) || (within(u, v, cu, cv + 0.27, 0.15) && v < 0.74)) {
        return cu === 0.5 ? WHITE : [255, 225, 215];
      }
    }
    return undefined;
  },
  // A ball with a band across it.
  sports: (u, v) => {
    if (!within(u, v, 0.5, 0.5, 0.3)) return undefined;
    return Math.abs(v - 0.5 - (u - 0.5) * 0.4) < 0.04 ? INK : WHITE;
  },
  // Two notes joined by a beam.
  music: (u, v) => {
    if (within(u, v, 0.34, 0.7, 0.09) || within(u, v, 0.64, 0.64, 0.09)) return WHITE;
    if (u > 0.4 && u < 0.44 && v > 0.3 && v < 0.7) return WHITE;
    if (u > 0.7 && u < 0.74 && v > 0.24 && v < 0.64) return WHITE;
    if (u > 0.4 && u < 0.74 && v > 0.24 + (0.74 - u) * 0.18 && v < 0.32 + (0.74 - u) * 0.18) {
      return WHITE;
    }
    return undefined;
  },
  // A die showing five.
  games: (u, v) => {
    if (u < 0.25 || u > 0.75 || v < 0.25 || v > 0.75) return undefined;
    const pips: [number, number][] = [
      [0.36, 0.36],
      [0.64, 0.36],
      [0.5, 0.5],
      [0.36, 0.64],
      [0.64, 0.64],
    ];
    return pips.some(([pu, pv]) => within(u, v, pu, pv, 0.05)) ? INK : WHITE;
  },
  // A palette with paint.
  art: (u, v) => {
    if (!within(u, v, 0.5, 0.52, 0.32) || within(u, v, 0.6, 0.66, 0.07)) return undefined;
    const paints: [number, number, Rgb][] = [
      [0.36, 0.4, [255, 35, 102]],
      [0.52, 0.32, [89, 0, 255]],
      [0.68, 0.42, [0, 195, 120]],
      [0.36, 0.6, [255, 190, 0]],
    ];
    return paints.find(([pu, pv]) => within(u, v, pu, pv, 0.06))?.[2] ?? WHITE;
  },
  // A plate seen from above.
  food: (u, v) => {
    if (!within(u, v, 0.5, 0.5, 0.32)) return undefined;
    if (within(u, v, 0.5, 0.5, 0.2)) return within(u, v, 0.5, 0.5, 0.19) ? WHITE : INK;
    return [245, 245, 250];
  },
  // Mountains under a sun.
  outdoor: (u, v) => {
    if (within(u, v, 0.72, 0.3, 0.1)) return [255, 230, 120];
    if (v > 0.35 + Math.abs(u - 0.38) * 1.1) {
      return v < 0.47 + Math.abs(u - 0.38) * 0.4 && v < 0.45 ? WHITE : [30, 90, 70];
    }
    if (v > 0.55 + Math.abs(u - 0.75) * 0.9) return [20, 70, 55];
    return undefined;
  },
};

/** A head and shoulders over a soft background. */
function portrait(background: Rgb, figure: Rgb): SeedPicture['draw'] {
  const light = mix(background, WHITE, 0.5);
  return (u, v) => {
    if (within(u, v, 0.5, 0.4, 0.18) || within(u, v, 0.5, 1.08, 0.42)) return figure;
    return mix(light, background, v);
  };
}

/** Sky, sun and rolling hills; `sun` places the sun across the picture. */
function landscape(sun: number): SeedPicture['draw'] {
  return (u, v) => {
    const near = 0.72 + 0.06 * Math.sin(u * 7 + sun * 3);
    const far = 0.58 + 0.08 * Math.sin(u * 4 + 1 + sun * 5);
    if (v > near) return mix([90, 170, 80], [40, 110, 50], (v - near) / (1 - near));
    if (v > far) return [120, 150, 200];
    if (within(u * 1.5, v, sun * 1.5, 0.28, 0.1)) return [255, 210, 90];
    return mix([120, 180, 255], [255, 220, 200], v / far);
  };
}
