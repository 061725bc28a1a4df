import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { NoticeDetailParam, type NoticeDetailUseCase, type NoticeSummaryUseCase } from '../../../../../domain/usecases/notice_usecases';
import { FetchNoticeDetail, FetchNoticeSummary, type NoticeEvent } from './notice_event';
import {
  NoticeInitial,
  RetrieveNoticeDetailFailed,
  RetrieveNoticeDetailSuccess,
  RetrieveNoticeSummaryFailed,
  RetrieveNoticeSummarySuccess,
  type NoticeState,
} from './notice_state';

/**
 * Each handler emits the initial state before its result, and each zone's notices carry the
 * number of their request, so that every result reaches the screen: the same zone tapped twice,
 * even before the first reply, opens its dialog twice.
 */
export class NoticeBloc extends StateBloc<NoticeEvent, NoticeState> {
  private detailRequests = 0;

  constructor(detailUseCase: Pick<NoticeDetailUseCase, 'call'>, summaryUseCase: Pick<NoticeSummaryUseCase, 'call'>) {
    super(new NoticeInitial());
    this.on(FetchNoticeSummary, async (_event, emit) => {
      emit(new NoticeInitial());
      const result = await summaryUseCase.call();
      emit(result.Status ? new RetrieveNoticeSummarySuccess(result.Data) : new RetrieveNoticeSummaryFailed());
    });
    this.on(FetchNoticeDetail, async ({ zone, period }, emit) => {
      const request = ++this.detailRequests;
      emit(new NoticeInitial());
      const result = await detailUseCase.call(new NoticeDetailParam(zone, period));
      emit(result.Status ? new RetrieveNoticeDetailSuccess(zone, period, result.Data, request) : new RetrieveNoticeDetailFailed());
    });
  }
}
