import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The platform variants of one module: lint's resolver takes them for one file.
/* eslint-disable import/no-duplicates */
import { appFontFiles as webFontFiles } from '../src/theme/fontFiles';
import { appFontFiles as androidFontFiles } from '../src/theme/fontFiles.android';
import { appFontFiles as iosFontFiles } from '../src/theme/fontFiles.ios';
/* eslint-enable import/no-duplicates */
import { appFontNames, INPUT_FONT_FAMILY, startFontFiles } from '../src/theme/fonts';

import { root } from './packCache';

/** The icon set's own font, loaded by the icons as they draw. */
const ICON_FONT = 'Ionicons.ttf';
/** The kit's input fields name this family on both phones. */
const INPUT_FAMILY = INPUT_FONT_FAMILY;

function fontFilesIn(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // Exported assets carry a content hash: "Poppins_700Bold.<hash>.ttf".
    if (entry.isFile() && entry.name.endsWith('.ttf')) {
      found.push(entry.name.replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf'));
    }
  }
  return found.sort();
}

describe('font files', () => {
  it.each([
    ['ios', iosFontFiles],
    ['android', androidFontFiles],
  ] as const)(
    '%s loads a file for every family its theme and the input fields name',
    (os, files) => {
      const named = [...Object.values(appFontNames[os]), INPUT_FAMILY];
      expect(Object.keys(files).sort()).toEqual([...new Set(named)].sort());
    },
  );

  it('the web preview holds both phones’ families and loads at start those of the one it plays', () => {
    expect(webFontFiles).toEqual({ ...iosFontFiles, ...androidFontFiles });
    expect(Object.keys(startFontFiles('ios')).sort()).toEqual(Object.keys(iosFontFiles).sort());
    expect(Object.keys(startFontFiles('android')).sort()).toEqual(
      Object.keys(androidFontFiles).sort(),
    );
  });

  it('the web export holds exactly the theme’s font files and the icon font', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'vellora-fonts-'));
    try {
      const run = spawnSync(
        path.join(root, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', out],
        { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
      );
      expect(run.status).toBe(0);
      const expected = [...new Set([...Object.values(webFontFiles), ICON_FONT])].sort();
      expect(fontFilesIn(out)).toEqual(expected);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 180_000);
});
