/**
 * Names of the pictures the app uploads. A name is the kind's prefix, the device's local time to
 * the second, a short random suffix and the extension: the time keeps names in upload order,
 * and the suffix keeps two uploads of one second from overwriting each other.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDDHHmmss" of `date` in the device's local time. */
export function uploadTime(date: Date): string {
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    two(date.getHours()) +
    two(date.getMinutes()) +
    two(date.getSeconds())
  );
}

const SUFFIX_LENGTH = 6;
const SUFFIX_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Six lower-case letters and digits; `random` answers numbers in [0, 1). */
export function uploadSuffix(random: () => number = Math.random): string {
  let suffix = '';
  for (let i = 0; i < SUFFIX_LENGTH; i++) {
    const index = Math.min(
      SUFFIX_CHARACTERS.length - 1,
      Math.floor(random() * SUFFIX_CHARACTERS.length),
    );
    suffix += SUFFIX_CHARACTERS[index];
  }
  return suffix;
}

/** `prefix` + time + "-" + suffix + `extension` (given with its dot, ".jpg"). */
export function uploadFileName(
  prefix: string,
  date: Date,
  extension: string,
  random?: () => number,
): string {
  return `${prefix}${uploadTime(date)}-${uploadSuffix(random)}${extension}`;
}

/** The folder of a user's profile photos in the object store. */
export const profilePhotoFolder = (uid: string) => `/users/photos/${uid}/`;

/** A new profile photo: the file name the backend is told and the object path it is stored at. */
export interface ProfilePhotoObject {
  fileName: string;
  path: string;
}

/**
 * The object of a profile photo taken at `date`. Its name starts with the owner's uid, from
 * which readers find the owner's folder again.
 */
export function profilePhotoObject(
  uid: string,
  date: Date,
  random?: () => number,
): ProfilePhotoObject {
  const fileName = uploadFileName(encodeURIComponent(uid), date, '.jpg', random);
  return { fileName, path: profilePhotoFolder(uid) + fileName };
}

/** The folder of a user's activity and community pictures in the object store. */
export const activityPictureFolder = (uid: string) => `/activities/${uid}/`;

/**
 * A new activity or community picture of the user `uid`: named from its category (encoded as a
 * URI component, so blanks, "&" or non-ASCII letters cannot change the path) and the upload time.
 */
export function activityImageObject(
  uid: string,
  categoryId: string,
  date: Date,
  random?: () => number,
): ProfilePhotoObject {
  const fileName = uploadFileName(encodeURIComponent(categoryId), date, '.jpg', random);
  return { fileName, path: activityPictureFolder(uid) + fileName };
}
