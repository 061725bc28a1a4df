import { useEffect } from 'react';
import { appNavigator } from '../../core/navigation/app_navigator';
import { whenIdle } from '../../core/platform/when_idle';

/**
 * Fetches the code of the screen this one leads to while the customer reads it, so that a tap
 * goes straight to its requests and it draws as soon as its replies arrive.
 */
export function useWarmRoutes(name: string): void {
  useEffect(() => whenIdle(() => void appNavigator.preload(name)), [name]);
}
