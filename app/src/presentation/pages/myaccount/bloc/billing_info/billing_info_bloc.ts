import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import type { BillingInformation } from '../../../../../domain/entities/billing_information';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import { BillingInfoParam, type BillingInfoUseCase } from '../../../../../domain/usecases/account_usecases';
import { FetchBillingInfo, type BillingInfoEvent } from './billing_info_event';
import { BillingInfoFailedRetrieval, BillingInfoInitial, BillingInfoSuccessRetrieval, type BillingInfoState } from './billing_info_state';

/**
 * One month's bill. Quick taps on the chart start requests that may be answered in any order;
 * only the reply to the latest request is shown (and only its failure reported), so the card
 * always shows the month tapped last.
 */
export class BillingInfoBloc extends StateBloc<BillingInfoEvent, BillingInfoState> {
  private latestRequest = 0;

  constructor(
    private readonly billingInfoUseCase: Pick<BillingInfoUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new BillingInfoInitial());
    this.on(FetchBillingInfo, async (event, emit) => {
      const request = ++this.latestRequest;
      emit(new BillingInfoInitial());
      const token = this.sessionToken.token();
      let result: ServiceReply<BillingInformation>;
      try {
        result = await this.billingInfoUseCase.call(new BillingInfoParam(token, event.accountNo, event.billDate));
      } catch (error) {
        if (request !== this.latestRequest) return;
        throw error;
      }
      if (request !== this.latestRequest) return;
      if (result.Status) emit(new BillingInfoSuccessRetrieval(result.Data));
      else emit(new BillingInfoFailedRetrieval(result.Message ?? ''));
    });
  }
}
