/*
 * Starts the game server from command-line options, turning the port text into a number and the
 * negative prize switch into a positive setting, then prints the port the server reports.
 */
import { parseArgs } from 'node:util';
import { startGameServer } from './server';

const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '45678' },
    db: { type: 'string', default: 'devserver/data/game.sqlite' },
    quiet: { type: 'boolean', default: false },
    'no-welcome-prize': { type: 'boolean', default: false },
  },
});

const server = await startGameServer({
  host: values.host,
  port: Number(values.port),
  dbPath: values.db,
  quiet: values.quiet,
  welcomePrize: !values['no-welcome-prize'],
});
console.log(`game server listening on http://${values.host}:${server.port}`);
