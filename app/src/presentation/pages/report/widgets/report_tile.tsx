import type { CSSProperties, Ref } from 'react';
import { memo, useState } from 'react';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { ReportArguments } from '../../../../domain/entities/report_arguments';
import type { ReportHeaderInfo } from '../../../../domain/entities/report_header_info';
import { settledTileLook, type TileLook } from '../../../widgets/tile_look';
import { reportDateBox } from '../report_date_box';
import './report_tile.css';

interface ReportTileProps {
  report: ReportHeaderInfo;
  /** The tile's place in the list, from 0. */
  index: number;
  /** The list's length once it is complete, else -1: a long list draws only some of its tiles. */
  setSize: number;
  tileRef?: Ref<HTMLLIElement>;
  /** The tile's entrance by `entranceKey`, asked for when the tile is created and whenever it comes into view. */
  lookOf: (entranceKey: string) => TileLook;
  entranceKey: string;
  /** Whether the customer can see the tile: only then does it run its entrance. */
  onScreen: boolean;
}

/**
 * A tile still entering carries its own duration (and, taken up part-way, a negative delay) as
 * plain animation properties, which descendants do not inherit, so that sibling tiles' texts still
 * share their computed styles; a settled tile carries no style at all.
 */
function entranceStyle(look: TileLook): CSSProperties | undefined {
  if (look.settled) return undefined;
  return { animationDuration: `${look.durationMs}ms`, animationDelay: `${look.delayMs}ms` };
}

/**
 * One filed report; a tap makes its detail the only page. A tile once drawn is not drawn again when
 * a further page joins the list.
 */
export const ReportTile = memo(function ReportTile({ report, index, setSize, tileRef, lookOf, entranceKey, onScreen }: ReportTileProps) {
  // Asked when the tile is created (its entrance begins when it is first drawn) and again each time
  // it comes into view: a running animation is styled again on every frame the list draws, so a
  // tile out of view runs none, and one coming into view takes its entrance up where it stands.
  const [look, setLook] = useState(() => lookOf(entranceKey));
  const [lookOnScreen, setLookOnScreen] = useState(onScreen);
  if (lookOnScreen !== onScreen) {
    setLookOnScreen(onScreen);
    setLook(lookOf(entranceKey));
  }
  const shownLook = onScreen ? look : settledTileLook;
  const box = reportDateBox(report.date);
  const unread = report.read === '0';
  return (
    <li
      ref={tileRef}
      className={shownLook.settled ? 'report_tile' : 'report_tile report_tile--entering'}
      style={entranceStyle(shownLook)}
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
          <span className="report_tile-description aqora-clamped">{report.description}</span>
        </span>
      </button>
    </li>
  );
});
