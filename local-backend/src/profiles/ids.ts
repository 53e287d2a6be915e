import { randomBytes } from 'node:crypto';

/** A random id of 20 letters and digits (about 119 bits), for records the app names back. */
export function newId(): string {
  // base64url of 18 bytes is 24 characters of [A-Za-z0-9_-]; the two symbols are dropped.
  let id = '';
  while (id.length < 20) id += randomBytes(18).toString('base64url').replace(/[-_]/g, '');
  return id.slice(0, 20);
}
