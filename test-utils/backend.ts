import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend, type BackendOptions } from '../local-backend/src/server';
import {
  addProfilePhoto,
  readRegistration,
  updateRegistration,
  type Gender,
  type RegistrationRecord,
  type RegistrationStatus,
} from '../local-backend/src/store/registration';

export interface TestBackend extends Backend {
  dataDir: string;
}

/**
 * Starts a local backend on a free port with a fresh data folder; `close` removes the folder.
 * `options` may set the clock, the token key or the seed password.
 */
export async function startTestBackend(
  options: Omit<BackendOptions, 'dataDir' | 'port'> = {},
): Promise<TestBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-test-'));
  const backend = await startBackend({ ...options, port: 0, dataDir });
  return {
    ...backend,
    dataDir,
    close: async () => {
      await backend.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The one door from the tests to the local backend: tests and the other test helpers take what
// they need of the stand-in from here, never from local-backend/ itself.

/** The server itself, for harnesses that set up their own data folder (browser flows). */
export { startBackend } from '../local-backend/src/server';
/** The HTTP helpers the request core's tests answer with. */
export { HttpError, json } from '../local-backend/src/http/router';

/** The accounts, categories and demo data every fresh store is seeded with. */
export { ROAD_ACCOUNTS, SEED_ACCOUNTS, SEED_CATEGORIES } from '../local-backend/src/store/seed';
export { DEMO_EVENT_CATEGORIES } from '../local-backend/src/store/demo';
export { DEFAULT_POSITION, DEMO_USERS } from '../local-backend/src/store/demoCast';

/** What the backend answers for a chat whose other side cannot be reached. */
export { UNREACHABLE } from '../local-backend/src/domain/chats';
/** Store writes a test makes behind the app's back: events and profiles. */
export { addEvent, addEventCategory } from '../local-backend/src/domain/events';
export { profileServicesOf } from '../local-backend/src/profiles';

/** The registration store: where an account stands in sign-up and review. */
export {
  readRegistration,
  updateRegistration,
  type Gender,
  type RegistrationRecord,
  type RegistrationStatus,
} from '../local-backend/src/store/registration';

/** Where an account is placed in the registration store; what is left out stays as it is. */
export interface StoredStep {
  username?: string;
  gender?: Gender;
  registrationStatus?: RegistrationStatus;
  reviewStatus?: string;
  instagramUsername?: string;
  /** Gives the account a stored profile photo. */
  photo?: boolean;
}

/** Places an account at a step of registration in the backend's store. */
export function placeInStore(backend: TestBackend, uid: string, step: StoredStep): void {
  const { photo, ...fields } = step;
  updateRegistration(backend.app.db, uid, fields);
  if (photo) addProfilePhoto(backend.app.db, uid, `${uid}20240101120000.jpg`, Date.now());
}

/** The account's record in the backend's store. */
export function storedRecord(backend: TestBackend, uid: string): RegistrationRecord {
  const record = readRegistration(backend.app.db, uid);
  if (!record) throw new Error(`No record of ${uid}`);
  return record;
}

/** A document store and its socket alone, for tests of the app's documents client. */
export { startSocketFixture, type SocketFixture } from '../local-backend/src/documents/testing';
