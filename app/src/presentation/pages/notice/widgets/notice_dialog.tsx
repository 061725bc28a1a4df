import { Calendar, Clock } from 'lucide-react';
import { useRef } from 'react';
import type { NoticeInfo } from '../../../../domain/entities/notice_info';
import { noticeTimeText } from '../notice_texts';
import { NoticeCounts } from './notice_counts';
import type { ZoneSummary } from '../../../../domain/entities/notice_summary';
import { useTileWindow, type TileMetrics } from '../../../widgets/use_tile_window';
import './notice_dialog.css';

/** As the dialog's style lays a notice out: location, two lines of description and the facts, 10 px apart. */
const noticeMetrics: TileMetrics = { gapPx: 10, estimatedHeightPx: 110 };

interface NoticeDialogProps {
  /**
   * The zone as the summary of the same period has it, so that its counts fit the notices listed.
   */
  zone: ZoneSummary;
  /**
   * Shown in the order given, with no sorting or filtering here.
   */
  notices: readonly NoticeInfo[];
  /**
   * Must close the dialog, which can't do so itself: the bar merely calls this.
   */
  onClose: () => void;
}

/** One zone's notices of one period, under the zone's name and counts, with the "CLOSE" bar below. */
export function NoticeDialog({ zone, notices, onClose }: NoticeDialogProps) {
  // a zone can carry hundreds of notices: only those near the view are drawn, in room kept for all
  const listRef = useRef<HTMLDivElement>(null);
  const shown = useTileWindow(notices.length, listRef, noticeMetrics);
  const drawn = [];
  for (let index = shown.start; index < shown.end; index += 1) drawn.push({ notice: notices[index], index });
  return (
    <div className="notice_dialog">
      <div className="notice_dialog-top">
        <h2 className="notice_dialog-zone">{zone.name}</h2>
        <NoticeCounts className="notice_dialog-counts" completed={zone.completed} inProgress={zone.inProgress} />
      </div>
      {/* the room of the notices not drawn is kept inside the scroller: on the scroller itself it would stretch the dialog */}
      <div ref={listRef} className="notice_dialog-list" tabIndex={0}>
        <ul
          className="notice_dialog-notices"
          aria-label={`Notices of ${zone.name}`}
          style={{ paddingTop: shown.spaceBefore, paddingBottom: shown.spaceAfter }}
        >
          {drawn.map(({ notice, index }) => (
            <li
              key={index}
              ref={shown.measure}
              className="notice_dialog-notice"
              data-index={index}
              aria-posinset={index + 1}
              aria-setsize={notices.length}
            >
              <p className="notice_dialog-location">{notice.location}</p>
              <p className="notice_dialog-description">{notice.description}</p>
              <p className="notice_dialog-facts">
                <span className="notice_dialog-fact">
                  <Calendar size={14} aria-label="Date" />
                  {notice.date}
                </span>
                <span className="notice_dialog-fact">
                  <Clock size={14} aria-label="Time" />
                  {noticeTimeText(notice)}
                </span>
                <span className="notice_dialog-status">{notice.status}</span>
              </p>
            </li>
          ))}
        </ul>
      </div>
      <button type="button" className="notice_dialog-close" onClick={onClose}>
        CLOSE
      </button>
    </div>
  );
}
