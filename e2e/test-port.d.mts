/** The port `npm start` serves on, which the tests leave to it: either may start while the other runs. */
export const START_PORT: number;

/**
 * ZT_PORT when it is set (a developer's choice, or the runner's for its workers); else a free port
 * the system gives, never the one of `npm start`. The answer is written to ZT_PORT.
 */
export function testPort(
  env?: Record<string, string | undefined>,
  free?: () => Promise<number | undefined>,
): Promise<number>;
