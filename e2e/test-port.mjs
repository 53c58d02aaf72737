// The port the browser tests serve the build on. playwright.config.ts asks for it once, in the test
// runner; the runner's workers and the preview server inherit it through ZT_PORT, so every process
// of one run agrees on it.
import { createServer } from 'node:net';

/** The port `npm start` serves on, taken by the tests too when it is free. */
export const USUAL_PORT = 4173;

/**
 * Whether a server could listen on the port of the loopback address now.
 * @param {number} port 0 for any free port
 * @returns {Promise<number | undefined>} the port listened on, or undefined when it is taken
 */
function tryListen(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : undefined));
    });
  });
}

/**
 * ZT_PORT when it is set (a developer's choice, or the runner's for its workers); else the usual port
 * when it is free; else any free port the system gives. The answer is written to ZT_PORT.
 * @param {Record<string, string | undefined>} [env]
 * @param {(port: number) => Promise<number | undefined>} [listen]
 * @returns {Promise<number>}
 */
export async function testPort(env = process.env, listen = tryListen) {
  const given = Number(env.ZT_PORT);
  if (env.ZT_PORT && Number.isInteger(given) && given > 0 && given < 65536) return given;
  if (env.ZT_PORT) throw new Error(`ZT_PORT=${env.ZT_PORT} is not a port number`);
  const port = (await listen(USUAL_PORT)) ?? (await listen(0));
  if (port === undefined) throw new Error('No free port on 127.0.0.1 for the browser tests');
  env.ZT_PORT = String(port);
  return port;
}
