import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from '../local-backend/src/server';

/**
 * One local backend for the run, on a free port with a fresh data folder, serving the built
 * web preview. Flows reach it through `baseURL`.
 */
export default async function globalSetup() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-e2e-'));
  const backend = await startBackend({
    port: 0,
    dataDir,
    webRoot: path.join(__dirname, '..', 'dist'),
  });
  process.env.E2E_BASE_URL = backend.url;
  process.env.E2E_API_URL = backend.apiUrl;
  return async () => {
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
