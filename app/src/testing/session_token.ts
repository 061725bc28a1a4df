import { MemorySettingsStore } from '../core/platform/settings_store';
import { StoredSessionTokenProvider, type SessionTokenProvider } from '../core/platform/session_token_provider';

/** The provider the app uses, over a store holding `token` (the signed-in case). */
export function sessionToken(token = 'session-token'): SessionTokenProvider {
  return new StoredSessionTokenProvider(new MemorySettingsStore({ token }));
}

/** The provider over a store with no token: it reads "null". */
export function noSessionToken(): SessionTokenProvider {
  return new StoredSessionTokenProvider(new MemorySettingsStore());
}
