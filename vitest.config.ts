/*
 * Splits the tests into three projects: app tests get a simulated DOM and a setup file, while
 * service and tooling tests run in Node.
 */
import { defineConfig } from 'vitest/config';

/**
 * Each include pattern is relative to its project's root.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          root: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
      {
        test: {
          name: 'service',
          root: 'service',
          environment: 'node',
          include: ['src/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'tooling',
          root: '.',
          environment: 'node',
          include: ['scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          testTimeout: 30_000,
        },
      },
    ],
  },
});
