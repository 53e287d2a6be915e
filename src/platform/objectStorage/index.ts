import { definePort } from '../definePort';

/**
 * Pictures in the object store (profile photos, activity pictures, category pictures). Paths
 * are written as the app writes them ("/users/photos/<uid>/<file>"). Failures are
 * `StorageError`s with the store's code; the image resolvers branch on
 * "storage/object-not-found".
 */
export interface ObjectMetadata {
  /** The path without its leading "/". */
  fullPath: string;
  name: string;
  size: number;
  contentType: string | null;
  timeCreated: string;
  updated: string;
}

export type StorageErrorCode =
  | 'storage/object-not-found'
  | 'storage/unauthorized'
  | 'storage/unauthenticated'
  | 'storage/invalid-argument'
  | 'storage/unknown'
  | (string & {});

export class StorageError extends Error {
  constructor(
    readonly code: StorageErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export interface ObjectStoragePort {
  /**
   * Uploads a local file (on a phone a file path or URI; in the web preview a blob:, data: or
   * http: URI) to `path`. The content type is `contentType` when given, else the file's own when
   * it is a picture's, else the one the file name's extension stands for.
   */
  putFile(
    path: string,
    localUri: string,
    options?: { contentType?: string },
  ): Promise<ObjectMetadata>;
  /** A URL that loads the object without further sign-in (for image views). */
  getDownloadURL(path: string): Promise<string>;
  getMetadata(path: string): Promise<ObjectMetadata>;
  delete(path: string): Promise<void>;
}

const handle = definePort<ObjectStoragePort>('objectStorage');
export const objectStorage = handle.port;
export const installObjectStorage = handle.install;

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The content type a file name's extension stands for, if it is a picture's. */
export function contentTypeOf(path: string): string | undefined {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  return extension === undefined ? undefined : PICTURE_TYPES[extension];
}
