import { token as registryToken } from '../di/service_locator';
import type { SettingsStore } from './settings_store';

/** The one way a bloc reads the session token it sends with a request. */
export interface SessionTokenProvider {
  /** The stored session token, or the text "null" when none is stored (the service reads "Bearer null" as no session). */
  token(): string;
}

export const SessionTokenProvider = registryToken<SessionTokenProvider>('SessionTokenProvider');

/** Reads the token from the settings store at each call, so a sign-in or sign-out applies at once. */
export class StoredSessionTokenProvider implements SessionTokenProvider {
  constructor(private readonly settings: Pick<SettingsStore, 'getString'>) {}

  token(): string {
    return this.settings.getString('token') ?? 'null';
  }
}
