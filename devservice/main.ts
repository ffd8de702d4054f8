// The local development service: `tsx devservice/main.ts [--port 8787] [--host 127.0.0.1] [--static dist]`.
import { setListenOrigin } from './origin';
import { buildDevService } from './server';

export interface StartOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  quiet?: boolean;
}

/**
 * `url` carries the port actually bound, which can differ from the one requested.
 */
export interface RunningService {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds first, reports problems, then listens. A route module that fails to load or a duplicate
 * endpoint is only written to stderr, even when `quiet` is set, and the service still starts.
 */
export async function startDevService(options: StartOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const { app, report, router } = await buildDevService({ staticDir: options.staticDir, quiet: options.quiet });
  const err = (line: string) => void process.stderr.write(line + '\n');
  for (const f of report.failed) err(`route module ${f.file} failed to load: ${f.message}`);
  for (const d of router.duplicates) err(`endpoint ${d} registered twice; the first registration answers`);

  await app.listen({ port: options.port ?? 8787, host });
  const address = app.server.address();
  // Port 0 lets the system pick a free port, so the real number must be read after listen() has
  // finished.
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 8787);
  const url = `http://${host.includes(':') ? '[' + host + ']' : host}:${port}`;
  setListenOrigin(url);
  if (!options.quiet) process.stdout.write(`Tavlo dev service on ${url}\n`);
  return { url, close: () => app.close() };
}

export interface CliArgs {
  port: number;
  host: string;
  staticDir?: string;
}

/**
 * Accepts 0 to 65535 in plain digits: "0" gives 0, while "70000", "-1" and a missing value give
 * undefined. Callers must compare with undefined, as 0 is valid.
 */
function parsePort(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,5}$/.test(text) || Number(text) > 65535) return undefined;
  return Number(text);
}

/** Reads the command line; throws with a usage message on a bad one. */
export function parseArgs(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): CliArgs {
  // Defaults come first, then DEV_PORT, then flags, each overriding the last. A malformed DEV_PORT
  // throws even if --port is given; an empty one is ignored.
  const args: CliArgs = { port: 8787, host: '127.0.0.1' };
  if (env.DEV_PORT !== undefined && env.DEV_PORT !== '') {
    const p = parsePort(env.DEV_PORT);
    if (p === undefined) throw new Error('DEV_PORT must be a port number');
    args.port = p;
  }
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--port') {
      const p = parsePort(value);
      if (p === undefined) throw new Error('--port needs a port number');
      args.port = p;
    } else if (flag === '--host' && value !== undefined && !value.startsWith('--')) {
      args.host = value;
    } else if (flag === '--static' && value !== undefined && !value.startsWith('--')) {
      args.staticDir = value;
    } else {
      throw new Error(`unknown argument ${flag}\nusage: tsx devservice/main.ts [--port 8787] [--host 127.0.0.1] [--static dist]`);
    }
    // Skips the value just consumed, since each accepted flag takes exactly one.
    i++;
  }
  return args;
}

async function cli(): Promise<void> {
  let args: CliArgs;
  // A bad command line exits with 2, whereas a failed start exits with 1 below.
  try {
    args = parseArgs(process.argv.slice(2), process.env);
  } catch (e) {
    process.stderr.write((e instanceof Error ? e.message : String(e)) + '\n');
    process.exit(2);
  }
  const service = await startDevService(args);
  // Exits only after the server has closed.
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the service only when run directly, so importing startDevService or parseArgs has no such
// effect.
if (typeof require !== 'undefined' && require.main === module) {
  cli().catch((e: unknown) => {
    process.stderr.write('dev service failed to start: ' + (e instanceof Error ? e.message : String(e)) + '\n');
    process.exit(1);
  });
}
