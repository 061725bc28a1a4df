import { token } from '../../core/di/service_locator';
import type { EInvoicingAccountInfo, EInvoicingDetailInfo, EInvoicingListHeaderInfo, EInvoicingRecord } from '../entities/einvoicing';
import type { ServiceReply, ServiceResult } from '../entities/service_result';

export interface EInvoicingRepository {
  list(token: string): Promise<ServiceReply<EInvoicingListHeaderInfo[]>>;
  accountInfo(token: string, accountNo: string): Promise<ServiceReply<EInvoicingAccountInfo>>;
  detailInfo(token: string, accountNo: string): Promise<ServiceReply<EInvoicingDetailInfo>>;
  /** Sends the record whole; only the status and the message of the reply are read. */
  submit(token: string, record: EInvoicingRecord): Promise<ServiceResult>;
}

export const EInvoicingRepository = token<EInvoicingRepository>('EInvoicingRepository');
