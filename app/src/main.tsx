import { createRoot } from 'react-dom/client';
import { sl } from './core/di/service_locator';
import { diagnosticLog } from './core/platform/diagnostic_log';
import { Lifecycle } from './core/platform/lifecycle';
import { describeFailure, preparePlatform } from './core/platform/platform';
import { followSystemTextSize, TextZoom } from './core/platform/text_zoom';
import { init } from './injection_container';
import { Aqora } from './presentation/aqora';
import { GlobalBlocsProvider } from './presentation/bloc/global_blocs';
import { showStartFailure } from './start_failure';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  try {
    await preparePlatform();
    // Firebase starts natively from the package's configuration before the web view loads, and
    // the browser's push stream needs no start: there is nothing further to wait for here.
    await init();
  } catch (error) {
    diagnosticLog.write(`Start-up failed: ${describeFailure(error)}`);
    showStartFailure();
    return;
  }
  followSystemTextSize(sl.get(TextZoom), sl.get(Lifecycle));
  createRoot(container).render(
    <GlobalBlocsProvider>
      <Aqora />
    </GlobalBlocsProvider>,
  );
}

void main();
