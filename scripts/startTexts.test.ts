import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { laterScreenTexts } from '../src/i18n/screens/later';
import { startScreenTexts } from '../src/i18n/screens/start';

import { root } from './packCache';

/** The scripts the exported page loads before anything else: the start-up bundle. */
function startScripts(out: string): string {
  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? '');
  expect(sources.length).toBeGreaterThan(0);
  return sources.map((source) => readFileSync(path.join(out, source), 'utf8')).join('\n');
}

/** A text that shows whether its namespace is in a bundle: long and plain, so written as is. */
function markerOf(texts: { en: Record<string, string> }): string | undefined {
  return Object.values(texts.en)
    .filter((text) => text.length >= 20 && /^[\w ,.!?]+$/.test(text))
    .sort((a, b) => b.length - a.length)[0];
}

describe('the start-up bundle of the web export', () => {
  let scripts = '';
  const out = mkdtempSync(path.join(os.tmpdir(), 'vellora-start-texts-'));
  beforeAll(() => {
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    expect(run.status).toBe(0);
    scripts = startScripts(out);
  }, 180_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('holds the texts of every screen namespace its modules read', () => {
    const read = new Set<string>();
    for (const m of scripts.matchAll(/["'`]screens\.(\w+)\.|namespace:["'](\w+)["']/g))
      read.add(m[1] ?? m[2] ?? '');
    const missing = [...read].filter((namespace) => !(namespace in startScreenTexts));
    expect(missing).toEqual([]);
    expect(read.size).toBeGreaterThan(0);
  });

  it('leaves the later screens’ texts to their module', () => {
    const markers = Object.entries(laterScreenTexts).flatMap(([namespace, texts]) => {
      const marker = markerOf(texts);
      return marker ? [[namespace, marker] as const] : [];
    });
    expect(markers.length).toBeGreaterThan(40);
    const inStart = markers.filter(([, marker]) => scripts.includes(marker)).map(([ns]) => ns);
    expect(inStart).toEqual([]);
    // The markers do show a namespace that is there: the start-up pages' own.
    const onboarding = markerOf(startScreenTexts.onboarding);
    expect(onboarding && scripts.includes(onboarding)).toBe(true);
  });
});
