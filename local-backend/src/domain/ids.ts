import { randomBytes } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/**
 * A random record id of 20 letters and digits. Activity and community ids are also the ids of
 * their chat groups, and the app splits private chat ids on "-", so ids never hold one.
 */
export function newRecordId(): string {
  let id = '';
  while (id.length < ID_LENGTH) {
    for (const byte of randomBytes(ID_LENGTH)) {
      // 4 * 62 = 248: bytes from 248 up are dropped, so every character is equally likely.
      if (byte < 248 && id.length < ID_LENGTH) id += ALPHABET[byte % 62];
    }
  }
  return id;
}
