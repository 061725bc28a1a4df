import { token } from '../../core/di/service_locator';
import type { EInvoicingAccountInfo, EInvoicingDetailInfo, EInvoicingListHeaderInfo, EInvoicingRecord } from '../entities/einvoicing';
import type { ServiceOutcome } from '../entities/service_outcome';
import type { ServiceResult } from '../entities/service_result';

export interface EInvoicingRepository {
  list(token: string): Promise<ServiceOutcome<EInvoicingListHeaderInfo[]>>;
  accountInfo(token: string, accountNo: string): Promise<ServiceOutcome<EInvoicingAccountInfo>>;
  detailInfo(token: string, accountNo: string): Promise<ServiceOutcome<EInvoicingDetailInfo>>;
  /** Sends the record whole; only the status and the message of the reply are read. */
  submit(token: string, record: EInvoicingRecord): Promise<ServiceResult>;
}

export const EInvoicingRepository = token<EInvoicingRepository>('EInvoicingRepository');
