import type { SystemBack } from './system_back';

const guardKey = 'aqoraBackGuard';

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * One extra history entry is kept, so that the browser's back lands in the navigator instead of
 * leaving the page; the last page then simply stays.
 */
export const browserSystemBack: SystemBack = {
  install(target) {
    const keepGuard = (): void => {
      if (!isGuardState(window.history.state)) window.history.pushState({ [guardKey]: true }, '');
    };
    keepGuard();
    const onPopState = (): void => {
      keepGuard();
      target.handleBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
