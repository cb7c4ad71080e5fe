/*
 * Checks where previewFile sends a name: a relative one, nested or not, must land on a path that
 * git itself reports as ignored, and an absolute one must come back unchanged.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { previewFile } from './preview-file';

describe('previewFile', () => {
  it('puts a relative name where git ignores it', () => {
    for (const name of ['setup.png', 'a4/setup.png']) {
      const file = previewFile(name);
      expect(file.endsWith(name)).toBe(true);
      // Exits with 1, so throws, for a path git would list as untracked.
      expect(execFileSync('git', ['check-ignore', file], { encoding: 'utf8' }).trim()).toBe(file);
    }
  });

  it('keeps an absolute path as given', () => {
    expect(previewFile('/tmp/setup.png')).toBe('/tmp/setup.png');
  });
});
