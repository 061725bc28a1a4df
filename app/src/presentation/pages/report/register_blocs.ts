/*
 * Connects the report blocs to the service locator and starts the list and detail screens.
 * registerReportBlocs has to run before either start function, because both take their bloc from
 * the locator. Each start function adds the first event at once, so loading is under way by the
 * time the screen receives the returned blocs.
 */
import { sl } from '../../../core/di/service_locator';
import { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import type { ReportArguments } from '../../../domain/entities/report_arguments';
import { ReportInfoUseCase, ReportListUseCase, SubmitTicketUseCase } from '../../../domain/usecases/report_usecases';
import { ReportDetailBloc } from './bloc/report_detail/report_detail_bloc';
import { FetchReportDetail } from './bloc/report_detail/report_detail_event';
import { ReportFormBloc } from './bloc/report_form/report_form_bloc';
import { ReportListBloc } from './bloc/report_list/report_list_bloc';
import { PopulateReportList } from './bloc/report_list/report_list_event';

/**
 * Use cases and the token provider are looked up inside the closures, so they must be registered
 * by the time a bloc is built, not before this runs.
 */
export function registerReportBlocs(): void {
  sl.registerFactory(ReportDetailBloc, () => new ReportDetailBloc(sl.get(ReportInfoUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(ReportFormBloc, () => new ReportFormBloc(sl.get(SubmitTicketUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(ReportListBloc, () => new ReportListBloc(sl.get(ReportListUseCase), sl.get(SessionTokenProvider)));
}

export interface ReportListBlocs {
  readonly reportList: ReportListBloc;
}

export function startReportList(): ReportListBlocs {
  const reportList = sl.get(ReportListBloc);
  reportList.add(new PopulateReportList());
  return { reportList };
}

export interface ReportDetailBlocs {
  readonly reportDetail: ReportDetailBloc;
}

/**
 * Only the id goes into the request; the view takes its heading from the same argument.
 */
export function startReportDetail(argument: ReportArguments): ReportDetailBlocs {
  const reportDetail = sl.get(ReportDetailBloc);
  reportDetail.add(new FetchReportDetail(argument.id));
  return { reportDetail };
}
