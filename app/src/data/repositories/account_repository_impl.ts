/*
 * Sends account requests through the API client and hands back typed answers. Each read gives
 * typed a reply name and the pending request; typed picks the reader for that name and leaves the
 * outcome to readReply. Adding and removing an account skip that path and return the API's own
 * result. Nothing is kept between calls, so the token comes in with each one.
 */
import { formOf } from '../../core/http/form_of';
import type { NewAccount } from '../../domain/entities/new_account';
import type { ServiceReply, ServiceResult } from '../../domain/entities/service_result';
import type { AccountRepository } from '../../domain/repositories/account_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { accountDataReader, type AccountEntity, type AccountReplyName } from './account_replies';
import { readReply } from './reply_reader';

/** Reads the account replies that screens draw into entities (`accountReplies`); anything that does not fit is a malformed reply. */
export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly api: AqoraAPI) {}

  /**
   * An arrow field binds this to the instance, so it can be passed on by itself and still find the
   * client.
   */
  accountList = (token: string) => this.typed('accountList', this.api.accountList(token));
  /**
   * Members are listed one by one, so a new member of NewAccount is not sent until it is added
   * here.
   */
  addAccount = (token: string, account: NewAccount) =>
    this.api.addAccount(
      token,
      formOf({
        nickname: account.nickname,
        accountNo: account.accountNo,
        premiseId: account.premiseId,
        meterNo: account.meterNo,
        identificationType: account.identificationType,
        identificationNo: account.identificationNo,
        type: account.type,
      }),
    );
  removeAccount = (token: string, accountNo: string) => this.api.removeAccount(token, formOf({ accountNo }));
  identificationType = (token: string) => this.typed('identificationType', this.api.identificationType(token));
  accountInfo = (token: string, accountNo: string) => this.typed('accountInfo', this.api.accountInfo(token, accountNo));
  billingInfo = (token: string, accountNo: string, billDate: string) =>
    this.typed('billingInfo', this.api.billingInfo(token, accountNo, billDate));
  accountChart = (token: string, accountNo: string) => this.typed('accountChart', this.api.accountChart(token, accountNo));
  statement = (token: string, accountNo: string) => this.typed('statement', this.api.statement(token, accountNo));
  copybill = (token: string, accountNo: string, billDate: string) => this.typed('copybill', this.api.copybill(token, accountNo, billDate));

  /**
   * The literal name chooses the reader at run time and the entity type at compile time. Nothing
   * ties it to the API call beside it: each request has the type Promise<ServiceResult>, so a
   * mismatched pair would still compile.
   */
  private typed<N extends AccountReplyName>(name: N, reply: Promise<ServiceResult>): Promise<ServiceReply<AccountEntity<N>>> {
    return readReply(name, reply, accountDataReader(name));
  }
}
