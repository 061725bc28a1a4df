/*
 * Shows two counts of a region or zone in their text form, so 0 and "0" look alike; the class name
 * lets each caller lay them out.
 */
import type { NoticeCount } from '../../../../domain/entities/notice_summary';
import { countText } from '../notice_texts';

interface NoticeCountsProps {
  className: string;
  completed: NoticeCount;
  inProgress: NoticeCount;
}

/** "Completed: " and "In Progress: " with their counts, side by side. */
export function NoticeCounts({ className, completed, inProgress }: NoticeCountsProps) {
  return (
    <span className={className}>
      <span>{`Completed: ${countText(completed)}`}</span>
      <span>{`In Progress: ${countText(inProgress)}`}</span>
    </span>
  );
}
