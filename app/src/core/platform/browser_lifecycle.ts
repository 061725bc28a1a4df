import type { Lifecycle } from './lifecycle';

/**
 * In the browser the app is "resumed" when its page is shown again after being hidden, or its
 * window takes the focus back after losing it (a gateway page opened in another window leaves
 * the app's page visible but unfocused). One return calls back once, whichever says it first.
 */
export const browserLifecycle: Lifecycle = {
  onResume(listener) {
    let away = false;
    const leave = (): void => {
      away = true;
    };
    const back = (): void => {
      if (!away) return;
      away = false;
      listener();
    };
    const onVisibility = (): void => (document.visibilityState === 'visible' ? back() : leave());
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', leave);
    window.addEventListener('focus', back);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', leave);
      window.removeEventListener('focus', back);
    };
  },
};
