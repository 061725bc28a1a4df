import type { JsonObject } from '../../domain/entities/json';
import type { ProfileInfo } from '../../domain/entities/profile_info';
import type { ServiceResult } from '../../domain/entities/service_result';
import { serviceBase } from '../../core/configs/constants';
import { diagnosticLog } from '../../core/platform/diagnostic_log';
import { endpoints, type Endpoint, type EndpointName } from './endpoints';
import { normaliseReply, parseReply } from './reply_normaliser';
import { HttpStatusError, TransportError } from './service_errors';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** What one call hands over: the session token where the endpoint needs it, and its body. */
interface CallInput {
  readonly token?: string;
  /** The values of a JSON body's fields, in the row's order. */
  readonly values?: readonly string[];
  readonly object?: JsonObject;
  readonly form?: FormData;
}

type ResultOf<N extends EndpointName> = (typeof endpoints)[N]['rule'] extends 'profileRecord' ? ProfileInfo : ServiceResult;

/**
 * The service client: one method per endpoint row, each one POST with its own `fetch`, so that no
 * connection state, cookie or header outlives the call. Holds no state besides its settings.
 *
 * Every method but `submitReport` rejects with a `TransportError` (no reply), an `HttpStatusError`
 * (status outside 200 to 299) or a `MalformedReplyError` (not a JSON object, or not what the rule
 * reads); refusals by the service are ordinary results with "Status" false.
 */
export class AqoraAPI {
  constructor(
    private readonly fetchReply: FetchFunction = (input, init) => fetch(input, init),
    private readonly base: string = serviceBase,
  ) {}

  login = (email: string, password: string) => this.post('login', { values: [email, password] });
  verifyLogin = (token: string) => this.post('verifyLogin', { token });
  logout = (token: string) => this.post('logout', { token });
  updateFirebaseToken = (token: string, form: FormData) => this.post('updateFirebaseToken', { token, form });
  version = (version: string) => this.post('version', { values: [version] });
  registration = (form: FormData) => this.post('registration', { form });
  forgotPassword = (form: FormData) => this.post('forgotPassword', { form });
  profileInfo = (token: string) => this.post('profileInfo', { token });
  profileUpdate = (token: string, form: FormData) => this.post('profileUpdate', { token, form });
  changePassword = (token: string, form: FormData) => this.post('changePassword', { token, form });

  accountList = (token: string) => this.post('accountList', { token });
  addAccount = (token: string, form: FormData) => this.post('addAccount', { token, form });
  removeAccount = (token: string, form: FormData) => this.post('removeAccount', { token, form });
  identificationType = (token: string) => this.post('identificationType', { token });
  accountInfo = (token: string, accountNo: string) => this.post('accountInfo', { token, values: [accountNo] });
  billingInfo = (token: string, accountNo: string, billDate: string) => this.post('billingInfo', { token, values: [accountNo, billDate] });
  accountChart = (token: string, accountNo: string) => this.post('accountChart', { token, values: [accountNo] });
  statement = (token: string, accountNo: string) => this.post('statement', { token, values: [accountNo] });
  copybill = (token: string, accountNo: string, billDate: string) => this.post('copybill', { token, values: [accountNo, billDate] });

  paymentInfo = (token: string, accountNo: string) => this.post('paymentInfo', { token, values: [accountNo] });
  generatePayment = (token: string, form: FormData) => this.post('generatePayment', { token, form });
  paymentStatus = (token: string, form: FormData) => this.post('paymentStatus', { token, form });
  cancelPayment = (token: string, form: FormData) => this.post('cancelPayment', { token, form });

  eInvoicingAccountList = (token: string) => this.post('eInvoicingAccountList', { token });
  eInvoicingAccountInfo = (token: string, accountNo: string) => this.post('eInvoicingAccountInfo', { token, values: [accountNo] });
  eInvoicingDetailInfo = (token: string, accountNo: string) => this.post('eInvoicingDetailInfo', { token, values: [accountNo] });
  eInvoicingSubmission = (token: string, body: JsonObject) => this.post('eInvoicingSubmission', { token, object: body });

  ticketList = (token: string, form: FormData) => this.post('ticketList', { token, form });
  /** The one call that never rejects: a report that did not get through is `{ Status: false }`. */
  submitReport = (token: string, form: FormData) => this.post('submitReport', { token, form }).catch(reportNotSent);
  ticketInfo = (token: string, form: FormData) => this.post('ticketInfo', { token, form });

  noticeSummary = () => this.post('noticeSummary', {});
  noticeDetail = (zone: string, duration: string) => this.post('noticeDetail', { values: [zone, duration] });
  damCapacity = () => this.post('damCapacity', {});
  bulletins = () => this.post('bulletins', {});
  featuredArticles = () => this.post('featuredArticles', {});
  mediaReleaseYears = () => this.post('mediaReleaseYears', {});
  mediaReleases = (year: string) => this.post('mediaReleases', { values: [year] });
  mediaReports = () => this.post('mediaReports', {});
  videos = () => this.post('videos', {});
  save_water_videos = () => this.post('save_water_videos', {});
  plumber_area_list = () => this.post('plumber_area_list', {});
  plumber_list = (area: string) => this.post('plumber_list', { values: [area] });

  private async post<N extends EndpointName>(name: N, input: CallInput): Promise<ResultOf<N>> {
    const endpoint: Endpoint = endpoints[name];
    const init = requestFor(endpoint, input);
    let response: Response;
    try {
      response = await this.fetchReply(this.base + endpoint.path, init);
    } catch (cause) {
      throw new TransportError(endpoint.path, cause);
    }
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(endpoint.path, response.status);
    let body: string;
    try {
      body = await response.text();
    } catch (cause) {
      throw new TransportError(endpoint.path, cause);
    }
    return normaliseReply(endpoint, parseReply(endpoint.path, body)) as ResultOf<N>;
  }
}

function requestFor(endpoint: Endpoint, input: CallInput): RequestInit {
  const headers: Record<string, string> = {};
  if (endpoint.token) headers.Authorization = `Bearer ${input.token ?? 'null'}`;
  let body: BodyInit | undefined;
  switch (endpoint.body.kind) {
    case 'json': {
      const { fields } = endpoint.body;
      const values = input.values ?? [];
      if (values.length !== fields.length) throw new Error(`${endpoint.path} takes ${fields.length} values`);
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(Object.fromEntries(fields.map((field, i) => [field, values[i]])));
      break;
    }
    case 'object':
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(input.object ?? {});
      break;
    case 'form':
      // The client writes the multipart boundary into the content type itself.
      body = input.form;
      break;
    case 'none':
      break;
  }
  // Credentials are left out so that no cookie of an earlier call can ride along.
  return { method: 'POST', headers, body, credentials: 'omit' };
}

function reportNotSent(error: unknown): ServiceResult {
  diagnosticLog.write(`The report did not reach the service: ${error instanceof Error ? error.message : 'unknown failure'}`);
  return { Status: false };
}
