import { defineConfig } from '@playwright/test';
import path from 'node:path';
import { findChromium } from './chromium';

const artifacts = path.join(__dirname, '..', 'e2e-artifacts');

export default defineConfig({
  testDir: path.join(__dirname, 'flows'),
  outputDir: path.join(artifacts, 'results'),
  timeout: 60_000,
  // A flow or a teardown that never ends fails the run instead of holding it (and CI) open.
  globalTimeout: 20 * 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: path.join(artifacts, 'results.json') }]],
  use: {
    screenshot: 'on',
    trace: 'retain-on-failure',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
