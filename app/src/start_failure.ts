/** What the page shows when the app cannot start: its code did not arrive, or the platform refused. */
export function showStartFailure(): void {
  const container = document.getElementById('root');
  if (container) container.textContent = 'Aqora could not start. Please close the app and open it again.';
}
