/*
 * Shows one report, fetched by the id in the route argument, and keeps a busy overlay up until the
 * report arrives or the opening fails. The bloc is handed in by the route instead of being made
 * here, so its reply may precede the first draw. Loaded states feed the page, errors feed the
 * snack bar, and the retry hook decides when the failure panel replaces the wait. Both ways back
 * lead to the report list.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useBlocError, useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import type { ReportArguments } from '../../../domain/entities/report_arguments';
import type { ReportInfo } from '../../../domain/entities/report_info';
import { FetchReportDetail } from './bloc/report_detail/report_detail_event';
import { ReportDetailLoaded } from './bloc/report_detail/report_detail_state';
import { ReportPage } from './widgets/report_page';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningRetry } from '../../widgets/use_opening_retry';
import type { ReportDetailBlocs } from './register_blocs';
import { useWarmRoutes } from '../../widgets/use_warm_routes';
import './report_detail_view.css';

/**
 * The label serves twice, as the visible heading and as the section's accessible name, so the two
 * cannot drift apart.
 */
function DetailSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="report_detail_view-section" aria-label={label}>
      <h2 className="report_detail_view-label">{label}</h2>
      <div className="report_detail_view-value">{children}</div>
      <hr className="report_page-divider" />
    </section>
  );
}

/**
 * Comments carry no id that is used here, so the position is the key; that holds as long as a
 * loaded report's list is shown whole and in the order given.
 */
function ReportDetails({ info }: { info: ReportInfo }) {
  return (
    <>
      <DetailSection label="Status">{info.status}</DetailSection>
      <DetailSection label="Reported Date">{info.date}</DetailSection>
      <DetailSection label="Your Description">
        <span className="report_detail_view-description">{info.description}</span>
      </DetailSection>
      <DetailSection label="Comments">
        {info.comments.length === 0 ? (
          <p className="report_detail_view-none">No feedback yet</p>
        ) : (
          <ol className="report_detail_view-comments">
            {info.comments.map((comment, index) => (
              <li key={index} className="report_detail_view-comment">
                <p className="report_detail_view-comment-text">{comment.comment}</p>
                <p className="report_detail_view-comment-meta">
                  <span>{comment.date}</span>
                  <span className="report_detail_view-comment-status">{comment.status}</span>
                </p>
              </li>
            ))}
          </ol>
        )}
      </DetailSection>
    </>
  );
}

/** One filed report: its status, date, the customer's description and the utility's comments. */
export function ReportDetailView({ argument, blocs }: RouteProps<ReportArguments, ReportDetailBlocs>) {
  const bloc = blocs.reportDetail;
  const state = useBlocState(bloc);
  // Reads the bloc itself instead of `state`, which is fixed for one render, so the answer is
  // current whenever the retry hook calls it.
  const loaded = () => bloc.state instanceof ReportDetailLoaded;
  const opening = useOpeningRetry([bloc], loaded, () => bloc.add(new FetchReportDetail(argument.id)));

  // The bloc emits its initial state just before the loaded one; that first state is passed over
  // here and the overlay stays up for it.
  useBlocListener(bloc, (next) => {
    if (next instanceof ReportDetailLoaded) busyOverlay.hide();
  });
  // Reached when the fetch throws. A refused request does not come this way: the bloc turns it
  // into an empty report, which counts as loaded.
  useBlocError(bloc, () => {
    busyOverlay.hide();
    snackBar.showError(serviceUnreachableMessage);
  });
  // After the listeners above, which hear a reply that came before the screen was drawn; shown
  // again for a retry.
  useEffect(() => {
    // With the report already in the bloc there is nothing to wait for. The cleanup hides the
    // overlay when `opening.failed` changes and when the page goes away, so it cannot outlive this
    // screen.
    if (bloc.state instanceof ReportDetailLoaded || opening.failed) return undefined;
    busyOverlay.showLeavable();
    return () => busyOverlay.hide();
  }, [bloc, opening.failed]);

  // Back always lands on a list loaded afresh, never on one left from before.
  useWarmRoutes('/myreport');
  const goToList = () => appNavigator.openAlone('/myreport');
  // The system back shares the icon's handler, so both leave by the same path.
  useBackHandler(goToList);

  return (
    <ReportPage onBack={goToList} backLabel="Back to my reports">
      <h1 className="report_page-title report_detail_view-title">{argument.category}</h1>
      <hr className="report_page-divider" />
      {state instanceof ReportDetailLoaded && <ReportDetails info={state.info} />}
      {opening.failed && <LoadFailedPanel message="This report could not be loaded." onRetry={opening.retry} />}
    </ReportPage>
  );
}
