import { definePort } from '../definePort';

/**
 * The device's key-value store. Product code uses the typed `deviceStorage` below; the raw
 * operations are there for adapters that keep their own records (the local sign-in session).
 */
export interface KeyValueStoragePort {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const handle = definePort<KeyValueStoragePort>('keyValueStorage');
export const keyValueStorage = handle.port;
export const installKeyValueStorage = handle.install;

/** The record of the last chat toast, kept so an open chat can take the toast over. */
export type ChatToast =
  | {
      id: string;
      type: 0;
      title: string;
      message: string;
      userPhoto?: string;
      userId?: string;
      username?: string;
    }
  | {
      id: string;
      type: 1;
      title: string;
      message: string;
      photo?: string;
      name?: string;
      /** The group's host. */
      hostId?: string;
    };

/** A language the app can be set to, as stored under "user_lang". */
export type StoredLanguage = 'en' | 'tr';

interface Codec<Write, Read> {
  encode(value: Write): string;
  decode(raw: string): Read;
}

/** Text stored as it is. Reads accept any text: an older build or the user may have left another. */
const text = <Write extends string>(): Codec<Write, string> => ({
  encode: (value) => value,
  decode: (raw) => raw,
});

const json = <T>(): Codec<T, T> => ({
  encode: (value) => JSON.stringify(value),
  decode: (raw) => JSON.parse(raw) as T,
});

/**
 * Every key the app keeps on the device, with what may be written under it and what a read
 * gives back. The key names are stored on phones already and stay letter for letter.
 */
const storedKeys = {
  /** "true" once onboarding was finished or skipped; any stored value counts as viewed. */
  '@viewedOnboarding': text<'true'>(),
  /** The chosen language; read once at start, so a read may find any text. */
  user_lang: text<StoredLanguage>(),
  /** JSON of the last chat toast, or "null" once the chat screen has used it. */
  tostMessage: json<ChatToast | null>(),
};

type StoredKeys = typeof storedKeys;
export type StoredKey = keyof StoredKeys;
export type StoredWriteValue<K extends StoredKey> =
  StoredKeys[K] extends Codec<infer W, unknown> ? W : never;
export type StoredReadValue<K extends StoredKey> =
  StoredKeys[K] extends Codec<never, infer R> ? R : never;

export const deviceStorage = {
  /**
   * The value under `key`, or null when nothing is stored. Rejects when the store fails or the
   * stored text cannot be read back (a broken JSON record).
   */
  async get<K extends StoredKey>(key: K): Promise<StoredReadValue<K> | null> {
    const raw = await keyValueStorage.getItem(key);
    if (raw === null) return null;
    return (storedKeys[key] as Codec<never, StoredReadValue<K>>).decode(raw);
  },
  async set<K extends StoredKey>(key: K, value: StoredWriteValue<K>): Promise<void> {
    const encoded = (storedKeys[key] as Codec<StoredWriteValue<K>, unknown>).encode(value);
    await keyValueStorage.setItem(key, encoded);
  },
};
