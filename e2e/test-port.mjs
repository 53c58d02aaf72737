// The port the browser tests serve the build on. playwright.config.ts asks for it once, in the test
// runner; the runner's workers and the preview server inherit it through ZT_PORT, so every process
// of one run agrees on it.
import { createServer } from 'node:net';

/** The port `npm start` serves on, which the tests leave to it: either may start while the other runs. */
export const START_PORT = 4173;

/**
 * Listens on a free port of the loopback address that the system gives, and closes it again.
 * @returns {Promise<number | undefined>} that port, or undefined when none could be had
 */
function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ port: 0, host: '127.0.0.1', exclusive: true }, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : undefined));
    });
  });
}

/**
 * ZT_PORT when it is set (a developer's choice, or the runner's for its workers); else a free port
 * the system gives, never the one of `npm start`. The answer is written to ZT_PORT.
 * @param {Record<string, string | undefined>} [env]
 * @param {() => Promise<number | undefined>} [free]
 * @returns {Promise<number>}
 */
export async function testPort(env = process.env, free = freePort) {
  const given = Number(env.ZT_PORT);
  if (env.ZT_PORT && Number.isInteger(given) && given > 0 && given < 65536) return given;
  if (env.ZT_PORT) throw new Error(`ZT_PORT=${env.ZT_PORT} is not a port number`);
  let port = await free();
  // The system hands out ports far above it; should it ever give that one, ask once more.
  if (port === START_PORT) port = await free();
  if (port === undefined || port === START_PORT)
    throw new Error('No free port on 127.0.0.1 for the browser tests');
  env.ZT_PORT = String(port);
  return port;
}
