import { defineConfig } from 'vitest/config';

export default defineConfig({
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
