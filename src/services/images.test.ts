import { overrideSettings } from '@/config/settings';
import { auth } from '@/platform/auth';
import {
  installObjectStorage,
  objectStorage,
  StorageError,
  type ObjectStoragePort,
} from '@/platform/objectStorage';
import { localObjectStorage } from '@/platform/objectStorage/local';

import { startTestBackend, type TestBackend } from '../../test-utils/backend';

import { getActivitiyImageUrl, getProfileUrl, getSmallProfileUrl, thumbnailName } from './images';

const UID = 'Ab12Cd34Ef56Gh78Ij90Kl12Mn34'; // 28 characters, as the sign-in service makes them
const PHOTO = `${UID}20240514093000.jpg`;

/** A storage of the given paths; every other path fails with `missing` (not found by default). */
function storageOf(paths: string[], missing = 'storage/object-not-found') {
  const asked: string[] = [];
  const adapter: Pick<ObjectStoragePort, 'getDownloadURL'> = {
    getDownloadURL: async (path) => {
      asked.push(path);
      if (paths.includes(path)) return `https://files.test${path}`;
      throw new StorageError(missing, `No object at ${path}`);
    },
  };
  installObjectStorage(adapter as ObjectStoragePort);
  return asked;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const logged = () => log.mock.calls.map((call) => String(call[0]));

describe('picture resolvers', () => {
  it.each([
    [
      'getProfileUrl',
      () => getProfileUrl(PHOTO),
      `/users/photos/${UID}/${PHOTO}`,
      `/users/photos/${PHOTO}`,
      'storage/object-not-found: getProfileUrlOldPath working NOW',
    ],
    [
      'getSmallProfileUrl',
      () => getSmallProfileUrl(PHOTO),
      `/users/photos/${UID}/${UID}20240514093000_100x100.jpg`,
      `/users/photos/${UID}20240514093000_100x100.jpg`,
      'storage/object-not-found: getSmallProfileUrlOldPath working NOW',
    ],
    [
      'getActivitiyImageUrl',
      () => getActivitiyImageUrl('hiking20240514.jpg', UID),
      `/activities/${UID}/hiking20240514.jpg`,
      '/activities/hiking20240514.jpg',
      'storage/object-not-found: getActivitiyImageUrlOldPath working NOW',
    ],
  ])(
    '%s: the foldered object first, the flat one when it is missing',
    async (_, resolve, foldered, flat, line) => {
      storageOf([foldered, flat]);
      await expect(resolve()).resolves.toBe(`https://files.test${foldered}`);
      expect(logged()).toEqual([]);

      const asked = storageOf([flat]);
      await expect(resolve()).resolves.toBe(`https://files.test${flat}`);
      expect(asked).toEqual([foldered, flat]);
      expect(logged()).toEqual([line]);

      log.mockClear();
      storageOf([]);
      await expect(resolve()).resolves.toBeUndefined();
      expect(logged()).toHaveLength(2); // the fallback line, then the flat path's failure
    },
  );

  it('tries no second path when the first fails for another reason', async () => {
    const asked = storageOf([`/users/photos/${PHOTO}`], 'storage/unauthorized');
    await expect(getProfileUrl(PHOTO)).resolves.toBeUndefined();
    expect(asked).toEqual([`/users/photos/${UID}/${PHOTO}`]);
    expect(logged().join('\n')).not.toContain('working NOW');
  });

  it('uses a full web address as it is, without a lookup', async () => {
    const asked = storageOf([]);
    const url = 'https://images.example/p.jpg';
    await expect(getSmallProfileUrl(url)).resolves.toBe(url);
    await expect(getActivitiyImageUrl('http://pics.example/a.png', UID)).resolves.toBe(
      'http://pics.example/a.png',
    );
    expect(asked).toEqual([]);
  });

  it.each([
    ['a path that climbs out', () => getProfileUrl('../secrets/x.jpg')],
    ['a name with a folder', () => getSmallProfileUrl('other/x.jpg')],
    ['an empty name', () => getProfileUrl('')],
    ['a missing name', () => getSmallProfileUrl(undefined)],
    ['a host uid with a folder', () => getActivitiyImageUrl('a.jpg', '../users')],
    ['a missing host uid', () => getActivitiyImageUrl('a.jpg', undefined)],
  ])('looks nothing up for %s', async (_, resolve) => {
    const asked = storageOf([]);
    await expect(resolve()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('takes a short base as the whole folder name of a thumbnail', async () => {
    const asked = storageOf(['/users/photos/short/short_100x100.png']);
    await expect(getSmallProfileUrl('short.png')).resolves.toBe(
      'https://files.test/users/photos/short/short_100x100.png',
    );
    expect(asked).toEqual(['/users/photos/short/short_100x100.png']);
  });

  it.each([
    ['photo.jpg', 'photo_100x100.jpg'],
    ['photo', 'photo_100x100'],
    [`${UID}1.png`, `${UID}1_100x100.png`],
  ])('names the thumbnail of %s %s', (file, thumbnail) => {
    expect(thumbnailName(file)).toBe(thumbnail);
  });
});

describe('picture resolvers on the local object store', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => {
    overrideSettings({ BASE_URL: backend.apiUrl });
    installObjectStorage(localObjectStorage);
  });
  afterAll(() => backend.close());

  it('finds an uploaded profile photo and its thumbnail, and falls back for a missing one', async () => {
    const { uid } = await auth.signInWithEmailAndPassword(
      'ayse@vellora.test',
      backend.app.seedPassword,
    );
    const file = `${uid}20260101120000-ab12.jpg`;
    await objectStorage.putFile(`/users/photos/${uid}/${file}`, 'data:image/jpeg;base64,/9j/4AAQ');

    const photo = await getProfileUrl(file);
    const thumbnail = await getSmallProfileUrl(file);
    expect((await fetch(photo!)).ok).toBe(true);
    expect((await fetch(thumbnail!)).ok).toBe(true);
    expect(thumbnail).not.toBe(photo);
    expect(logged()).toEqual([]);

    await expect(getProfileUrl(`${uid}20000101000000-none.jpg`)).resolves.toBeUndefined();
    expect(logged()[0]).toBe('storage/object-not-found: getProfileUrlOldPath working NOW');
  });
});
