import type { JsonValue } from '../../domain/entities/json';
import { PaymentInfo, PaymentOrder, PaymentStatusReport } from '../../domain/entities/payment_info';
import type { ServiceOutcome } from '../../domain/entities/service_outcome';
import type { ServiceResult } from '../../domain/entities/service_result';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { endpoints } from '../source/endpoints';
import { ReplyReader } from './reply_reader';

/** Reads the payment replies into records; a reply that does not fit is a malformed reply. */
export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly api: AqoraAPI) {}

  async info(token: string, accountNo: string): Promise<ServiceOutcome<PaymentInfo>> {
    const read = new ReplyReader(endpoints.paymentInfo.path);
    return read.outcome(await this.api.paymentInfo(token, accountNo), (value: JsonValue | undefined) => {
      const data = read.object(value, '"data"');
      return new PaymentInfo(
        read.optionalText(data, 'name'),
        read.text(data, 'accountNo'),
        read.text(data, 'premiseId'),
        read.decimalText(data, 'arrears'),
        read.optionalText(data, 'email'),
      );
    });
  }

  async generate(token: string, form: FormData): Promise<ServiceOutcome<PaymentOrder>> {
    const read = new ReplyReader(endpoints.generatePayment.path);
    return read.outcome(await this.api.generatePayment(token, form), (value) => {
      const data = read.object(value, '"data"');
      const refNo = read.text(data, 'RefNo');
      if (refNo.trim() === '') throw read.malformed('"RefNo" is empty');
      return new PaymentOrder(refNo, read.text(data, 'Link'));
    });
  }

  async status(token: string, form: FormData): Promise<ServiceOutcome<PaymentStatusReport>> {
    const read = new ReplyReader(endpoints.paymentStatus.path);
    return read.outcome(await this.api.paymentStatus(token, form), (value) => {
      const data = read.object(value, '"data"');
      return new PaymentStatusReport(read.text(data, 'PaymentStatus'), read.optionalText(data, 'PaymentResponse'));
    });
  }

  cancel(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.cancelPayment(token, form);
  }
}
