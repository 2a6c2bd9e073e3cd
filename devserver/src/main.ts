/*
 * Command-line entry of the development servers: reads the options, starts the backend and then,
 * only when `--app` is given, a server for the application. A port already in use ends in a
 * one-line message; other errors are rethrown with their stack.
 */
import { parseArgs } from 'node:util';

import { PortInUseError, startAppServer, startBackend } from './server.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4000' },
    test: { type: 'boolean', default: false },
    app: { type: 'string' },
    'app-port': { type: 'string', default: '8100' },
  },
});

try {
  const backend = await startBackend({ port: Number(values.port), test: values.test });
  console.log(
    `Development backend on ${backend.url} (REST under /api/, channel on the same port)${values.test ? ', test mode' : ''}`,
  );
  if (values.app) {
    const app = await startAppServer(values.app, Number(values['app-port']));
    console.log(`Application on ${app.url}`);
  }
} catch (err) {
  if (!(err instanceof PortInUseError)) throw err;
  console.error(`${err.message}: stop it, or choose another port (--port, --app-port).`);
  // The backend may already be listening when the application's port turns out to be taken;
  // exiting stops it too.
  process.exit(1);
}
