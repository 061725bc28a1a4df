import { Network } from '@capacitor/network';
import type { Unsubscribe } from './listener_set';
import { removable } from './platform';
import type { ReachabilitySettings } from './reachability_checker';

const probeTimeoutMs = 3000;

/**
 * One probe: any HTTP answer from the service host within a few seconds means the internet is
 * reachable; no answer (offline, no route, timeout) means it is not.
 */
export function probeAddress(url: string, fetchReply: typeof fetch = (input, init) => fetch(input, init)): () => Promise<boolean> {
  return async () => {
    try {
      await fetchReply(url, { method: 'GET', cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(probeTimeoutMs) });
      return true;
    } catch {
      return false;
    }
  };
}

export function watchBrowserNetwork(onChange: () => void): Unsubscribe {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export function watchPhoneNetwork(onChange: () => void): Unsubscribe {
  return removable(Network.addListener('networkStatusChange', () => onChange()));
}

export function reachabilitySettings(url: string, native: boolean): ReachabilitySettings {
  return { probe: probeAddress(url), watchNetwork: native ? watchPhoneNetwork : watchBrowserNetwork };
}
