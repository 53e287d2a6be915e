import { overrideSettings } from '@/config/settings';
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { auth } from '../auth';

import { StorageError, objectStorage } from './index';

let backend: TestBackend;
let seedPassword: string;

beforeAll(async () => {
  backend = await startTestBackend();
  seedPassword = backend.app.seedPassword;
});
beforeEach(() => {
  overrideSettings({ BASE_URL: backend.apiUrl });
});
afterAll(() => backend.close());

const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const dataUri = (type = 'image/jpeg') => `data:${type};base64,${picture.toString('base64')}`;

async function failure(promise: Promise<unknown>): Promise<StorageError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(StorageError);
    return error as StorageError;
  }
  throw new Error('expected a failure');
}

describe('local object storage', () => {
  let uid: string;
  beforeEach(async () => {
    uid = (await auth.signInWithEmailAndPassword('ayse@vellora.test', seedPassword)).uid;
  });

  it("uploads a picture under the user's folder and hands out a URL that loads it", async () => {
    const path = `/users/photos/${uid}/${uid}20260101120000-ab12.jpg`;
    const metadata = await objectStorage.putFile(path, dataUri());
    expect(metadata).toMatchObject({
      fullPath: path.slice(1),
      name: `${uid}20260101120000-ab12.jpg`,
      size: picture.length,
      contentType: 'image/jpeg',
    });
    const url = await objectStorage.getDownloadURL(path);
    // An image view loads it without any sign-in.
    const image = await fetch(url);
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await image.arrayBuffer())).toEqual(picture);
    expect((await objectStorage.getMetadata(path)).size).toBe(picture.length);
  });

  it('takes the content type from the file name when the file has none', async () => {
    const path = `/activities/${uid}/Sports20260101120000-cd34.png`;
    const metadata = await objectStorage.putFile(path, `data:,${encodeURIComponent('png bytes')}`);
    expect(metadata.contentType).toBe('image/png');
  });

  it('deletes an object, which then is not found', async () => {
    const path = `/activities/${uid}/gone.jpg`;
    await objectStorage.putFile(path, dataUri());
    await objectStorage.delete(path);
    const missing = await failure(objectStorage.getDownloadURL(path));
    expect(missing.code).toBe('storage/object-not-found');
    expect(missing.message).toMatch(/^\[storage\/object-not-found\] /);
    expect((await failure(objectStorage.delete(path))).code).toBe('storage/object-not-found');
  });

  it.each([
    [
      "into another user's folder",
      () => objectStorage.putFile('/users/photos/seedcan00000000000000000000/x.jpg', dataUri()),
    ],
    ['to a flat path', () => objectStorage.putFile('/activities/x.jpg', dataUri())],
    [
      'a file that is not a picture',
      () => objectStorage.putFile(`/activities/${uid}/x.txt`, 'data:text/plain,hello'),
    ],
  ])('refuses an upload %s with storage/unauthorized', async (_case, attempt) => {
    const error = await failure(attempt());
    expect(error.code).toBe('storage/unauthorized');
  });

  it('refuses reads when nobody is signed in', async () => {
    const path = `/users/photos/${uid}/mine.jpg`;
    await objectStorage.putFile(path, dataUri());
    await auth.signOut();
    expect((await failure(objectStorage.getDownloadURL(path))).code).toBe('storage/unauthorized');
  });
});
