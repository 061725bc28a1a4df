/*
 * Sends the report calls through the API client and turns their results into entities. The list
 * and the detail go through `readReply`, which returns a refusal at once and runs the reading
 * callback only on an accepted reply; a throw in that callback rejects the call. Submission skips
 * `readReply` and sorts its result into three outcomes instead.
 */
import type { JsonValue } from '../../domain/entities/json';
import { ReportHeaderInfo, type ReportListRecord } from '../../domain/entities/report_header_info';
import { ReportCommentInfo, ReportInfo } from '../../domain/entities/report_info';
import type { ReportOutcome, ReportSubmission } from '../../domain/entities/report_submission';
import type { ServiceReply } from '../../domain/entities/service_result';
import type { ReportRepository } from '../../domain/repositories/report_repository';
import { formOf } from '../../core/http/form_of';
import type { AqoraAPI } from '../source/aqora_api';
import { readReply, ReplyReader } from './reply_reader';
import { reportFormBody } from './report_form_body';

/** Reads reports out of the service's replies; anything that does not fit is a malformed reply. */
export class ReportRepositoryImpl implements ReportRepository {
  constructor(private readonly api: AqoraAPI) {}

  async ticketList(token: string, limit: number, offset: number): Promise<ServiceReply<ReportListRecord>> {
    const reply = await this.api.ticketList(token, formOf({ limit: String(limit), offset: String(offset) }));
    // The total comes beside "Data", not inside it.
    const total = reply.Total;
    // `readReply` hands the callback only "Data", so `total` is captured beforehand and the
    // awaited reply is wrapped in a promise again. The check on `total` has to stay inside the
    // callback: a refusal carries the empty text there, and checking earlier would turn it into a
    // malformed reply.
    return readReply('ticketList', Promise.resolve(reply), (read, data) => {
      if (typeof total !== 'number' || !Number.isInteger(total)) throw read.malformed('"Total" of "data" is not a whole number');
      return { Total: total, Data: read.list(data, '"Data"').map((item) => reportHeaderOf(read, item)) };
    });
  }

  /**
   * A failed call arrives here as a result, not a rejection, because `submitReport` catches it. A
   * refusal whose text is empty still counts as 'refused'; only an absent "Message" means
   * 'notSent'.
   */
  async submitTicket(token: string, report: ReportSubmission): Promise<ReportOutcome> {
    const result = await this.api.submitReport(token, reportFormBody(report));
    if (result.Status) return { kind: 'filed', message: result.Message ?? '' };
    // The client answers a report that did not get through with "Status" false and no text at all.
    return result.Message === undefined ? { kind: 'notSent' } : { kind: 'refused', message: result.Message };
  }

  /**
   * Comments keep the reply's order. An empty list is accepted, but a missing one, or one bad
   * comment, rejects the whole report.
   */
  ticketInfo(token: string, id: string): Promise<ServiceReply<ReportInfo>> {
    return readReply('ticketInfo', this.api.ticketInfo(token, formOf({ id })), (read, value) => {
      const data = read.object(value, '"data"');
      return new ReportInfo(
        read.text(data, 'Status'),
        read.text(data, 'Date'),
        read.text(data, 'Description'),
        read.list(data.Comments, '"Comments"').map((item) => {
          const comment = read.object(item, 'a comment');
          return new ReportCommentInfo(read.text(comment, 'Date'), read.text(comment, 'Comment'), read.text(comment, 'Status'));
        }),
      );
    });
  }
}

/** One element of the report list: the header of a report. */
function reportHeaderOf(read: ReplyReader, item: JsonValue): ReportHeaderInfo {
  const report = read.object(item, 'a report');
  // Passing the owner makes a fault read '"description" of a report is not a text'.
  const text = (member: string) => read.text(report, member, 'a report');
  return new ReportHeaderInfo(text('id'), text('date'), text('category'), text('description'), text('status'), text('read'));
}
