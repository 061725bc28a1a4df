/*
 * Checks that the provider asks its store at each call instead of keeping a copy, and gives the
 * text "null" when there is no token.
 */
import { describe, expect, it } from 'vitest';
import { StoredSessionTokenProvider } from './session_token_provider';
import { MemorySettingsStore } from './settings_store';

describe('StoredSessionTokenProvider', () => {
  it.each([
    { name: 'the stored token', stored: { token: 'abc123' }, read: 'abc123' },
    { name: 'the text "null" without one', stored: {}, read: 'null' },
  ])('reads $name', ({ stored, read }) => {
    expect(new StoredSessionTokenProvider(new MemorySettingsStore(stored)).token()).toBe(read);
  });

  it('follows a sign-in and a sign-out at once', () => {
    const settings = new MemorySettingsStore();
    const provider = new StoredSessionTokenProvider(settings);
    settings.setString('token', 'fresh');
    expect(provider.token()).toBe('fresh');
    // The same provider must notice the clearing, which it could not do had it read the token once
    // when built.
    settings.clear();
    expect(provider.token()).toBe('null');
  });
});
