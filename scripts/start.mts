// `npm start`: the development backend, in this process, and the development server (ng serve),
// as its child, which hands the backend's addresses on to it. Stopping one stops the other.
//
//   npm start -- --app-port 4300 --backend-port 4100     other ports (0: any free port)
import { ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../devserver/src/demo-accounts.js';
import { Backend, PortInUseError, startBackend } from '../devserver/src/server.js';

const ROOT = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';

function fail(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

/**
 * The digit pattern refuses what Number alone would let through: an empty value becomes 0 and
 * "1e3" becomes 1000. "65536" passes the pattern and fails the range. As fail never returns, the
 * caller gets a whole number from 0 to 65535.
 */
function portOption(name: string, value: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535)
    fail(`--${name} takes a port number (0 to 65535), not "${value}"`);
  return port;
}

/** Checks that the development server's port is free (0: finds one) before anything starts. */
function freeAppPort(port: number): Promise<number> {
  return new Promise((done, refused) => {
    const probe = createServer();
    probe.once('error', (err: NodeJS.ErrnoException) =>
      refused(err.code === 'EADDRINUSE' ? new PortInUseError(port) : err),
    );
    probe.listen(port, HOST, () => {
      // With port 0 the system picks the number, so it is read back from the socket. The promise
      // resolves only once the probe has closed, since ng serve could not bind a port still held
      // here.
      const actual = (probe.address() as { port: number }).port;
      probe.close(() => done(actual));
    });
  });
}

const { values } = parseArgs({
  options: {
    'app-port': { type: 'string', default: '4200' },
    'backend-port': { type: 'string', default: '4000' },
  },
});

let appPort: number;
let backend: Backend;
try {
  appPort = await freeAppPort(portOption('app-port', values['app-port']));
} catch (err) {
  if (err instanceof PortInUseError)
    fail(
      `the application's ${err.message}. Stop it, or choose another port: npm start -- --app-port 4300`,
    );
  throw err;
}
// Started after the probe above, so a taken application port ends the run while there is no
// backend to close.
try {
  backend = await startBackend({ port: portOption('backend-port', values['backend-port']) });
} catch (err) {
  if (err instanceof PortInUseError)
    fail(
      `the backend's ${err.message}. Stop it, or choose another port: npm start -- --backend-port 4100`,
    );
  throw err;
}
const backendPort = new URL(backend.url).port;
// Named as the servers themselves print them: both listen on HOST.
const appUrl = `http://${HOST}:${appPort}`;
const backendUrl = `http://${HOST}:${backendPort}`;

const widest = Math.max(...DEMO_ACCOUNTS.map((a) => a.email.length));
console.log(
  [
    '',
    `Development backend on ${backendUrl} (REST under /api/, channel on the same port).`,
    `The application on ${appUrl} once its first build is done (ng serve below).`,
    `Demo accounts (password ${DEMO_PASSWORD}):`,
    ...DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(widest)}  ${a.what}`),
    'Ctrl-C stops both.',
    '',
  ].join('\n'),
);

/**
 * This same Node executable runs the CLI script directly, so no shell or npm sits between stop and
 * the process it signals. The backend's address is spread in after process.env and so replaces an
 * inherited value.
 */
const ng: ChildProcess = spawn(
  process.execPath,
  [
    resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js'),
    'serve',
    '--configuration',
    'development',
    '--host',
    HOST,
    '--port',
    String(appPort),
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      NG_CLI_ANALYTICS: 'false',
      SURCORA_BACKEND_URL: backendUrl,
    },
  },
);

let stopping = false;
/** Stops the development server (if it still runs), then the backend, and leaves with `code`. */
async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    // Both are null while the child runs. Once it has exited, no further 'exit' event comes and
    // waiting for one would hang.
    if (ng.exitCode === null && ng.signalCode === null) {
      const exited = new Promise((done) => ng.once('exit', done));
      ng.kill('SIGTERM');
      const kill = setTimeout(() => ng.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(kill);
    }
    // A backend that is slow to close holds the exit up for 3 seconds at most.
    await Promise.race([backend.close(), new Promise((done) => setTimeout(done, 3000))]);
    process.exit(code);
  }
  // A later call, such as a second Ctrl-C, waits here until the first call's process.exit ends the
  // process with the first call's code.
  return new Promise<never>(() => undefined);
}

// A child killed by a signal reports a null exitCode: that is not 0, so the message names the
// signal and the run ends with 1. When stop did the killing, stopping is already true and nothing
// happens here.
ng.once('exit', (exitCode, signal) => {
  if (!stopping) {
    if (exitCode !== 0)
      console.error(
        `npm start: the development server stopped (${signal ?? `exit code ${exitCode}`}); stopping the backend too.`,
      );
    void stop(exitCode ?? 1);
  }
});
ng.once('error', (err) => {
  console.error(`npm start: the development server could not be started: ${err.message}`);
  void stop(1);
});
// Each code is 128 plus the signal's number, as shells report it: SIGINT is 2, hence 130.
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
] as const) {
  process.on(signal, () => void stop(code));
}
