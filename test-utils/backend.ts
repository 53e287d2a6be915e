import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend, type BackendOptions } from '../local-backend/src/server';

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

/** A document store and its socket alone, for tests of the app's documents client. */
export { startSocketFixture, type SocketFixture } from '../local-backend/src/documents/testing';
