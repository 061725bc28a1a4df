/*
 * Shows one bill as a PDF document under a busy overlay and lets the customer download it. The
 * bloc's state decides what the bill area holds: the document, a panel to try again, or a
 * placeholder. The overlay lives outside this component, so each way a request can end, and
 * leaving the screen, has to take it away. Downloading is open only while a document is there, and
 * its failures go to the log alone.
 */
import { useEffect, useRef } from 'react';
import { useBlocError, useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { sl } from '../../../core/di/service_locator';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import { PdfSaver } from '../../../core/platform/pdf_saver';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import type { Copybill } from '../../../domain/entities/copybill';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import { BackArrowButton } from '../../widgets/back_arrow_button';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningRetry } from '../../widgets/use_opening_retry';
import { FetchCopybill } from './bloc/copybill/copybill_event';
import { Shimmer } from '../../widgets/shimmer';
import { CopybillFailedRetrieval, CopybillInitial, CopybillSuccessRetrieval } from './bloc/copybill/copybill_state';
import type { CopybillBlocs } from './register_blocs';
import { copybillFileName } from './copybill_file_name';
import { CopybillDocumentView, unreadableBillText } from './widgets/copybill_document_view';
import './myaccount_copybill_view.css';

/** A copy of one bill as a PDF document, which the customer can save and open elsewhere. */
export function MyAccountCopybillView({ argument, blocs }: RouteProps<MyAccountArguments, CopybillBlocs>) {
  const copybillBloc = blocs.copybill;
  const state = useBlocState(copybillBloc);
  // Remembers that the request has ended. It is a ref because nothing drawn depends on it; only
  // the mount effect reads it.
  const settled = useRef(false);

  const backToAccount = () =>
    appNavigator.openAlone('/myaccount_detail', new MyAccountArguments(argument.nickname, argument.accountNo, argument.billDate));
  // The device's back action and the arrow button share one function, so both return to the
  // account with the bill date kept.
  useBackHandler(backToAccount);

  // The overlay goes whenever the request ends, answered or not, so that the screen can be left.
  const settle = () => {
    // Set for the case where the reply arrives before the mount effect has run: the effect would
    // otherwise show an overlay that no later reply takes away.
    settled.current = true;
    busyOverlay.hide();
  };
  // Only the two final states end the wait; any other state leaves the overlay up.
  useBlocListener(copybillBloc, (next) => {
    if (next instanceof CopybillSuccessRetrieval || next instanceof CopybillFailedRetrieval) settle();
  });
  // An error is reported apart from the states above, so it has to end the wait itself, and it
  // adds the message.
  useBlocError(copybillBloc, () => {
    settle();
    snackBar.showError(serviceUnreachableMessage);
  });
  // No bill comes after a failure (none reached the service, or what came is no document): the area
  // says so in place of its placeholder, with "Try Again", which the returning connection presses too.
  const opening = useOpeningRetry(
    [copybillBloc],
    () => !(copybillBloc.state instanceof CopybillInitial),
    () => copybillBloc.add(new FetchCopybill(argument.accountNo, argument.billDate)),
  );

  // Runs once, after the first render. The clean-up covers leaving while the request is still
  // open, when no listener is left to hide the overlay.
  useEffect(() => {
    if (!settled.current) busyOverlay.showLeavable();
    return () => busyOverlay.hide();
  }, []);

  // Being undefined does three things: it keeps the viewer out of the bill area, disables the
  // button and stops the click handler.
  const document = state instanceof CopybillSuccessRetrieval ? state.copybill : undefined;

  // Catches everything because the click handler does not wait for it; an error let through would
  // become an unhandled rejection.
  const download = async (copybill: Copybill) => {
    try {
      // The lookup of the saver sits inside the try as well, so a failure there is logged like a
      // failed save.
      await sl.get(PdfSaver).save(copybillFileName(argument.accountNo, argument.billDate), copybill);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text. An Error with
      // "no room left" gives "Error downloading PDF: no room left".
      diagnosticLog.write(`Error downloading PDF: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // In the bill area the document is tested first, so a bill that has arrived is shown whatever
  // the retry state says.
  return (
    <main className="myaccount_copybill_view">
      <header className="myaccount_copybill_view-header">
        <dl className="myaccount_copybill_view-panel">
          <div className="myaccount_copybill_view-item">
            <dt className="myaccount_copybill_view-label">Account No</dt>
            <dd className="myaccount_copybill_view-value">{argument.accountNo}</dd>
          </div>
          <div className="myaccount_copybill_view-item">
            <dt className="myaccount_copybill_view-label">Bill Date</dt>
            <dd className="myaccount_copybill_view-value">{argument.billDate}</dd>
          </div>
        </dl>
        <BackArrowButton onPress={backToAccount} />
      </header>
      <section className="myaccount_copybill_view-document" aria-label="Bill">
        {document !== undefined ? (
          <CopybillDocumentView bytes={document.bytes} />
        ) : opening.failed ? (
          <LoadFailedPanel onRetry={opening.retry} message={unreadableBillText} />
        ) : (
          <Shimmer height="100%" radius={0} />
        )}
      </section>
      <div className="myaccount_copybill_view-actions">
        <button
          type="button"
          className="myaccount_copybill_view-download"
          disabled={document === undefined}
          onClick={() => document !== undefined && void download(document)}
        >
          Download
        </button>
      </div>
    </main>
  );
}
