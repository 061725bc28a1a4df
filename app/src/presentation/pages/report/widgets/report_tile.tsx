import type { CSSProperties, Ref } from 'react';
import { memo } from 'react';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { ReportArguments } from '../../../../domain/entities/report_arguments';
import type { ReportHeaderInfo } from '../../../../domain/entities/report_header_info';
import { reportDateBox } from '../report_date_box';
import './report_tile.css';

interface ReportTileProps {
  report: ReportHeaderInfo;
  /** The tile's place in the list, from 0. */
  index: number;
  /** The list's length once it is complete, else -1: a long list draws only some of its tiles. */
  setSize: number;
  tileRef?: Ref<HTMLLIElement>;
  /** How long the tile takes to drop into place when it first appears. */
  durationMs: number;
}

/**
 * One filed report; a tap makes its detail the only page. A tile once drawn is not drawn again when
 * a further page joins the list.
 */
export const ReportTile = memo(function ReportTile({ report, index, setSize, tileRef, durationMs }: ReportTileProps) {
  const box = reportDateBox(report.date);
  const style = { '--report_tile-duration': `${Math.round(durationMs)}ms` } as CSSProperties;
  const unread = report.read === '0';
  return (
    <li ref={tileRef} className="report_tile" style={style} data-index={index} aria-posinset={index + 1} aria-setsize={setSize}>
      <button
        type="button"
        className={unread ? 'report_tile-card report_tile-card--unread' : 'report_tile-card'}
        onClick={() => appNavigator.openAlone('/myreport_detail', new ReportArguments(report.id, report.category))}
      >
        {'raw' in box ? (
          <span className="report_tile-date report_tile-date--raw">{box.raw}</span>
        ) : (
          <span className="report_tile-date">
            <span className="report_tile-day">{box.day}</span>
            <span className="report_tile-month">{box.month}</span>
          </span>
        )}
        <span className="report_tile-text">
          <span className="report_tile-head">
            <span className="report_tile-category">{report.category}</span>
            <span className="report_tile-status">{report.status}</span>
          </span>
          <span className="report_tile-description">{report.description}</span>
        </span>
      </button>
    </li>
  );
});
