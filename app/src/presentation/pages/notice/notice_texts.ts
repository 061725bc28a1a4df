import type { NoticeInfo } from '../../../domain/entities/notice_info';
import type { NoticeCount, NoticePeriodKey, NoticePeriodSummary, RegionSummary } from '../../../domain/entities/notice_summary';

/** The section title of each period, in the order the sections stand. */
export const noticeSections: readonly { key: NoticePeriodKey; title: string }[] = [
  { key: 'today', title: 'Today' },
  { key: '7day', title: 'Within Last 7 Days' },
  { key: '30day', title: 'Within Last 30 Days' },
];

/** Only the number 0 counts as none: a count sent as the text "0" is still shown. */
function isNone(count: NoticeCount): boolean {
  return count === 0;
}

/** Whether a region has a group: any of its three counts other than 0. */
export function regionHasNotices(region: RegionSummary): boolean {
  return ![region.completed, region.inProgress, region.kiv].every(isNone);
}

/** Whether a period has a section: any count of either region other than 0. */
export function periodHasNotices(period: NoticePeriodSummary): boolean {
  return period.regions.some(regionHasNotices);
}

/** A count as shown: its text form. */
export function countText(count: NoticeCount): string {
  return String(count);
}

/** The notice's start time (blank when it has none) and its duration in hours. */
export function noticeTimeText(notice: Pick<NoticeInfo, 'time' | 'duration'>): string {
  return `${notice.time ?? ''} (${notice.duration} hours)`;
}
