import '@testing-library/jest-dom/vitest';
import { beforeEach, onTestFailed } from 'vitest';
import { diagnosticLog } from './core/platform/diagnostic_log';

// Many tests drive failures on purpose, and the log reports each one; its lines would read like
// failures in the runner's output. They are kept per test and shown only when that test fails.
beforeEach(() => {
  const lines: string[] = [];
  diagnosticLog.useSink((line) => void lines.push(line));
  onTestFailed(() => {
    if (lines.length > 0) console.info(`Diagnostic log of this test:\n${lines.join('\n')}`);
  });
});

// jsdom lays nothing out, so it has no sizes to watch: windowed lists count every tile at its
// estimated height. A test that needs sizes stubs its own.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}
