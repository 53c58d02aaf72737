import { describe, expect, it } from 'vitest';
import { testPort, USUAL_PORT } from '../../e2e/test-port.mjs';

/** A loopback where these ports are taken; port 0 gets 50123. */
const loopback = (...taken: number[]) => {
  const asked: number[] = [];
  const listen = (port: number) => {
    asked.push(port);
    return Promise.resolve(taken.includes(port) ? undefined : port === 0 ? 50123 : port);
  };
  return { asked, listen };
};

describe('testPort', () => {
  it.each([
    { name: 'the usual port when free', env: {}, taken: [], port: USUAL_PORT, asked: [USUAL_PORT] },
    {
      name: 'any free port when the usual one is taken',
      env: {},
      taken: [USUAL_PORT],
      port: 50123,
      asked: [USUAL_PORT, 0],
    },
    { name: 'ZT_PORT as given, unchecked', env: { ZT_PORT: '4212' }, taken: [4212], port: 4212, asked: [] },
  ])('$name', async ({ env, taken, port, asked }) => {
    const environment: Record<string, string | undefined> = { ...env };
    const system = loopback(...taken);
    expect(await testPort(environment, system.listen)).toBe(port);
    expect(system.asked).toEqual(asked);
    // The workers and the preview server read the same port from the environment.
    expect(environment.ZT_PORT).toBe(String(port));
  });

  it.each(['abc', '0', '70000', '41.5'])('refuses ZT_PORT=%s', async (value) => {
    await expect(testPort({ ZT_PORT: value }, loopback().listen)).rejects.toThrow('not a port number');
  });
});
