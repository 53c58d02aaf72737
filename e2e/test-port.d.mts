/** The port `npm start` serves on, taken by the tests too when it is free. */
export const USUAL_PORT: number;

/**
 * ZT_PORT when it is set (a developer's choice, or the runner's for its workers); else the usual port
 * when it is free; else any free port the system gives. The answer is written to ZT_PORT.
 */
export function testPort(
  env?: Record<string, string | undefined>,
  listen?: (port: number) => Promise<number | undefined>,
): Promise<number>;
