import { describe, expect, it } from 'vitest';
import { START_PORT, testPort } from '../../e2e/test-port.mjs';

/** A system that gives these free ports in turn. */
const system = (...ports: Array<number | undefined>) => {
  let asked = 0;
  const free = () => Promise.resolve(ports[asked++]);
  return { free, asked: () => asked };
};

describe('testPort', () => {
  it.each([
    { name: 'a free port the system gives', env: {}, ports: [50123], port: 50123, asked: 1 },
    { name: 'never the port of npm start', env: {}, ports: [START_PORT, 50124], port: 50124, asked: 2 },
    { name: 'ZT_PORT as given, unchecked', env: { ZT_PORT: '4212' }, ports: [], port: 4212, asked: 0 },
    {
      name: 'ZT_PORT even when it is that of npm start',
      env: { ZT_PORT: '4173' },
      ports: [],
      port: 4173,
      asked: 0,
    },
  ])('$name', async ({ env, ports, port, asked }) => {
    const environment: Record<string, string | undefined> = { ...env };
    const given = system(...ports);
    expect(await testPort(environment, given.free)).toBe(port);
    expect(given.asked()).toBe(asked);
    // The workers and the preview server read the same port from the environment.
    expect(environment.ZT_PORT).toBe(String(port));
  });

  it('gives a real free port of the loopback address', async () => {
    const environment: Record<string, string | undefined> = {};
    const port = await testPort(environment);
    expect(port).toBeGreaterThan(0);
    expect(port).not.toBe(START_PORT);
  });

  it.each(['abc', '0', '70000', '41.5'])('refuses ZT_PORT=%s', async (value) => {
    await expect(testPort({ ZT_PORT: value }, system().free)).rejects.toThrow('not a port number');
  });

  it('says so when the system has no free port', async () => {
    await expect(testPort({}, system(undefined).free)).rejects.toThrow('No free port');
  });
});
