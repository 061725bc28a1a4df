/*
 * Lays out the notices of a zone for reading and holds no state of its own. The heading comes from
 * the summary's zone and the list from the detail reply, two separate fetches, so the counts above
 * are not worked out from the notices below. An empty list leaves the heading and the close bar.
 */
import { Calendar, Clock } from 'lucide-react';
import type { NoticeInfo } from '../../../../domain/entities/notice_info';
import { noticeTimeText } from '../notice_texts';
import { NoticeCounts } from './notice_counts';
import type { ZoneSummary } from '../../../../domain/entities/notice_summary';
import './notice_dialog.css';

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
  return (
    <div className="notice_dialog">
      <div className="notice_dialog-top">
        <h2 className="notice_dialog-zone">{zone.name}</h2>
        <NoticeCounts className="notice_dialog-counts" completed={zone.completed} inProgress={zone.inProgress} />
      </div>
      <ul className="notice_dialog-list" aria-label={`Notices of ${zone.name}`} tabIndex={0}>
        {notices.map((notice, index) => (
          <li key={index} className="notice_dialog-notice">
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
      <button type="button" className="notice_dialog-close" onClick={onClose}>
        CLOSE
      </button>
    </div>
  );
}
