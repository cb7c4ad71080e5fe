import { spawnSync } from 'node:child_process';
import { startGameServer } from '../devserver/server';
import { serveApp } from './serve-app';

const APP_PORT = Number(process.env['APP_PORT'] ?? 8100);

const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const game = await startGameServer({ dbPath: process.env['GAME_DB'] ?? 'devserver/data/game.sqlite' });
const app = await serveApp({ root: 'dist/app', port: APP_PORT });
console.log(`game server on http://127.0.0.1:${game.port}`);
console.log(`open the app at ${app.url} (a phone-sized window suits it best)`);
