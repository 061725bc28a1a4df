/*
 * Draws the loaded reports as a column of buttons inside ListPage, which is given the list bloc,
 * with the shared picture and back target spread in from newsEntry. A tap passes the whole report
 * to chooseAgency, which turns its links into dialog choices in the same order. A choice hands its
 * address to the launcher and ignores the close callback, while a report without links gives a
 * dialog holding only "Cancel".
 */
import { ChevronRight } from 'lucide-react';
import { urlLauncher } from '../../../core/platform/url_launcher';
import type { MediaReportInfo } from '../../../domain/entities/media_report_info';
import type { RouteProps } from '../../../core/navigation/route_start';
import { ListPage } from '../../widgets/list_page';
import type { MediaReportsBlocs } from './register_blocs';
import { choiceDialog } from './widgets/choice_dialog';
import { newsEntry } from './widgets/news_entry';
import './media_reports_view.css';

/** Media reports about the utility; each opens the agencies that published it. */
export function MediaReportsView({ blocs }: RouteProps<null, MediaReportsBlocs>) {
  // An agency's report opens in the browser and the dialog stays, so that another can be read next.
  const chooseAgency = (report: MediaReportInfo) =>
    void choiceDialog(
      `Agencies that published ${report.title}`,
      report.links.map((link) => ({ text: link.agency, onChoose: () => void urlLauncher().launchInBrowser(link.link) })),
    );
  // Rows are keyed by position, so two reports with the same title still get separate rows.
  return (
    <ListPage bloc={blocs.list} className="media_reports_view" title="Media Reports" {...newsEntry}>
      {(reports) => (
        <ul className="media_reports_view-list">
          {reports.map((report, index) => (
            <li key={index}>
              <button type="button" className="media_reports_view-report" onClick={() => chooseAgency(report)}>
                <span className="media_reports_view-title">{report.title}</span>
                <ChevronRight className="media_reports_view-chevron" size={20} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </ListPage>
  );
}
