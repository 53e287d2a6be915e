import {
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  putFile,
  ref,
  type FullMetadata,
} from '@react-native-firebase/storage';

import { StorageError, type ObjectMetadata, type ObjectStoragePort } from './index';

function asStorageError(error: unknown): StorageError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new StorageError(
    typeof code === 'string' ? code : 'storage/unknown',
    typeof message === 'string' ? message : String(error),
  );
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw asStorageError(error);
  }
}

function metadata(full: FullMetadata): ObjectMetadata {
  return {
    fullPath: full.fullPath,
    name: full.name,
    size: full.size,
    contentType: full.contentType ?? null,
    timeCreated: full.timeCreated,
    updated: full.updated,
  };
}

const at = (path: string) => ref(getStorage(), path);

export const nativeObjectStorage: ObjectStoragePort = {
  putFile: (path, localUri, options) =>
    call(async () => {
      // Without a type of its own the library reads it from the local file.
      const contentType = options?.contentType;
      const snapshot = await putFile(at(path), localUri, contentType ? { contentType } : undefined);
      return metadata(snapshot.metadata);
    }),
  getDownloadURL: (path) => call(() => getDownloadURL(at(path))),
  getMetadata: (path) => call(async () => metadata(await getMetadata(at(path)))),
  delete: (path) => call(() => deleteObject(at(path))),
};
