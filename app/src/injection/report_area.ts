/*
 * Wires up the report area: its repository, the three use cases for submitting, listing and
 * reading reports, and the page blocs. The start functions for the list and the detail are
 * re-exported alongside.
 */
import { sl } from '../core/di/service_locator';
import { ReportRepositoryImpl } from '../data/repositories/report_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { ReportRepository } from '../domain/repositories/report_repository';
import * as report from '../domain/usecases/report_usecases';
import { registerReportBlocs } from '../presentation/pages/report/register_blocs';
import { registerUseCases } from './register_use_cases';

export { startReportDetail, startReportList } from '../presentation/pages/report/register_blocs';

export function registerArea(): void {
  // ReportRepository names both an interface and a token; here the token serves as the key.
  sl.registerLazySingleton(ReportRepository, () => new ReportRepositoryImpl(sl.get(AqoraAPI)));
  registerUseCases(ReportRepository, [report.SubmitTicketUseCase, report.ReportListUseCase, report.ReportInfoUseCase]);
  registerReportBlocs();
}
