import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { startGameServer } from '../devserver/server';
import { serveApp } from './serve-app';

const APP_PORT = Number(process.env['APP_PORT'] ?? 8100);
const GAME_PORT = Number(process.env['GAME_PORT'] ?? 45678);
const GAME_DB = process.env['GAME_DB'] ?? 'devserver/data/game.sqlite';
// Read before the build, which empties dist/app/, so a settings file kept elsewhere survives it.
const SETTINGS_FILE = process.env['SETTINGS'];
const ownSettings = SETTINGS_FILE ? readSettings(SETTINGS_FILE) : {};

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const game = await startGameServer({ port: GAME_PORT, dbPath: GAME_DB });
// The app meets the game server started here unless the settings file names another.
const settings = { serverHost: 'http://127.0.0.1', serverPort: game.port, ...ownSettings };
const app = await serveApp({ root: 'dist/app', port: APP_PORT, settings });
console.log(`game server on http://127.0.0.1:${game.port} (players in ${GAME_DB})`);
if (SETTINGS_FILE) console.log(`settings from ${SETTINGS_FILE}`);
console.log(`open the app at ${app.url} (a phone-sized window suits it best); Ctrl+C stops both`);

/** A settings file that is not there is a mistyped path: say so in one line, not with a stack trace. */
function readSettings(file: string): Record<string, unknown> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    console.error(`SETTINGS names a file that does not exist: ${file}`);
    process.exit(1);
  }
  return JSON.parse(text) as Record<string, unknown>;
}
