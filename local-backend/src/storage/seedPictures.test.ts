/*
 * Checks the small PNG writer byte by byte, then the list of seed pictures, then the same pictures
 * inside a running backend. The middle part works on the plain list from seedPictures and needs no
 * server. The last part starts a test backend, stores the pictures for the made-up owners below,
 * and downloads some over HTTP, so its beforeAll must finish before any download. The sizes read
 * back from the PNG headers show which picture really lies at a path.
 */
import { inflateSync } from 'node:zlib';

import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { httpClient } from '../routes/testing';
import { SEED_ACCOUNTS, SEED_CATEGORIES } from '../store/seed';
import { pngSize, PNG_SIGNATURE, Raster } from './png';
import { allows } from './rules';
import {
  seedPictures,
  seedProfilePhotoName,
  seedThumbnailName,
  storeSeedPictures,
} from './seedPictures';

/**
 * Padded to 28 characters, the uid length that the slice(0, 28) check below relies on.
 */
const OWNERS = ['seedAyse', 'seedCan', 'seedDeniz'].map((name) => name.padEnd(28, '0'));
/**
 * The last id has no motif of its own, so it takes the one of its place: index 3 of the seven
 * motifs, "games". Its space, "&" and Turkish letters also test the escaping of paths in URLs.
 */
const CATEGORIES = ['social', 'sports', 'music', 'Yeme & İçme'];

describe('PNG writer', () => {
  it('writes pixels a PNG reader gets back', () => {
    // Each of the six pixels gets a different colour, so swapped rows or columns would show; the
    // largest value, 200, still fits a byte.
    const raster = new Raster(3, 2).paint((x, y) => [x * 100, y * 200, 7]);
    const png = raster.toPng();
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(pngSize(png)).toEqual({ width: 3, height: 2 });
    // IHDR (25 bytes with length and CRC) then IDAT: its data are the filtered scanlines.
    const idatLength = png.readUInt32BE(33);
    // The chunk's length is at 33, after the 8 signature bytes and the 25 of IHDR; its type
    // follows at 37 and its data at 41.
    expect(png.toString('latin1', 37, 41)).toBe('IDAT');
    const lines = inflateSync(png.subarray(41, 41 + idatLength));
    // Two rows of ten bytes: a filter byte 0, then three RGB pixels. Pixel (2, 1) gives the
    // closing 200, 200, 7.
    expect([...lines]).toEqual([
      0, 0, 0, 7, 100, 0, 7, 200, 0, 7, 0, 0, 200, 7, 100, 200, 7, 200, 200, 7,
    ]);
  });
});

describe('seed pictures', () => {
  const pictures = seedPictures(CATEGORIES, OWNERS);
  const paths = pictures.map((p) => p.path);

  it('has a tile per category, a photo with its thumbnail per owner, and older flat ones', () => {
    for (const id of CATEGORIES) expect(paths).toContain(`categories/${id}.png`);
    for (const uid of OWNERS) {
      const file = seedProfilePhotoName(uid);
      expect(file.slice(0, 28)).toBe(uid);
      expect(paths).toContain(`users/photos/${uid}/${file}`);
      expect(paths).toContain(`users/photos/${uid}/${seedThumbnailName(file)}`);
    }
    expect(seedThumbnailName(`${OWNERS[0]}20240101120000.jpg`)).toBe(
      `${OWNERS[0]}20240101120000_100x100.jpg`,
    );
    // Matches only files directly under the two folders; a path with an owner's folder has one
    // more "/" and drops out.
    const flat = paths.filter((p) => /^(users\/photos|activities)\/[^/]+$/.test(p));
    expect(flat).toHaveLength(3); // a photo, its thumbnail, an activity picture
    expect(paths.filter((p) => p.startsWith(`activities/${OWNERS[0]}/`))).toHaveLength(1);
  });

  it('lies where every signed-in user may read it', () => {
    for (const path of paths) {
      // The reader is none of the owners, so ownership cannot be what grants the read.
      expect(allows({ uid: 'someone'.padEnd(28, '0'), operation: 'read', path })).toBe(true);
    }
  });

  describe('in the object store', () => {
    let backend: TestBackend;
    let call: ReturnType<typeof httpClient>;
    let token: string;

    beforeAll(async () => {
      backend = await startTestBackend();
      call = httpClient(backend.url);
      const account = backend.app.identity.accountByEmail('can@vellora.test')!;
      token = backend.app.identity.sessionFor(account.uid).idToken;
      // The made-up owners are not seed accounts, so their photos have to be stored here for the
      // downloads below.
      storeSeedPictures(backend.app.objects, CATEGORIES, OWNERS);
    });
    afterAll(() => backend.close());

    async function download(path: string) {
      const reply = await call<{ url: string }>('GET', `/storage/url/${encodeURIComponent(path)}`, {
        token,
      });
      expect(reply.status).toBe(200);
      const image = await fetch(reply.body.url);
      expect(image.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await image.arrayBuffer());
    }

    it("are in every fresh store: the seed categories' tiles and the seed accounts' photos", () => {
      const { objects } = backend.app;
      for (const { id } of SEED_CATEGORIES)
        expect(objects.head(`categories/${id}.png`)).toBeDefined();
      for (const { uid } of SEED_ACCOUNTS) {
        const file = seedProfilePhotoName(uid);
        const thumbnail = objects.get(`users/photos/${uid}/${seedThumbnailName(file)}`);
        expect(objects.head(`users/photos/${uid}/${file}`)).toBeDefined();
        // The store first makes a full-size copy as thumbnail; 240 by 240 here would mean the
        // drawn one did not replace it.
        expect(pngSize(thumbnail!.data)).toEqual({ width: 100, height: 100 });
      }
    });

    it.each([
      ['a category tile', `categories/${CATEGORIES[3]}.png`, 200, 200],
      [
        'a profile photo',
        `users/photos/${OWNERS[1]}/${seedProfilePhotoName(OWNERS[1]!)}`,
        240,
        240,
      ],
      [
        'its thumbnail (drawn small, not a copy)',
        `users/photos/${OWNERS[1]}/${seedThumbnailName(seedProfilePhotoName(OWNERS[1]!))}`,
        100,
        100,
      ],
      ['an older flat activity picture', 'activities/outdoor20230415090000.jpg', 480, 320],
    ])('serves %s as a picture', async (_, path, width, height) => {
      expect(pngSize(await download(path))).toEqual({ width, height });
    });
  });
});
