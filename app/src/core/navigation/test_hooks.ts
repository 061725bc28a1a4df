import type { AppNavigator } from './app_navigator';

export interface AqoraTestHooks {
  push(name: string, argument?: string): void;
  openAlone(name: string, argument?: string): void;
  back(): void;
  /** The route names of the stack, bottom first (dialogs and sheets by their kind). */
  stack(): string[];
}

declare global {
  interface Window {
    aqoraTest?: AqoraTestHooks;
  }
}

/**
 * Only in the build the browser journeys run against: a door to the navigator, for route names
 * that no screen opens (a misspelt one, say). Every other build compiles this to nothing.
 */
export function installTestHooks(navigator: AppNavigator): () => void {
  if (typeof __AQORA_TEST_HOOKS__ === 'undefined' || !__AQORA_TEST_HOOKS__) return () => undefined;
  window.aqoraTest = {
    push: (name, argument) => void navigator.push(name, argument),
    openAlone: (name, argument) => navigator.openAlone(name, argument),
    back: () => navigator.handleBack(),
    stack: () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind)),
  };
  return () => {
    delete window.aqoraTest;
  };
}
