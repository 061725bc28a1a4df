import type { JsonValue } from '../../domain/entities/json';
import { ReportHeaderInfo, type ReportListRecord } from '../../domain/entities/report_header_info';
import { ReportCommentInfo, ReportInfo } from '../../domain/entities/report_info';
import type { ServiceResult } from '../../domain/entities/service_result';
import type { ReportRepository } from '../../domain/repositories/report_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { endpoints } from '../source/endpoints';
import { ReplyReader } from './reply_reader';

/** Reads reports out of the service's replies; anything that does not fit is a malformed reply. */
export class ReportRepositoryImpl implements ReportRepository {
  constructor(private readonly api: AqoraAPI) {}

  async ticketList(token: string, form: FormData): Promise<ReportListRecord> {
    const result = await this.api.ticketList(token, form);
    if (!result.Status) return { Total: 0, Data: [] };
    const read = new RecordReader(endpoints.ticketList.path);
    const total = result.Total;
    if (typeof total !== 'number' || !Number.isInteger(total)) throw read.malformed('"Total" is not a whole number');
    return { Total: total, Data: read.list(result.Data, '"Data"').map((item) => read.header(item)) };
  }

  submitTicket(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.submitReport(token, form);
  }

  async ticketInfo(token: string, form: FormData): Promise<ReportInfo> {
    const result = await this.api.ticketInfo(token, form);
    if (!result.Status) return new ReportInfo();
    const read = new RecordReader(endpoints.ticketInfo.path);
    const data = read.object(result.Data, '"data"');
    return new ReportInfo(
      read.text(data, 'Status'),
      read.text(data, 'Date'),
      read.text(data, 'Description'),
      read.list(data.Comments, '"Comments"').map((item) => {
        const comment = read.object(item, 'a comment');
        return new ReportCommentInfo(read.text(comment, 'Date'), read.text(comment, 'Comment'), read.text(comment, 'Status'));
      }),
    );
  }
}

/** The reply reader, with the report header every list element is. */
class RecordReader extends ReplyReader {
  header(item: JsonValue): ReportHeaderInfo {
    const report = this.object(item, 'a report');
    return new ReportHeaderInfo(
      this.text(report, 'id'),
      this.text(report, 'date'),
      this.text(report, 'category'),
      this.text(report, 'description'),
      this.text(report, 'status'),
      this.text(report, 'read'),
    );
  }
}
