import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { NoticeDetailParam, type NoticeDetailUseCase, type NoticeSummaryUseCase } from '../../../../../domain/usecases/notice_usecases';
import { fetchAndEmit } from '../../../../bloc/fetch_and_emit';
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
    this.on(FetchNoticeSummary, (_event, emit) =>
      fetchAndEmit(
        emit,
        new NoticeInitial(),
        () => summaryUseCase.call(),
        (summary) => new RetrieveNoticeSummarySuccess(summary),
        () => new RetrieveNoticeSummaryFailed(),
      ),
    );
    this.on(FetchNoticeDetail, ({ zone, period }, emit) => {
      const request = ++this.detailRequests;
      return fetchAndEmit(
        emit,
        new NoticeInitial(),
        () => detailUseCase.call(new NoticeDetailParam(zone, period)),
        (notices) => new RetrieveNoticeDetailSuccess(zone, period, notices, request),
        () => new RetrieveNoticeDetailFailed(),
      );
    });
  }
}
