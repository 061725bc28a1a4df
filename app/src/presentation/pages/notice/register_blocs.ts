import { sl } from '../../../core/di/service_locator';
import { NoticeDetailUseCase, NoticeSummaryUseCase } from '../../../domain/usecases/notice_usecases';
import { NoticeBloc } from './bloc/notice/notice_bloc';

export function registerNoticeBlocs(): void {
  sl.registerFactory(NoticeBloc, () => new NoticeBloc(sl.get(NoticeDetailUseCase), sl.get(NoticeSummaryUseCase)));
}
