import { sl } from '../../../core/di/service_locator';
import { SettingsStore } from '../../../core/platform/settings_store';
import { ReportInfoUseCase, ReportListUseCase, SubmitTicketUseCase } from '../../../domain/usecases/report_usecases';
import { ReportDetailBloc } from './bloc/report_detail/report_detail_bloc';
import { ReportFormBloc } from './bloc/report_form/report_form_bloc';
import { ReportListBloc } from './bloc/report_list/report_list_bloc';

export function registerReportBlocs(): void {
  sl.registerFactory(ReportDetailBloc, () => new ReportDetailBloc(sl.get(ReportInfoUseCase), sl.get(SettingsStore)));
  sl.registerFactory(ReportFormBloc, () => new ReportFormBloc(sl.get(SubmitTicketUseCase), sl.get(SettingsStore)));
  sl.registerFactory(ReportListBloc, () => new ReportListBloc(sl.get(ReportListUseCase), sl.get(SettingsStore)));
}
