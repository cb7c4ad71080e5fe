import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { startGameServer } from '../devserver/server';
import { serveApp } from './serve-app';

const APP_PORT = Number(process.env['APP_PORT'] ?? 8100);
const GAME_PORT = Number(process.env['GAME_PORT'] ?? 45678);
const GAME_DB = process.env['GAME_DB'] ?? 'devserver/data/game.sqlite';
// Read before the build, which empties dist/app/, so a settings file kept elsewhere survives it.
const SETTINGS_FILE = process.env['SETTINGS'];
const ownSettings = SETTINGS_FILE
  ? (JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')) as Record<string, unknown>)
  : {};

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const game = await startGameServer({ port: GAME_PORT, dbPath: GAME_DB });
// The app meets the game server started here unless the settings file names another.
const settings = { serverHost: 'http://127.0.0.1', serverPort: game.port, ...ownSettings };
const app = await serveApp({ root: 'dist/app', port: APP_PORT, settings });
console.log(`game server on http://127.0.0.1:${game.port} (players in ${GAME_DB})`);
if (SETTINGS_FILE) console.log(`settings from ${SETTINGS_FILE}`);
console.log(`open the app at ${app.url} (a phone-sized window suits it best); Ctrl+C stops both`);
