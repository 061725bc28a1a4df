/*
 * Turns the replies of the e-invoicing endpoints into domain records and passes submissions on.
 * Each read hands readReply the endpoint's name, the pending API call and a function that builds
 * the record from the reply's data. That function checks the outer shape first, then picks the
 * members one by one, so a bad shape stops it before a record exists. Nothing is kept between
 * calls; the API object is the only state.
 */
import {
  EInvoicingAccountInfo,
  EInvoicingConsumerInfo,
  EInvoicingDetailInfo,
  EInvoicingListHeaderInfo,
  EInvoicingSiteAddress,
  type EInvoicingRecord,
} from '../../domain/entities/einvoicing';
import type { ServiceReply, ServiceResult } from '../../domain/entities/service_result';
import type { EInvoicingRepository } from '../../domain/repositories/einvoicing_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { readReply } from './reply_reader';

/**
 * Reads the e-invoicing replies into records. A member that is missing or null reads as the
 * empty text; a member of another kind, or data of the wrong shape, is a malformed reply.
 */
export class EInvoicingRepositoryImpl implements EInvoicingRepository {
  constructor(private readonly api: AqoraAPI) {}

  /**
   * One item of the wrong shape makes the whole list malformed; items are not skipped. The records
   * keep the reply's order.
   */
  list(token: string): Promise<ServiceReply<EInvoicingListHeaderInfo[]>> {
    return readReply('eInvoicingAccountList', this.api.eInvoicingAccountList(token), (read, value) =>
      read.list(value, '"data"').map((item) => {
        const account = read.object(item, 'an account');
        return new EInvoicingListHeaderInfo(
          read.optionalText(account, 'Name'),
          read.optionalText(account, 'AccountNo'),
          read.optionalText(account, 'eInvoiceStatus'),
        );
      }),
    );
  }

  accountInfo(token: string, accountNo: string): Promise<ServiceReply<EInvoicingAccountInfo>> {
    return readReply('eInvoicingAccountInfo', this.api.eInvoicingAccountInfo(token, accountNo), (read, value) => {
      // Both parts must be present as objects, though either may be empty: {} for consumer_info
      // gives a consumer with three empty texts, while leaving it out is malformed.
      const data = read.object(value, '"data"');
      const consumer = read.object(data.consumer_info, '"consumer_info"');
      const site = read.object(data.site_address, '"site_address"');
      return new EInvoicingAccountInfo(
        new EInvoicingConsumerInfo(
          read.optionalText(consumer, 'name'),
          read.optionalText(consumer, 'phone'),
          read.optionalText(consumer, 'email'),
        ),
        new EInvoicingSiteAddress(
          read.optionalText(site, 'name'),
          read.optionalText(site, 'address_1'),
          read.optionalText(site, 'address_2'),
          read.optionalText(site, 'address_3'),
        ),
      );
    });
  }

  detailInfo(token: string, accountNo: string): Promise<ServiceReply<EInvoicingDetailInfo>> {
    return readReply('eInvoicingDetailInfo', this.api.eInvoicingDetailInfo(token, accountNo), (read, value) => {
      const data = read.object(value, '"data"');
      // Binds the data object, so the calls below differ only in the member's name.
      const text = (member: string) => read.optionalText(data, member);
      // The arguments go by position and all come from the same function, so two swapped lines
      // would still compile and put a value in the wrong field.
      return new EInvoicingDetailInfo(
        text('name'),
        text('tax_identification_no'),
        text('identification_type'),
        text('identification_no'),
        text('sst_registration_no'),
        text('email'),
        text('address_1'),
        text('address_2'),
        text('address_3'),
        text('office_no'),
        text('mobile_no'),
        text('status'),
      );
    });
  }

  /**
   * Returns the API's result as it is, without readReply, because no data is read out of a
   * submission's reply here.
   */
  submit(token: string, record: EInvoicingRecord): Promise<ServiceResult> {
    return this.api.eInvoicingSubmission(token, record);
  }
}
