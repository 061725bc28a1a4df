import { ChevronRight } from 'lucide-react';
import { useBlocState } from '../../../core/bloc/hooks';
import { urlLauncher } from '../../../core/platform/url_launcher';
import type { MediaReportInfo } from '../../../domain/entities/media_report_info';
import type { RouteProps } from '../../../core/navigation/route_start';
import type { MediaReportsBlocs } from './register_blocs';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { FetchMediaReports } from './bloc/media_reports/media_reports_event';
import { RetrieveMediaReportsFailed, RetrieveMediaReportsSuccess } from './bloc/media_reports/media_reports_state';
import { choiceDialog } from './widgets/choice_dialog';
import { NewsEntryFrame } from './widgets/news_entry_frame';
import './media_reports_view.css';

/** Media reports about the utility; each opens the agencies that published it. */
export function MediaReportsView({ blocs }: RouteProps<null, MediaReportsBlocs>) {
  const bloc = blocs.reports;
  const state = useBlocState(bloc);
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen: () => bloc.add(new FetchMediaReports()),
    isResult: (next) => next instanceof RetrieveMediaReportsSuccess || next instanceof RetrieveMediaReportsFailed,
    isFailure: (next) => next instanceof RetrieveMediaReportsFailed,
  });
  // An agency's report opens in the browser and the dialog stays, so that another can be read next.
  const chooseAgency = (report: MediaReportInfo) =>
    void choiceDialog(
      `Agencies that published ${report.title}`,
      report.links.map((link) => ({ text: link.agency, onChoose: () => void urlLauncher().launchInBrowser(link.link) })),
    );
  return (
    <NewsEntryFrame className="media_reports_view" title="Media Reports" failed={failed} onRetry={retry}>
      {state instanceof RetrieveMediaReportsSuccess && (
        <ul className="media_reports_view-list">
          {state.reports.map((report, index) => (
            <li key={index}>
              <button type="button" className="media_reports_view-report" onClick={() => chooseAgency(report)}>
                <span className="media_reports_view-title">{report.title}</span>
                <ChevronRight className="media_reports_view-chevron" size={20} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </NewsEntryFrame>
  );
}
