/*
 * Sends payment requests and turns accepted replies into payment entities. Opening a payment
 * yields the reference that the status and cancel calls take. Reading goes through readReply with
 * a callback that first makes sure the data is an object and then picks its members; cancelling
 * returns the API's result unread.
 */
import { PaymentInfo, PaymentOrder, PaymentStatusReport, type PaymentForm } from '../../domain/entities/payment_info';
import type { ServiceReply, ServiceResult } from '../../domain/entities/service_result';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import { formOf } from '../../core/http/form_of';
import type { AqoraAPI } from '../source/aqora_api';
import { readReply } from './reply_reader';

/** Reads the payment replies into records; a reply that does not fit is a malformed reply. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly api: AqoraAPI) {}

  info(token: string, accountNo: string): Promise<ServiceReply<PaymentInfo>> {
    return readReply('paymentInfo', this.api.paymentInfo(token, accountNo), (read, value) => {
      const data = read.object(value, '"data"');
      // The two identifiers and the arrears are required, while a missing name or e-mail becomes
      // an empty text.
      return new PaymentInfo(
        read.optionalText(data, 'name'),
        read.text(data, 'accountNo'),
        read.text(data, 'premiseId'),
        read.decimalText(data, 'arrears'),
        read.optionalText(data, 'email'),
      );
    });
  }

  generate(token: string, form: PaymentForm): Promise<ServiceReply<PaymentOrder>> {
    // The form's type is a number, so it is turned into text like the other fields: 2 is sent as
    // '2'.
    const fields = formOf({ accountNo: form.accountNo, premiseId: form.premiseId, amount: form.amount, type: String(form.type) });
    return readReply('generatePayment', this.api.generatePayment(token, fields), (read, value) => {
      const data = read.object(value, '"data"');
      const refNo = read.text(data, 'RefNo');
      // Without a reference the payment could not be looked up or cancelled later, so ' ' is
      // refused too. The trim serves the check only; the reference is kept as it came.
      if (refNo.trim() === '') throw read.malformed('"RefNo" is empty');
      return new PaymentOrder(refNo, read.text(data, 'Link'));
    });
  }

  status(token: string, refNo: string): Promise<ServiceReply<PaymentStatusReport>> {
    return readReply('paymentStatus', this.api.paymentStatus(token, formOf({ refNo })), (read, value) => {
      const data = read.object(value, '"data"');
      // The status must be a text, but its accompanying response may be left out.
      return new PaymentStatusReport(read.text(data, 'PaymentStatus'), read.optionalText(data, 'PaymentResponse'));
    });
  }

  cancel(token: string, refNo: string): Promise<ServiceResult> {
    return this.api.cancelPayment(token, formOf({ refNo }));
  }
}
