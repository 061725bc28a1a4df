/*
 * Shows the notice summary as one section per period and opens a dialog when a zone's notices
 * arrive. Both kinds of reply come through one bloc: summaries feed the page itself, while detail
 * replies are handled in a listener and leave the sections as they are. A tap on a zone sends its
 * code and the section's period, and the reply carries both back, so the dialog can find its zone
 * in the summary.
 */
import noticeBanner from '../../../assets/notice_banner.svg';
import { useBlocBuilder, useBlocListener } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { snackBar } from '../../../core/ui/snack_bar';
import type { NoticeSummary, ZoneSummary } from '../../../domain/entities/notice_summary';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import type { RouteProps } from '../../../core/navigation/route_start';
import type { NoticeBlocs } from './register_blocs';
import { useOpeningFetch } from '../../widgets/use_opening_fetch';
import { PageFrame } from '../../widgets/page_frame';
import { FetchNoticeDetail, FetchNoticeSummary } from './bloc/notice/notice_event';
import {
  RetrieveNoticeDetailFailed,
  RetrieveNoticeDetailSuccess,
  RetrieveNoticeSummaryFailed,
  RetrieveNoticeSummarySuccess,
  type NoticeState,
} from './bloc/notice/notice_state';
import { noticeSections } from './notice_texts';
import { NoticeDialog } from './widgets/notice_dialog';
import { NoticeSection } from './widgets/notice_section';
import './notice_view.css';

/**
 * The bloc emits its initial state before every fetch, zone details included. Letting only
 * summaries through keeps the sections on screen while a zone loads.
 */
const isSummary = (_previous: NoticeState, next: NoticeState) => next instanceof RetrieveNoticeSummarySuccess;

/** Supply notices of today, the last 7 and the last 30 days, by region and zone. */
export function NoticeView({ blocs }: RouteProps<null, NoticeBlocs>) {
  const bloc = blocs.notices;
  const summaryState = useBlocBuilder(bloc, isSummary);
  const summary = summaryState instanceof RetrieveNoticeSummarySuccess ? summaryState.summary : undefined;
  const { failed, retry } = useOpeningFetch(bloc, {
    reopen: () => bloc.add(new FetchNoticeSummary()),
    // Detail states are left out on purpose: a zone that fails to load shows a snack bar and must
    // not replace the whole page with the failure panel.
    isResult: (next) => next instanceof RetrieveNoticeSummarySuccess || next instanceof RetrieveNoticeSummaryFailed,
    isFailure: (next) => next instanceof RetrieveNoticeSummaryFailed,
  });
  useBlocListener(bloc, (state) => {
    if (state instanceof RetrieveNoticeDetailFailed) snackBar.showError('The notices of this zone could not be loaded.');
    if (!(state instanceof RetrieveNoticeDetailSuccess)) return;
    // Each reply names the zone and period it was asked for, so that its dialog shows that zone
    // even when replies for several zones cross.
    const zone = summary && zoneOf(summary, state);
    // Without a summary, or when its period no longer lists the zone's code, there is no name or
    // count to head the dialog, so none opens.
    if (!zone) return;
    void appNavigator.showDialog<void>((close) => <NoticeDialog zone={zone} notices={state.notices} onClose={() => close()} />, {
      dismissible: true,
    });
  });

  return (
    <PageFrame
      look="sheet"
      scrolls
      className="notice_view"
      picture={noticeBanner}
      backTo="/home"
      backLabel="Back to Home"
      title="Supply Notices"
    >
      {failed ? (
        <LoadFailedPanel message="Supply notices could not be loaded." onRetry={retry} />
      ) : (
        summary &&
        noticeSections.map((section) => (
          <NoticeSection
            key={section.key}
            title={section.title}
            period={summary[section.key]}
            onZone={(zone) => bloc.add(new FetchNoticeDetail(zone.code, section.key))}
          />
        ))
      )}
    </PageFrame>
  );
}

/**
 * Looks only in the period the reply was asked for, because the same zone can have other counts in
 * another period. A reply for KV01 and '7day' searches the zones of both regions under
 * summary['7day'] and takes the first with that code, or undefined.
 */
function zoneOf(summary: NoticeSummary, state: RetrieveNoticeDetailSuccess): ZoneSummary | undefined {
  return summary[state.period].regions.flatMap((region) => region.zones).find((zone) => zone.code === state.zone);
}
