import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));
const TSX_LOADER = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
const LISTENING = /listening on http:\/\/[^:]+:(\d+)/;
const START_LIMIT_MS = 30_000;

/**
 * The game server as its own process on a file database, for tests that kill it (SIGKILL) and start
 * it again on the same database and port.
 */
export class ServerProcess {
  private child?: ChildProcess;
  private boundPort = 0;

  private constructor(
    readonly dbPath: string,
    private readonly flags: string[],
  ) {}

  /** Starts the server on a free loopback port. */
  static async start(dbPath: string, options: { welcomePrize?: boolean } = {}): Promise<ServerProcess> {
    const server = new ServerProcess(dbPath, options.welcomePrize === false ? ['--no-welcome-prize'] : []);
    await server.launch(0);
    return server;
  }

  get port(): number {
    return this.boundPort;
  }

  get url(): string {
    return `http://127.0.0.1:${this.boundPort}`;
  }

  /** Kills the process without warning, as a crash would. */
  async kill(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, 'exit');
    child.kill('SIGKILL');
    await exited;
  }

  /** A fresh process on the same database and port. */
  async restart(): Promise<void> {
    await this.kill();
    await this.launch(this.boundPort);
  }

  close(): Promise<void> {
    return this.kill();
  }

  private async launch(port: number): Promise<void> {
    // Node itself with tsx's loader, not the tsx command: a SIGKILL must reach the server, not a wrapper.
    const args = [
      '--import',
      TSX_LOADER,
      MAIN,
      '--quiet',
      '--port',
      String(port),
      '--db',
      this.dbPath,
      ...this.flags,
    ];
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    this.boundPort = await new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => fail(`no listening line within ${START_LIMIT_MS} ms`), START_LIMIT_MS);
      const fail = (reason: string) => {
        clearTimeout(timer);
        reject(new Error(`game server did not start: ${reason} ${errors}`));
      };
      let output = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = LISTENING.exec(output);
        if (!match) return;
        clearTimeout(timer);
        resolve(Number(match[1]));
      });
      child.once('exit', (code, signal) => fail(`exited with ${code ?? signal}`));
    });
  }
}
