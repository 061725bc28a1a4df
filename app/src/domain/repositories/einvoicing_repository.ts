import { token } from '../../core/di/service_locator';
import type { JsonObject } from '../entities/json';
import type { ServiceResult } from '../entities/service_result';

export interface EInvoicingRepository {
  list(token: string): Promise<ServiceResult>;
  accountInfo(token: string, accountNo: string): Promise<ServiceResult>;
  detailInfo(token: string, accountNo: string): Promise<ServiceResult>;
  submit(token: string, body: JsonObject): Promise<ServiceResult>;
}

export const EInvoicingRepository = token<EInvoicingRepository>('EInvoicingRepository');
