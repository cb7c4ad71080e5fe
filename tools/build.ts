import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

// Angular's builder lists its prerendered routes in the output even when it prerenders none; nothing reads it.
const UNREAD_OUTPUT = ['dist/app/prerendered-routes.json'];

const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
if (build.status === 0) for (const file of UNREAD_OUTPUT) rmSync(file, { force: true });
process.exit(build.status ?? 1);
