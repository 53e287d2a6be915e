import { objectStorage } from '@/platform/objectStorage';

/**
 * Photo fields of the backend's records hold either a full web address, used as it is, or the
 * file name of an object in storage, which these resolvers turn into a download URL:
 *
 *   profile photo     /users/photos/<owner uid>/<file>   (the owner uid is the file name's first 28 characters)
 *   its thumbnail     /users/photos/<owner uid>/<base>_100x100.<extension>
 *   activity picture  /activities/<host uid>/<file>
 *
 * Older objects lie flat, without the owner's folder; when storage says the foldered object is
 * not there, the resolver tries the flat path once. The resolvers never reject: "nothing"
 * (undefined) means the caller keeps its placeholder. Nothing is cached here.
 */

/** A profile photo's file name starts with its owner's uid, which is this long. */
const OWNER_UID_LENGTH = 28;

const OBJECT_NOT_FOUND = 'storage/object-not-found';

/** A full web address: shown as it is, never looked up in storage. */
export function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value);
}

/**
 * A value that may name one object inside a folder: not empty, no "/" and no "..". Anything
 * else (a path that climbs out of the folder or into another one) is not looked up.
 */
export function isPlainFileName(value: string): boolean {
  return value !== '' && !value.includes('/') && !value.includes('..');
}

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function errorText(error: unknown): string {
  return errorCode(error) ?? (error instanceof Error ? error.message : String(error));
}

/** The download URL of one path, or nothing; `fallback` runs only when the object is missing. */
async function downloadUrl(
  path: string,
  fallback?: { name: string; resolve(): Promise<string | undefined> },
): Promise<string | undefined> {
  try {
    return await objectStorage.getDownloadURL(path);
  } catch (error) {
    if (fallback && errorCode(error) === OBJECT_NOT_FOUND) {
      console.log(`${OBJECT_NOT_FOUND}: ${fallback.name} working NOW`);
      return fallback.resolve();
    }
    console.log(`No download URL for a picture: ${errorText(error)}`);
    return undefined;
  }
}

/** A web address unchanged, a plain file name through `lookUp`, anything else nothing. */
async function resolvePicture(
  file: string | null | undefined,
  lookUp: (file: string) => Promise<string | undefined>,
): Promise<string | undefined> {
  if (!file) return undefined;
  if (isWebAddress(file)) return file;
  if (!isPlainFileName(file)) return undefined;
  return lookUp(file);
}

/** Base and extension of a file name, split at its dot. */
function splitName(file: string): { base: string; extension: string | undefined } {
  const dot = file.indexOf('.');
  return dot === -1
    ? { base: file, extension: undefined }
    : { base: file.slice(0, dot), extension: file.slice(dot + 1) };
}

/** "<base>_100x100.<extension>": the name of a profile photo's thumbnail. */
export function thumbnailName(file: string): string {
  const { base, extension } = splitName(file);
  return extension === undefined ? `${base}_100x100` : `${base}_100x100.${extension}`;
}

/** The download URL of a profile photo in its owner's folder, else at the flat path. */
export function getProfileUrl(file: string | null | undefined): Promise<string | undefined> {
  return resolvePicture(file, (name) =>
    downloadUrl(`/users/photos/${name.slice(0, OWNER_UID_LENGTH)}/${name}`, {
      name: 'getProfileUrlOldPath',
      resolve: () => getProfileUrlOldPath(name),
    }),
  );
}

/** The download URL of a profile photo at the flat path of older uploads. */
export function getProfileUrlOldPath(file: string | null | undefined): Promise<string | undefined> {
  return resolvePicture(file, (name) => downloadUrl(`/users/photos/${name}`));
}

/** The download URL of a profile photo's thumbnail, beside the photo, else at the flat path. */
export function getSmallProfileUrl(file: string | null | undefined): Promise<string | undefined> {
  return resolvePicture(file, (name) => {
    const { base } = splitName(name);
    return downloadUrl(`/users/photos/${base.slice(0, OWNER_UID_LENGTH)}/${thumbnailName(name)}`, {
      name: 'getSmallProfileUrlOldPath',
      resolve: () => getSmallProfileUrlOldPath(name),
    });
  });
}

/** The download URL of a profile photo's thumbnail at the flat path of older uploads. */
export function getSmallProfileUrlOldPath(
  file: string | null | undefined,
): Promise<string | undefined> {
  return resolvePicture(file, (name) => downloadUrl(`/users/photos/${thumbnailName(name)}`));
}

/**
 * The download URL of an activity's or community's picture in its host's folder, else at the
 * flat path. A host uid that could point outside the activities' folders resolves nothing.
 */
export function getActivitiyImageUrl(
  file: string | null | undefined,
  uid: string | null | undefined,
): Promise<string | undefined> {
  return resolvePicture(file, async (name) => {
    if (!uid || !isPlainFileName(uid)) return undefined;
    return downloadUrl(`/activities/${uid}/${name}`, {
      name: 'getActivitiyImageUrlOldPath',
      resolve: () => getActivitiyImageUrlOldPath(name),
    });
  });
}

/** The download URL of an activity's picture at the flat path of older uploads. */
export function getActivitiyImageUrlOldPath(
  file: string | null | undefined,
): Promise<string | undefined> {
  return resolvePicture(file, (name) => downloadUrl(`/activities/${name}`));
}
