/*
 * Passes four e-invoicing requests on to the e-invoicing repository: listing, reading one account,
 * reading its details and submitting a record. A caller packs the token and any further input into
 * a param object, and `call` unpacks it into one repository call. The repository's promise is
 * returned as it is, so a rejection reaches the caller uncaught. The classes add no state of their
 * own.
 */
import { UseCase } from '../../core/usecase/usecase';
import type { EInvoicingAccountInfo, EInvoicingDetailInfo, EInvoicingListHeaderInfo, EInvoicingRecord } from '../entities/einvoicing';
import type { ServiceReply, ServiceResult } from '../entities/service_result';
import type { EInvoicingRepository } from '../repositories/einvoicing_repository';

export class EInvoicingAccountListParam {
  constructor(readonly token: string) {}
}

export class EInvoicingAccountListUseCase extends UseCase<
  ServiceReply<EInvoicingListHeaderInfo[]>,
  EInvoicingAccountListParam,
  EInvoicingRepository
> {
  override call(param: EInvoicingAccountListParam): Promise<ServiceReply<EInvoicingListHeaderInfo[]>> {
    return this.repository.list(param.token);
  }
}

export class EInvoicingAccountInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class EInvoicingAccountInfoUseCase extends UseCase<
  ServiceReply<EInvoicingAccountInfo>,
  EInvoicingAccountInfoParam,
  EInvoicingRepository
> {
  override call(param: EInvoicingAccountInfoParam): Promise<ServiceReply<EInvoicingAccountInfo>> {
    return this.repository.accountInfo(param.token, param.accountNo);
  }
}

/**
 * Both fields are strings, so swapping them at construction would still compile; the token comes
 * first.
 */
export class EInvoicingDetailInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class EInvoicingDetailInfoUseCase extends UseCase<
  ServiceReply<EInvoicingDetailInfo>,
  EInvoicingDetailInfoParam,
  EInvoicingRepository
> {
  override call(param: EInvoicingDetailInfoParam): Promise<ServiceReply<EInvoicingDetailInfo>> {
    return this.repository.detailInfo(param.token, param.accountNo);
  }
}

export class EInvoicingSubmissionParam {
  constructor(
    readonly token: string,
    /** The form's own record, not a copy. */
    readonly record: EInvoicingRecord,
  ) {}
}

/**
 * The record goes on by reference, so an edit made before the repository reads it would be part of
 * what is submitted.
 */
export class EInvoicingSubmissionUseCase extends UseCase<ServiceResult, EInvoicingSubmissionParam, EInvoicingRepository> {
  override call(param: EInvoicingSubmissionParam): Promise<ServiceResult> {
    return this.repository.submit(param.token, param.record);
  }
}
