import type { Lifecycle } from '../core/platform/lifecycle';

/** A lifecycle whose returns to the foreground a test sends itself with `resume()`. */
export function fakeLifecycle() {
  const listeners = new Set<() => void>();
  const lifecycle: Lifecycle = {
    onResume(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { lifecycle, resume: () => listeners.forEach((listener) => listener()), listening: () => listeners.size };
}
