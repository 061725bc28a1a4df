/*
 * Wires up the notice area: its repository, two use cases and the page blocs. Its repository needs
 * the region names as well as the API client.
 */
import { regionNames } from '../core/configs/constants';
import { sl } from '../core/di/service_locator';
import { NoticeRepositoryImpl } from '../data/repositories/notice_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { NoticeRepository } from '../domain/repositories/notice_repository';
import * as notice from '../domain/usecases/notice_usecases';
import { registerNoticeBlocs } from '../presentation/pages/notice/register_blocs';
import { registerUseCases } from './register_use_cases';

export { startNotice } from '../presentation/pages/notice/register_blocs';

export function registerArea(): void {
  // The region names are handed in from the constants, so the repository takes its list from here.
  sl.registerLazySingleton(NoticeRepository, () => new NoticeRepositoryImpl(sl.get(AqoraAPI), regionNames));
  registerUseCases(NoticeRepository, [notice.NoticeSummaryUseCase, notice.NoticeDetailUseCase]);
  registerNoticeBlocs();
}
