import type { CSSProperties, Ref } from 'react';
import { memo, useState } from 'react';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { ReportArguments } from '../../../../domain/entities/report_arguments';
import type { ReportHeaderInfo } from '../../../../domain/entities/report_header_info';
import type { TileLook } from '../../../widgets/tile_look';
import { reportDateBox } from '../report_date_box';
import './report_tile.css';

interface ReportTileProps {
  report: ReportHeaderInfo;
  /** The tile's place in the list, from 0. */
  index: number;
  /** The list's length once it is complete, else -1: a long list draws only some of its tiles. */
  setSize: number;
  tileRef?: Ref<HTMLLIElement>;
  /** The tile's entrance, asked for once each time the tile is created, by `entranceKey`. */
  lookOf: (entranceKey: string) => TileLook;
  entranceKey: string;
}

/**
 * A tile still entering carries its own duration (and, drawn again part-way, a negative delay) as
 * plain animation properties, which descendants do not inherit, so that sibling tiles' texts still
 * share their computed styles; a settled tile carries no style at all.
 */
function entranceStyle(look: TileLook): CSSProperties | undefined {
  if (look.settled) return undefined;
  return look.delayMs === 0
    ? { animationDuration: `${look.durationMs}ms` }
    : { animationDuration: `${look.durationMs}ms`, animationDelay: `${look.delayMs}ms` };
}

/**
 * One filed report; a tap makes its detail the only page. A tile once drawn is not drawn again when
 * a further page joins the list.
 */
export const ReportTile = memo(function ReportTile({ report, index, setSize, tileRef, lookOf, entranceKey }: ReportTileProps) {
  // once per creation: a tile's look never changes while it is drawn
  const [look] = useState(() => lookOf(entranceKey));
  const box = reportDateBox(report.date);
  const unread = report.read === '0';
  return (
    <li
      ref={tileRef}
      className={look.settled ? 'report_tile' : 'report_tile report_tile--entering'}
      style={entranceStyle(look)}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={setSize}
    >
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
