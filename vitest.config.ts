import { defineConfig } from 'vitest/config';
import { appVersion } from './build/app-version';

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // CI also writes a machine-readable summary, which .ci/run totals.
    reporters: process.env.CI ? ['default', ['json', { outputFile: 'reports/unit.json' }]] : ['default'],
    benchmark: {
      include: ['bench/**/*.bench.ts'],
    },
  },
});
