import type { JsonObject } from '../../domain/entities/json';
import type { ServiceResult } from '../../domain/entities/service_result';
import type { EInvoicingRepository } from '../../domain/repositories/einvoicing_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class EInvoicingRepositoryImpl implements EInvoicingRepository {
  constructor(private readonly api: AqoraAPI) {}

  list(token: string): Promise<ServiceResult> {
    return this.api.eInvoicingAccountList(token);
  }

  accountInfo(token: string, accountNo: string): Promise<ServiceResult> {
    return this.api.eInvoicingAccountInfo(token, accountNo);
  }

  detailInfo(token: string, accountNo: string): Promise<ServiceResult> {
    return this.api.eInvoicingDetailInfo(token, accountNo);
  }

  submit(token: string, body: JsonObject): Promise<ServiceResult> {
    return this.api.eInvoicingSubmission(token, body);
  }
}
