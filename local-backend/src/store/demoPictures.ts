import type { ObjectStore } from '../storage/objects';
import {
  renderSeedPicture,
  seedPictures,
  seedThumbnailName,
  type SeedPicture,
} from '../storage/seedPictures';

/**
 * The demo's pictures, drawn with the seed artwork: profile photos with their thumbnails in the
 * owners' folders, activity pictures in the hosts' folders (the names the app gives its
 * uploads), and the events' pictures, which the events carry as full download URLs.
 */

/** The looks an activity or event picture can have: a category's motif, or a landscape. */
export type PictureArt =
  | 'social'
  | 'sports'
  | 'music'
  | 'food'
  | 'outdoor'
  | 'hills-morning'
  | 'hills-noon'
  | 'hills-evening';

const WIDE = { width: 360, height: 240 };

/** The seed portraits, one per palette, as [photo, thumbnail]. */
function portrait(palette: number): [SeedPicture, SeedPicture] {
  const owners = ['p0', 'p1', 'p2', 'p3'];
  const owner = owners[palette % owners.length]!;
  const pictures = seedPictures([], owners).filter((p) =>
    p.path.startsWith(`users/photos/${owner}/`),
  );
  return [pictures[0]!, pictures[1]!];
}

function wideArt(art: PictureArt): SeedPicture {
  const landscapes = seedPictures([], ['a', 'b']).filter((p) => p.look.startsWith('landscape:'));
  const hills = ['hills-morning', 'hills-noon', 'hills-evening'].indexOf(art);
  if (hills >= 0) {
    const picture = landscapes[hills]!;
    return { ...picture, ...WIDE, path: '', look: `demo:${picture.look}` };
  }
  const tile = seedPictures([art], [])[0]!;
  // The square tile's motif in the middle of a wider picture, undistorted.
  return {
    path: '',
    ...WIDE,
    look: `demo:wide:${art}`,
    draw: (u, v) => tile.draw(0.5 + (u - 0.5) * (WIDE.width / WIDE.height), v),
  };
}

const put = (objects: ObjectStore, path: string, picture: SeedPicture) =>
  objects.put(path, renderSeedPicture(picture), 'image/png');

/** "YYYYMMDDHHmmss" in UTC, as the app's upload names carry their time. */
export function uploadTime(milliseconds: number): string {
  return new Date(milliseconds).toISOString().replace(/\D/g, '').slice(0, 14);
}

/**
 * Stores a profile photo (and its thumbnail) in the owner's folder; answers its file name:
 * the owner's uid, the upload time, ".jpg".
 */
export function storeProfilePhoto(
  objects: ObjectStore,
  uid: string,
  uploadedAt: number,
  palette: number,
): string {
  const name = `${uid}${uploadTime(uploadedAt)}.jpg`;
  const [photo, thumbnail] = portrait(palette);
  put(objects, `users/photos/${uid}/${name}`, photo);
  put(objects, `users/photos/${uid}/${seedThumbnailName(name)}`, thumbnail);
  return name;
}

/**
 * Stores an activity picture in the host's folder; answers its file name: the category, the
 * upload time and a short tag, ".jpg", as the creation wizard names its uploads.
 */
export function storeActivityPicture(
  objects: ObjectStore,
  hostUid: string,
  category: string,
  art: PictureArt,
  uploadedAt: number,
  tag: string,
): string {
  const name = `${category}${uploadTime(uploadedAt)}${tag}.jpg`;
  put(objects, `activities/${hostUid}/${name}`, wideArt(art));
  return name;
}

/**
 * Stores an event's picture (or its organiser's, with `small`) at `events/<name>.png` and answers
 * that path: the events keep it, and each answer builds the URL on the address its caller reached.
 */
export function storeEventPicture(
  objects: ObjectStore,
  name: string,
  art: PictureArt,
  small = false,
): string {
  const path = `events/${name}.png`;
  const picture = small
    ? { ...seedPictures([art], [])[0]!, width: 120, height: 120, look: `demo:small:${art}` }
    : wideArt(art);
  put(objects, path, picture);
  return path;
}

/**
 * The address the backend listens on by its settings (`HOST`, `PORT`), as a browser on the same
 * machine reaches it: where the event notices written with the demo story point their pictures.
 */
export function demoPictureOrigin(env: NodeJS.ProcessEnv = process.env): string {
  const host = env.HOST ?? '';
  const port = env.PORT ?? '8080';
  const name =
    host === '' || host === '0.0.0.0' || host === '::'
      ? '127.0.0.1'
      : host.includes(':')
        ? `[${host}]`
        : host;
  return `http://${name}:${port}`;
}
