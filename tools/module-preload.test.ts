/*
 * Runs `preloadAllInitialChunks` against small builds written to temporary directories and checks
 * the page it leaves behind. The fixture writes an index page and a set of chunks that import each
 * other. Each test makes its own copy, so one test's rewritten page can't affect another.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { preloadAllInitialChunks } from './module-preload';

const ENTRY = '<script src="main-1.js" type="module"></script>';

/** A build as Angular leaves it: one chunk preloaded, the others found only through the imports. */
function fixtureBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'module-preload-'));
  // The imports cover the walk's cases: `chunk-c.js` is reached through a re-export, `chunk-b.js`
  // is named twice, and its import of the entry closes a cycle. The walk finds a, b, then c;
  // `chunk-a.js` already has a link, which leaves 2 to add.
  const files: Record<string, string> = {
    'index.html': `<body><app-root></app-root><link rel="modulepreload" href="chunk-a.js">${ENTRY}</body>`,
    'main-1.js':
      'import{b as x}from"./chunk-a.js";import"./chunk-b.js";const l=()=>import("./chunk-lazy.js");',
    'chunk-a.js': 'export{c as d}from"./chunk-c.js";import * as e from "./chunk-b.js";',
    'chunk-b.js': 'import"./main-1.js";export const b=1;',
    'chunk-c.js': 'export const c=2;',
    'chunk-lazy.js': 'import"./chunk-only-lazy.js";',
    'chunk-only-lazy.js': '',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

const preloads = (html: string) =>
  [...html.matchAll(/modulepreload" href="([^"]+)"/g)].map(([, href]) => href);

describe('preloadAllInitialChunks', () => {
  it('preloads every chunk the entry imports statically, directly or through others, and no lazy one', () => {
    const dir = fixtureBuild();
    expect(preloadAllInitialChunks(dir)).toBe(2);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(preloads(html)).toEqual(['chunk-a.js', 'chunk-b.js', 'chunk-c.js']);
    // The last link must touch the entry tag, as the new links go directly before it.
    expect(html).toContain(`<link rel="modulepreload" href="chunk-c.js">${ENTRY}`);
  });

  it('adds nothing when run again on its own output', () => {
    const dir = fixtureBuild();
    preloadAllInitialChunks(dir);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    // The first run's links now count as preloaded, so nothing is missing and the entry tag is
    // replaced by itself.
    expect(preloadAllInitialChunks(dir)).toBe(0);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
  });

  it('refuses a page without a module entry script', () => {
    const dir = fixtureBuild();
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    expect(() => preloadAllInitialChunks(dir)).toThrow(/no module entry script/);
  });
});
