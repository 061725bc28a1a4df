import { TriangleAlert, X } from 'lucide-react';
import { useMemo, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { SettingsStore } from '../../../../core/platform/settings_store';
import type { AccountChartBloc } from '../bloc/account_chart/account_chart_bloc';
import { AccountChartSuccessRetrieval } from '../bloc/account_chart/account_chart_state';
import { leakNoticeText, longMonthName, possibleLeak } from '../chart/month_usage';
import { ClosedLeakNotices } from '../closed_leak_notices';
import { useDeferredBlocState } from '../use_distinct_bloc_state';
import './outline_button.css';
import './leak_notice.css';

interface LeakNoticeProps {
  accountNo: string;
  accountChartBloc: AccountChartBloc;
  /** Keeps the notice back although the chart is here, to draw it together with the rest. */
  held: boolean;
}

/**
 * A warning when the latest month jumped the way a hidden leak makes use jump, with the ways to
 * the leak report and to the registered plumbers. Once closed it stays closed for that account
 * and month; a later month that jumps again warns again.
 */
export function LeakNotice({ accountNo, accountChartBloc, held }: LeakNoticeProps) {
  const state = useDeferredBlocState(accountChartBloc, held);
  const chart = state instanceof AccountChartSuccessRetrieval ? state.chart : undefined;
  const leak = useMemo(() => chart !== undefined && possibleLeak(chart.series, chart.latestDate), [chart]);
  if (held || chart === undefined || !leak) return null;
  return <OpenLeakNotice key={chart.latestDate} accountNo={accountNo} month={chart.latestDate} />;
}

/** The notice for one account and month, unless the customer closed it (now or before). */
function OpenLeakNotice({ accountNo, month }: { accountNo: string; month: string }) {
  const [closedNotices] = useState(() => new ClosedLeakNotices(sl.get(SettingsStore)));
  const [closed, setClosed] = useState(() => closedNotices.isClosed(accountNo, month));
  if (closed) return null;

  const close = () => {
    closedNotices.close(accountNo, month);
    setClosed(true);
  };
  return (
    <section className="leak_notice" role="region" aria-label="Possible leak">
      <p className="leak_notice-text">
        <TriangleAlert className="leak_notice-icon" size={24} strokeWidth={2.2} aria-hidden="true" />
        {leakNoticeText(longMonthName(month))}
      </p>
      <button type="button" className="leak_notice-close" aria-label="Close" onClick={close}>
        <X size={24} strokeWidth={2.4} aria-hidden="true" />
      </button>
      <div className="leak_notice-actions">
        <button
          type="button"
          className="outline_button leak_notice-button"
          onClick={() => appNavigator.openAlone('/report_form', 'water-leaks')}
        >
          Report a Leak
        </button>
        <button type="button" className="outline_button leak_notice-button" onClick={() => appNavigator.openAlone('/plumber_area')}>
          Find a Plumber
        </button>
      </div>
    </section>
  );
}
