import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { preloadAllInitialChunks } from './module-preload';

const OUTPUT = 'dist/app';
// Angular's builder lists its prerendered routes in the output even when it prerenders none; nothing reads it.
const UNREAD_OUTPUT = [`${OUTPUT}/prerendered-routes.json`];

const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
if (build.status === 0) {
  for (const file of UNREAD_OUTPUT) rmSync(file, { force: true });
  preloadAllInitialChunks(OUTPUT);
}
process.exit(build.status ?? 1);
