import { useEffect, useRef, type RefObject } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { PopulateReportList } from './bloc/report_list/report_list_event';
import type { ReportHeaderInfo } from '../../../domain/entities/report_header_info';
import { ReportListStatus, type ReportListState } from './bloc/report_list/report_list_state';
import type { TileLook } from '../../widgets/tile_look';
import { useTileLooks } from '../../widgets/use_tile_entrances';
import { ReportPage } from './widgets/report_page';
import { ReportPlaceholderCard } from './widgets/report_placeholder_card';
import { ReportTile } from './widgets/report_tile';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import type { ReportListBlocs } from './register_blocs';
import { useTileWindow, type TileMetrics } from '../../widgets/use_tile_window';
import { useWarmRoutes } from '../../widgets/use_warm_routes';
import './report_list_view.css';

/** As the tile's own style lays it out: one line of category and two of description, 10 px apart. */
const reportTileMetrics: TileMetrics = { gapPx: 10, estimatedHeightPx: 88 };

/** How far down the list a scroll must reach before the next page is asked for. */
const nextPageAtFraction = 0.9;

interface WindowedTilesProps {
  reports: readonly ReportHeaderInfo[];
  /** The list's length once it is complete, else -1 (more may follow). */
  setSize: number;
  scroller: RefObject<HTMLDivElement | null>;
  lookOf: (key: string) => TileLook;
}

/**
 * Only the tiles near the scrolled view are drawn, in room kept for the whole list, so that a long
 * list costs no more to style, lay out and paint than a short one. A tile's key is its report and
 * place, so that a page joining the list leaves the tiles drawn before it untouched.
 */
function WindowedTiles({ reports, setSize, scroller, lookOf }: WindowedTilesProps) {
  const shown = useTileWindow(reports.length, scroller, reportTileMetrics);
  const tiles = [];
  for (let index = shown.start; index < shown.end; index += 1) {
    const report = reports[index];
    const key = `${report.id}:${index}`;
    tiles.push(
      <ReportTile
        key={key}
        report={report}
        index={index}
        setSize={setSize}
        tileRef={shown.measure}
        lookOf={lookOf}
        entranceKey={key}
        onScreen={index >= shown.onScreen.start && index < shown.onScreen.end}
      />,
    );
  }
  return (
    <ul className="report_list_view-tiles" style={{ paddingTop: shown.spaceBefore, paddingBottom: shown.spaceAfter }}>
      {tiles}
    </ul>
  );
}

interface ListAreaProps {
  state: ReportListState;
  scroller: RefObject<HTMLDivElement | null>;
  lookOf: (key: string) => TileLook;
}

function ListArea({ state, scroller, lookOf }: ListAreaProps) {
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
          <WindowedTiles
            reports={state.reportList}
            setSize={state.hasReachedMax ? state.reportList.length : -1}
            scroller={scroller}
            lookOf={lookOf}
          />
          {!state.hasReachedMax && <ReportPlaceholderCard />}
        </>
      );
  }
}

/** The customer's filed reports, newest first, ten at a time as the customer scrolls. */
export function ReportListView({ blocs }: RouteProps<null, ReportListBlocs>) {
  const bloc = blocs.reportList;
  const state = useBlocState(bloc);
  const lookOf = useTileLooks();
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
        <ListArea state={state} scroller={listRef} lookOf={lookOf} />
      </div>
    </ReportPage>
  );
}
