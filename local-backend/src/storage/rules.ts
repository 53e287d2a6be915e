/**
 * Who may read and write which stored objects. The same table of cases checks this module and
 * is the source of `storage.rules` for the real project.
 *
 * Layout: profile photos in "users/photos/<uid>/", activity pictures in "activities/<host uid>/",
 * category pictures in "categories/"; older objects lie flat in "users/photos/" and
 * "activities/". Every signed-in user reads them all (cards show other people's photos); a user
 * writes and deletes only inside their own two folders, and only pictures.
 */

/** Largest object a user may store. */
export const MAX_OBJECT_BYTES = 10 * 1024 * 1024;

export type StorageOperation = 'read' | 'write' | 'delete';

export interface StorageRequest {
  /** The caller's uid, or null for a request without a (valid) token. */
  uid: string | null;
  operation: StorageOperation;
  /** The object path without a leading "/" (see `normalizeObjectPath`). */
  path: string;
  /** For writes: the content type and size of the new object. */
  contentType?: string;
  size?: number;
}

const READABLE = [
  /^users\/photos\/([^/]+\/)?[^/]+$/,
  /^activities\/([^/]+\/)?[^/]+$/,
  /^categories\/.+$/,
];
const OWN_FOLDERS = [/^users\/photos\/([^/]+)\/[^/]+$/, /^activities\/([^/]+)\/[^/]+$/];
const PICTURE_TYPE = /^image\/[A-Za-z0-9.+-]+$/;

function ownerOf(path: string): string | undefined {
  for (const pattern of OWN_FOLDERS) {
    const match = pattern.exec(path);
    if (match) return match[1];
  }
  return undefined;
}

export function allows(request: StorageRequest): boolean {
  if (request.uid === null) return false;
  switch (request.operation) {
    case 'read':
      return READABLE.some((pattern) => pattern.test(request.path));
    case 'delete':
      return ownerOf(request.path) === request.uid;
    case 'write':
      return (
        ownerOf(request.path) === request.uid &&
        PICTURE_TYPE.test(request.contentType ?? '') &&
        (request.size ?? 0) <= MAX_OBJECT_BYTES
      );
  }
}

/** Why a path is refused before any rule runs; undefined for a usable path. */
export function normalizeObjectPath(raw: string): string | undefined {
  const path = raw.replace(/^\/+/, '');
  if (path === '' || Buffer.byteLength(path) > 1024) return undefined;
  if (/[\u0000-\u001f\u007f\\#[\]*?]/.test(path)) return undefined;
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return path;
}
