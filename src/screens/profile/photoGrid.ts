import { profilePhotoFolder } from '@/services/uploadNames';
import type { UserPhoto } from '@/services/records';

/** A profile holds at most this many photos: one slot each. */
export const PHOTO_SLOTS = 6;

export type PhotoSlot =
  | { kind: 'photo'; index: number; entry: UserPhoto; url: string | undefined }
  | { kind: 'add'; index: number };

/**
 * The six slots of the grid: the photos first, in the order given, each with its resolved
 * address once there is one, then an add tile in every free slot. Photos past the sixth are
 * not shown.
 */
export function photoSlots(
  photos: readonly UserPhoto[],
  urls: readonly (string | undefined)[],
): PhotoSlot[] {
  return Array.from({ length: PHOTO_SLOTS }, (_, index): PhotoSlot => {
    const entry = photos[index];
    return entry
      ? { kind: 'photo', index, entry, url: urls.length > index ? urls[index] : undefined }
      : { kind: 'add', index };
  });
}

/** Where a profile photo of the user lies in the object store. */
export const photoObjectPath = (uid: string, fileName: string) =>
  profilePhotoFolder(uid) + fileName;

/**
 * The thumbnail the store keeps beside a photo: the name's text before its first "." with
 * "_100x100", then the text between its first and second "." as the extension.
 */
export function thumbnailObjectPath(uid: string, fileName: string): string {
  const [base = '', extension = ''] = fileName.split('.');
  return `${profilePhotoFolder(uid)}${base}_100x100.${extension}`;
}

/** What the photo pickers say when the user did not let the app read the photo library. */
const LIBRARY_REFUSALS = ['User did not grant library permission.', 'Required permission missing'];

/** Whether a failed pick failed because photo library access was refused. */
export function isLibraryRefusal(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && LIBRARY_REFUSALS.some((text) => message.includes(text));
}
