/*
 * Runs the repository's start scripts as child processes and judges them by exit code, printed
 * text and whether their addresses answer. One suite runs the dependency script in a bare
 * temporary copy whose registry cannot be reached. The other spawns the start command and polls
 * what it has printed until an address or a state turns up. Output gathers in one string for the
 * life of the process, so each check searches everything printed so far. Children are awaited
 * before a test ends, so that one test's ports and processes do not reach into the next.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, Server } from 'node:net';
import { join, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { after, describe, it } from 'node:test';
import { Browser, WebSocket } from 'playwright-core';

import { launchBrowser, newPhoneContext, signIn } from './harness.js';

const ROOT = resolve(import.meta.dirname, '..');
/** The first build of the development server, on a clean clone included. */
const READY_MS = 180_000;

interface StartCommand {
  /** Everything the command and the development server printed so far. */
  output(): string;
  /** Settles with the exit code once the command has ended. */
  exited: Promise<number | null>;
  /**
   * Only sends SIGTERM; await `exited` afterwards to know that the process is gone. Calling it
   * again after the end does nothing, which the last test relies on.
   */
  stop(): void;
}

/**
 * Runs what `npm start` runs once the packages are in place: scripts/start.mts with `args`, in
 * colour as at a terminal (where the test runner sets FORCE_COLOR), its output read as text.
 */
function startCommand(args: string[]): StartCommand {
  // Node is spawned directly, with no npm or shell between, so the signal from `stop` and the exit
  // code in `exited` belong to the script itself.
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.mts', ...args], {
    cwd: ROOT,
    env: { ...process.env, FORCE_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return {
    // Colour codes would defeat the patterns anchored with ^. They are stripped from the whole
    // text at each read, so a code split between two chunks is still recognised.
    output: () => stripVTControlCharacters(output),
    exited,
    stop: () => child.kill('SIGTERM'),
  };
}

/** Waits until `check` holds, failing at once when the command ends first. */
async function until<T>(
  command: StartCommand,
  what: string,
  check: () => Promise<T | undefined>,
): Promise<T> {
  let ended = false;
  void command.exited.then(() => (ended = true));
  const deadline = Date.now() + READY_MS;
  for (;;) {
    // The check comes before the test for an early end, so text printed just before the exit still
    // counts. Only undefined means "not yet": false or null would be returned as a result, which
    // is why callers turn those into undefined.
    const value = await check();
    if (value !== undefined) return value;
    if (ended) assert.fail(`npm start ended before ${what}:\n${command.output()}`);
    if (Date.now() > deadline)
      assert.fail(`no ${what} after ${READY_MS / 1000} s:\n${command.output()}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * An HTTP response of whatever status counts as still running; only a failed fetch gives true. A
 * 404 therefore yields false here, as it does in `answers`, which wants a 2xx status.
 */
async function refuses(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return false;
  } catch {
    return true;
  }
}

async function holdPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  // Port 0 lets the system pick a free port, and address() is null until the server listens, hence
  // the wait. The caller owns the server and has to close it.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { port: (server.address() as { port: number }).port, server };
}

describe('the first run without the registry', () => {
  it('stops at once and says that the packages need the registry', async () => {
    const clone = mkdtempSync(join(tmpdir(), 'surcora-first-run-'));
    try {
      mkdirSync(join(clone, 'scripts'));
      // Only the manifests and the script are copied, so the folder has no node_modules and the
      // script meets the state of a new clone.
      for (const file of ['package.json', 'package-lock.json', 'scripts/ensure-deps.sh'])
        copyFileSync(join(ROOT, file), join(clone, file));
      const started = Date.now();
      const run = spawnSync('bash', ['scripts/ensure-deps.sh'], {
        cwd: clone,
        encoding: 'utf8',
        env: { ...process.env, npm_config_registry: 'http://127.0.0.1:9/' },
        timeout: 60_000,
      });
      assert.equal(run.status, 1, run.stdout + run.stderr);
      // Tighter than the 60 s timeout above: a run that exits with 1 after 25 s still fails here.
      assert.ok(Date.now() - started < 20_000, "it does not wait on npm's retries");
      assert.match(run.stderr, /needs the npm registry/);
      assert.match(run.stderr, /127\.0\.0\.1:9/);
      assert.doesNotMatch(run.stdout, /Installing them/);
    } finally {
      rmSync(clone, { recursive: true, force: true });
    }
  });
});

describe('the start command', () => {
  let browser: Browser | undefined;
  after(async () => browser?.close());

  for (const which of ['app', 'backend'] as const) {
    it(`a taken ${which} port is said in words, and nothing is left running`, async () => {
      const { port, server } = await holdPort();
      try {
        const other = which === 'app' ? '--backend-port' : '--app-port';
        // The other port is 0, so only the held one can collide. For 'app' and a held port 4300
        // the arguments are --app-port 4300 --backend-port 0, and the message must name both 4300
        // and --app-port.
        const command = startCommand([`--${which}-port`, String(port), other, '0']);
        assert.equal(await command.exited, 1);
        assert.match(
          command.output(),
          new RegExp(
            `^npm start: the ${which === 'app' ? "application's" : "backend's"} Port ${port} is already in use.*--${which}-port`,
            'm',
          ),
        );
        assert.doesNotMatch(command.output(), /\n\s+at /, 'no stack trace');
      } finally {
        server.close();
      }
    });
  }

  it('serves a working application on free ports against its backend, and stopping it stops both', async () => {
    const command = startCommand(['--app-port', '0', '--backend-port', '0']);
    try {
      // The comma skips the whole match and takes the captured address. The lazy group leaves out
      // a full stop that ends the sentence: from an address printed as `:3000. ` it keeps `:3000`.
      const [, backendUrl] = await until(
        command,
        'backend address',
        async () => /^Development backend on (http:\S+?)\.? /m.exec(command.output()) ?? undefined,
      );
      const [, appUrl] = await until(
        command,
        'application address',
        async () => /^The application on (http:\S+) /m.exec(command.output()) ?? undefined,
      );
      // Matched without waiting, so the accounts have to be printed by the time the application's
      // address is.
      assert.match(
        command.output(),
        /Demo accounts \(password campo123\):(\n {2}\S+@surcora\.test +\S.*){6}\n/,
      );
      await until(command, 'development server', async () =>
        (await answers(appUrl + '/')) ? true : undefined,
      );
      // The development server names the address the banner gave.
      const served = await until(
        command,
        "development server's address",
        async () => /Local:\s+(http:\S+?)\/?\s/.exec(command.output())?.[1] ?? undefined,
      );
      // Compared as text: the pattern above drops a trailing slash, so `:4200/` is read as
      // `:4200`.
      assert.equal(served, appUrl);

      browser = await launchBrowser();
      const page = await (await newPhoneContext(browser)).newPage();
      const uncaught: string[] = [];
      page.on('pageerror', (err) => uncaught.push(err.message));
      // The channel is reached through the development server too: the socket opens and is answered.
      const channelAnswered = new Promise<void>((done) =>
        page.on('websocket', (socket: WebSocket) => {
          // Sockets on other paths do not count. The listener is set before the sign-in, since a
          // socket opened earlier would go unnoticed.
          if (socket.url().includes('/socket.io/')) socket.once('framereceived', () => done());
        }),
      );
      await signIn(page, appUrl, 'productor@surcora.test', /^\/farmerHome\//).catch((err: Error) =>
        assert.fail(`${err.message}\nuncaught in the page: ${uncaught.join('\n') || 'nothing'}`),
      );
      await page.locator('app-home ion-button.bell').waitFor();
      await channelAnswered;
      assert.deepEqual(uncaught, []);

      command.stop();
      // 143 is 128 + 15, the number of SIGTERM. A process killed by the signal itself would give
      // null, so the script has to handle it and exit with this code.
      assert.equal(await command.exited, 143);
      assert.ok(await refuses(backendUrl + '/api/'), 'the backend is stopped');
      assert.ok(await refuses(appUrl + '/'), 'the development server is stopped');
    } finally {
      // After a failed assertion this is what ends the servers; after a pass `exited` has already
      // settled and the wait is over at once.
      command.stop();
      await command.exited;
    }
  });
});
