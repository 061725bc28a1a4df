import { sl } from '../../../core/di/service_locator';
import { SettingsStore } from '../../../core/platform/settings_store';
import { ReportListUseCase } from '../../../domain/usecases/report_usecases';
import { ReportListBloc } from './bloc/report_list/report_list_bloc';

export function registerReportBlocs(): void {
  sl.registerFactory(ReportListBloc, () => new ReportListBloc(sl.get(ReportListUseCase), sl.get(SettingsStore)));
}
