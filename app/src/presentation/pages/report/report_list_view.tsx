import { memo, useEffect, useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { PopulateReportList } from './bloc/report_list/report_list_event';
import type { ReportHeaderInfo } from '../../../domain/entities/report_header_info';
import { reportPageSize } from './bloc/report_list/report_list_bloc';
import { ReportListStatus, type ReportListState } from './bloc/report_list/report_list_state';
import { useTileEntrances } from '../../widgets/use_tile_entrances';
import { ReportPage } from './widgets/report_page';
import { ReportPlaceholderCard } from './widgets/report_placeholder_card';
import { ReportTile } from './widgets/report_tile';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import type { ReportListBlocs } from './register_blocs';
import { useWarmRoutes } from './use_warm_routes';
import './report_list_view.css';

/** How far down the list a scroll must reach before the next page is asked for. */
const nextPageAtFraction = 0.9;

/**
 * The reports in pages of ten, each page the same list as long as its reports are the same, so
 * that a page joining the list leaves the pages before it untouched.
 */
function useReportPages(reports: readonly ReportHeaderInfo[]): readonly (readonly ReportHeaderInfo[])[] {
  const pages = useRef<(readonly ReportHeaderInfo[])[]>([]);
  const next: (readonly ReportHeaderInfo[])[] = [];
  for (let from = 0; from < reports.length; from += reportPageSize) {
    const kept = pages.current[next.length];
    const fresh = reports.slice(from, from + reportPageSize);
    next.push(kept && kept.length === fresh.length && kept.every((report, i) => report === fresh[i]) ? kept : fresh);
  }
  pages.current = next;
  return next;
}

interface TilePageProps {
  reports: readonly ReportHeaderInfo[];
  firstIndex: number;
  entranceOf: (key: string) => number;
}

const TilePage = memo(function TilePage({ reports, firstIndex, entranceOf }: TilePageProps) {
  return (
    <ul className="report_list_view-group">
      {reports.map((report, offset) => {
        const key = `${report.id}:${firstIndex + offset}`;
        return <ReportTile key={key} report={report} durationMs={entranceOf(key)} />;
      })}
    </ul>
  );
});

function ListArea({ state, entranceOf }: { state: ReportListState; entranceOf: (key: string) => number }) {
  const pages = useReportPages(state.reportList);
  switch (state.status) {
    case ReportListStatus.initial:
      return <ReportPlaceholderCard />;
    case ReportListStatus.empty:
      return <p className="report_list_view-note">No report raise</p>;
    case ReportListStatus.failure:
      // A failed list is fetched again only by opening the screen again.
      return <LoadFailedPanel message="Failed to retrieve reports" onRetry={() => appNavigator.openAlone('/myreport')} />;
    case ReportListStatus.success:
      if (state.reportList.length === 0) return <p className="report_list_view-note">No report raise</p>;
      return (
        <>
          {pages.map((reports, index) => (
            <TilePage key={index} reports={reports} firstIndex={index * reportPageSize} entranceOf={entranceOf} />
          ))}
          {!state.hasReachedMax && <ReportPlaceholderCard />}
        </>
      );
  }
}

/** The customer's filed reports, newest first, ten at a time as the customer scrolls. */
export function ReportListView({ blocs }: RouteProps<null, ReportListBlocs>) {
  const bloc = blocs.reportList;
  const state = useBlocState(bloc);
  const entranceOf = useTileEntrances();
  const listRef = useRef<HTMLDivElement>(null);

  // Every state after the opening one takes the overlay away; a reply that came before the
  // screen was drawn is heard here first, and then the overlay is never shown.
  useBlocListener(bloc, () => busyOverlay.hide());
  useEffect(() => {
    if (bloc.state.status !== ReportListStatus.initial) return undefined;
    busyOverlay.showLeavable();
    return () => busyOverlay.hide();
  }, [bloc]);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    const maxExtent = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= nextPageAtFraction * maxExtent) bloc.add(new PopulateReportList());
  };

  useWarmRoutes('/myreport_detail');
  const goHome = () => appNavigator.openAlone('/home');
  useBackHandler(goHome);

  return (
    <ReportPage onBack={goHome} backLabel="Back to home" scrolls={false}>
      <h1 className="report_page-title">MY REPORT</h1>
      <hr className="report_page-divider" />
      <div
        ref={listRef}
        className="report_list_view-list"
        onScroll={onScroll}
        aria-busy={state.status === ReportListStatus.initial || (state.status === ReportListStatus.success && !state.hasReachedMax)}
        data-testid="report-list"
      >
        <ListArea state={state} entranceOf={entranceOf} />
      </div>
    </ReportPage>
  );
}
