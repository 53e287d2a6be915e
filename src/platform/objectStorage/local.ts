/**
 * The object store in the web preview and in jest: the local backend's stand-in under
 * /storage/. Requests carry the signed-in user's ID token; download URLs carry their own token,
 * so an image view loads them as they are.
 */
import { settings } from '@/config/settings';

import { auth } from '../auth';
import { inBrowserPage } from '../pageSession';

import { StorageError, contentTypeOf, type ObjectMetadata, type ObjectStoragePort } from './index';

function origin(): string {
  const base = settings().BASE_URL;
  if (base) return new URL(base).origin;
  if (inBrowserPage()) return window.location.origin;
  throw new StorageError('storage/unknown', 'The local backend address is not set (BASE_URL).');
}

/** The path as one URI segment, without the leading "/" the app writes. */
const segment = (path: string) => encodeURIComponent(path.replace(/^\/+/, ''));

async function idToken(): Promise<string | undefined> {
  return auth.currentUser()?.getIdToken();
}

async function request<T>(
  method: string,
  route: 'o' | 'url' | 'meta',
  path: string,
  body?: { data: Blob; contentType: string },
): Promise<T> {
  const token = await idToken();
  let reply: Response;
  try {
    reply = await fetch(`${origin()}/storage/${route}/${segment(path)}`, {
      method,
      headers: {
        ...(token !== undefined ? { Authorization: token } : {}),
        ...(body ? { 'Content-Type': body.contentType } : {}),
      },
      body: body?.data,
    });
  } catch (error) {
    if (error instanceof StorageError) throw error;
    throw new StorageError('storage/unknown', `[storage/unknown] ${String(error)}`);
  }
  const answer = (await reply.json().catch(() => ({}))) as { code?: unknown; message?: unknown };
  if (!reply.ok) {
    const code = typeof answer.code === 'string' ? answer.code : 'storage/unknown';
    const message = typeof answer.message === 'string' ? answer.message : `Error ${reply.status}`;
    throw new StorageError(code, `[${code}] ${message}`);
  }
  return answer as T;
}

async function readLocalFile(localUri: string): Promise<Blob> {
  try {
    const file = await fetch(localUri);
    if (!file.ok) throw new Error(`status ${file.status}`);
    return await file.blob();
  } catch (error) {
    throw new StorageError(
      'storage/unknown',
      `[storage/unknown] Cannot read ${localUri}: ${String(error)}`,
    );
  }
}

export const localObjectStorage: ObjectStoragePort = {
  async putFile(path, localUri, options) {
    const data = await readLocalFile(localUri);
    // A picture's own type wins; a generic one (a plain download, a data: URI without a type)
    // gives way to what the file name says.
    const own = data.type.split(';')[0]!.trim();
    const contentType =
      options?.contentType ??
      (own.startsWith('image/') ? own : contentTypeOf(path) || own || 'application/octet-stream');
    return request<ObjectMetadata>('PUT', 'o', path, { data, contentType });
  },
  async getDownloadURL(path) {
    return (await request<{ url: string }>('GET', 'url', path)).url;
  },
  getMetadata: (path) => request<ObjectMetadata>('GET', 'meta', path),
  async delete(path) {
    await request('DELETE', 'o', path);
  },
};
