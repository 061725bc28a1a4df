/*
 * Reads the report list and a single report into records, and hands back the result of a
 * submission untouched. Both reads await the API, answer a refusal with an empty value, and
 * otherwise check the reply through a `ReplyReader` made for that endpoint. Callers get the bare
 * record and not a `ServiceReply`, so a refusal's text is not passed on to them.
 */
import type { JsonValue } from '../../domain/entities/json';
import { ReportHeaderInfo, type ReportListRecord } from '../../domain/entities/report_header_info';
import { ReportCommentInfo, ReportInfo } from '../../domain/entities/report_info';
import type { ServiceResult } from '../../domain/entities/service_result';
import type { ReportRepository } from '../../domain/repositories/report_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { ReplyReader } from './reply_reader';

/** Reads reports out of the service's replies; anything that does not fit is a malformed reply. */
export class ReportRepositoryImpl implements ReportRepository {
  constructor(private readonly api: AqoraAPI) {}

  async ticketList(token: string, form: FormData): Promise<ReportListRecord> {
    const result = await this.api.ticketList(token, form);
    if (!result.Status) return { Total: 0, Data: [] };
    const read = new ReplyReader('ticketList');
    const total = result.Total;
    // 2.5 fails here, and so does a missing total. The total is not compared with the length of
    // the list, since a page may hold fewer: 2 reports out of 25, for example.
    if (typeof total !== 'number' || !Number.isInteger(total)) throw read.malformed('"Total" of "data" is not a whole number');
    // The elements keep their order, and a single unreadable one throws and so rejects the whole
    // page.
    return { Total: total, Data: read.list(result.Data, '"Data"').map((item) => reportHeaderOf(read, item)) };
  }

  submitTicket(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.submitReport(token, form);
  }

  async ticketInfo(token: string, form: FormData): Promise<ReportInfo> {
    const result = await this.api.ticketInfo(token, form);
    if (!result.Status) return new ReportInfo();
    const read = new ReplyReader('ticketInfo');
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

/** One element of the report list: the header of a report. */
function reportHeaderOf(read: ReplyReader, item: JsonValue): ReportHeaderInfo {
  const report = read.object(item, 'a report');
  // Passing the owner makes a fault read '"description" of a report is not a text'. The six
  // members must all be texts, the `read` mark included, which arrives as '0' or '1' in the tests.
  const text = (member: string) => read.text(report, member, 'a report');
  return new ReportHeaderInfo(text('id'), text('date'), text('category'), text('description'), text('status'), text('read'));
}
