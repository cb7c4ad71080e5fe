/*
 * Runs the start script as a real child process and checks how it ends when SETTINGS points at a
 * missing file.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

const START = fileURLToPath(new URL('./start.ts', import.meta.url));
const TSX_LOADER = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

describe('npm start', () => {
  it('stops before the build with one line naming a settings file that is not there', () => {
    // The directory is newly made and left empty, so this path cannot exist.
    const missing = join(mkdtempSync(join(tmpdir(), 'start-')), 'duel-settings.json');
    const run = spawnSync(process.execPath, ['--import', TSX_LOADER, START], {
      env: { ...process.env, SETTINGS: missing },
      encoding: 'utf8',
      timeout: 15_000,
    });
    expect(run.status).toBe(1);
    // The build inherits stdout, so npm's output would show up here had it begun.
    expect(run.stdout).toBe('');
    expect(run.stderr).toBe(`SETTINGS names a file that does not exist: ${missing}\n`);
  });
});
