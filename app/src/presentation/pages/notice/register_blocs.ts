/*
 * Wires up the notice screen's bloc. Registration has to come first, as starting the screen gets
 * the bloc from the service locator.
 */
import { sl } from '../../../core/di/service_locator';
import { NoticeDetailUseCase, NoticeSummaryUseCase } from '../../../domain/usecases/notice_usecases';
import { NoticeBloc } from './bloc/notice/notice_bloc';
import { FetchNoticeSummary } from './bloc/notice/notice_event';

export function registerNoticeBlocs(): void {
  sl.registerFactory(NoticeBloc, () => new NoticeBloc(sl.get(NoticeDetailUseCase), sl.get(NoticeSummaryUseCase)));
}

export interface NoticeBlocs {
  readonly notices: NoticeBloc;
}

export function startNotice(): NoticeBlocs {
  const notices = sl.get(NoticeBloc);
  // Sent here, so the summary is already on its way when the view receives the bloc.
  notices.add(new FetchNoticeSummary());
  return { notices };
}
