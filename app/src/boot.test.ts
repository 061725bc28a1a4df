/*
 * Makes loading the app's chunk fail and expects the failure text to replace the whole splash. The
 * markup must exist before `boot` is imported, since importing it schedules the start.
 */
import { waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

vi.mock('./main', () => {
  throw new Error('the app chunk did not arrive');
});

it('tells the customer the app could not start when its code does not arrive', async () => {
  document.body.innerHTML = '<div id="root"><div class="boot_splash"><p class="boot_splash-name">Aqora</p></div></div>';
  await import('./boot');
  await waitFor(() =>
    expect(document.getElementById('root')?.textContent).toBe('Aqora could not start. Please close the app and open it again.'),
  );
});
