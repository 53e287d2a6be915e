import { test as base, expect } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from '../test-utils/backend';

export interface E2eBackend {
  /** Origin of the web preview and the API. */
  url: string;
  /** Base of the REST API and the hooks (`<url>/api/`). */
  apiUrl: string;
  dataDir: string;
}

/**
 * The flows' `test`. Each worker runs its own local backend on a free port with a fresh data
 * folder, serving the built web preview, so hooks sent by one flow never reach another worker's
 * pages. Every page error fails the flow, and each flow ends with a screenshot in the artifacts.
 */
export const test = base.extend<{ pageErrors: Error[] }, { backend: E2eBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-e2e-'));
      const backend = await startBackend({
        port: 0,
        dataDir,
        webRoot: path.join(__dirname, '..', 'dist'),
      });
      await provide({ url: backend.url, apiUrl: backend.apiUrl, dataDir });
      await backend.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, provide) => {
    await provide(backend.url);
  },
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(
        errors.map((e) => e.message),
        'page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, provide, testInfo) => {
    await provide(page);
    await page.screenshot({ path: testInfo.outputPath('final.png'), fullPage: true });
  },
});

export { expect };
