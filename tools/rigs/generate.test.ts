/*
 * Compares each committed rig file with freshly generated text, character for character, so a
 * stale file fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rigFileText } from './format/document';
import { RIGS, rigFilePath } from './rigs';

describe('rig generator', () => {
  it.each(Object.keys(RIGS))('the committed %s rig is what the generator writes now', (id) => {
    expect(readFileSync(rigFilePath(id), 'utf8')).toBe(rigFileText(RIGS[id]));
  });
});
