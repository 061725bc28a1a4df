/**
 * Every endpoint of the service as one row: where it lives, whether it needs the session token,
 * how its body is made and how its reply becomes a result. `AqoraAPI` has one line per row.
 */
export type BodyStyle =
  /** A JSON object whose members are these names, with the call's text values in this order. */
  | { readonly kind: 'json'; readonly fields: readonly string[] }
  /** A JSON object the caller built whole. */
  | { readonly kind: 'object' }
  /** A multipart form the caller built (text parts, and file parts for the report submission). */
  | { readonly kind: 'form' }
  | { readonly kind: 'none' };

export type NormalisationRule =
  /** "status", "message" and, where `copiesData`, "data" copied whatever the status. */
  | 'plain'
  /** On failure the message is "error" of "data", and "Data" is null. */
  | 'guardedNoData'
  /** On failure the message is "error" of "data", and "Data" is the empty text. */
  | 'guardedEmptyData'
  /** On failure the message is "error" of "data"; "data" is copied whatever the status. */
  | 'guardedMessage'
  /** "Data" and "Total" come from inside "data"; both are the empty text on failure. */
  | 'reportList'
  /** "Status" and "Message" only. */
  | 'reportSubmission'
  /** Not a `ServiceResult`: a `ProfileInfo`, empty unless the status is true. */
  | 'profileRecord';

export interface Endpoint {
  readonly path: string;
  readonly token: boolean;
  readonly body: BodyStyle;
  readonly rule: NormalisationRule;
  /** Under the plain rule: whether the reply's "data" is part of the result. */
  readonly copiesData?: boolean;
}

const api = '/aqora/api';
const json = (...fields: string[]): BodyStyle => ({ kind: 'json', fields });
const object: BodyStyle = { kind: 'object' };
const form: BodyStyle = { kind: 'form' };
const none: BodyStyle = { kind: 'none' };

export const endpoints = {
  login: { path: `${api}/login`, token: false, body: json('email', 'password'), rule: 'plain', copiesData: true },
  verifyLogin: { path: `${api}/login/verify`, token: true, body: none, rule: 'plain', copiesData: false },
  logout: { path: `${api}/logout`, token: true, body: none, rule: 'plain', copiesData: false },
  updateFirebaseToken: { path: `${api}/token_update`, token: true, body: form, rule: 'plain', copiesData: true },
  version: { path: `${api}/version`, token: false, body: json('version'), rule: 'plain', copiesData: true },
  registration: { path: `${api}/registration`, token: false, body: form, rule: 'guardedMessage' },
  forgotPassword: { path: `${api}/password/forgot`, token: false, body: form, rule: 'guardedMessage' },
  profileInfo: { path: `${api}/profile/info`, token: true, body: none, rule: 'profileRecord' },
  profileUpdate: { path: `${api}/profile/update`, token: true, body: form, rule: 'guardedMessage' },
  changePassword: { path: `${api}/password/change`, token: true, body: form, rule: 'guardedMessage' },

  accountList: { path: `${api}/account/list`, token: true, body: none, rule: 'guardedNoData' },
  addAccount: { path: `${api}/account/add`, token: true, body: form, rule: 'plain', copiesData: true },
  removeAccount: { path: `${api}/account/remove`, token: true, body: form, rule: 'plain', copiesData: true },
  identificationType: { path: `${api}/account/identification_type`, token: true, body: none, rule: 'guardedNoData' },
  accountInfo: { path: `${api}/account/info`, token: true, body: json('account_no'), rule: 'guardedNoData' },
  billingInfo: { path: `${api}/account/bill_info`, token: true, body: json('account_no', 'bill_date'), rule: 'guardedNoData' },
  accountChart: { path: `${api}/account/chart`, token: true, body: json('account_no'), rule: 'guardedNoData' },
  statement: { path: `${api}/account/statement`, token: true, body: json('account_no'), rule: 'guardedNoData' },
  copybill: { path: `${api}/account/copybill`, token: true, body: json('account_no', 'bill_date'), rule: 'guardedNoData' },

  paymentInfo: { path: `${api}/payments/info`, token: true, body: json('accountNo'), rule: 'guardedNoData' },
  generatePayment: { path: `${api}/payments/generate`, token: true, body: form, rule: 'guardedNoData' },
  paymentStatus: { path: `${api}/payments/status`, token: true, body: form, rule: 'guardedNoData' },
  cancelPayment: { path: `${api}/payments/cancel`, token: true, body: form, rule: 'guardedNoData' },

  eInvoicingAccountList: { path: `${api}/einvoicing/list`, token: true, body: none, rule: 'guardedNoData' },
  eInvoicingAccountInfo: { path: `${api}/einvoicing/account_info`, token: true, body: json('account_no'), rule: 'guardedNoData' },
  eInvoicingDetailInfo: { path: `${api}/einvoicing/detail_info`, token: true, body: json('account_no'), rule: 'guardedNoData' },
  eInvoicingSubmission: { path: `${api}/einvoicing/submit`, token: true, body: object, rule: 'guardedNoData' },

  ticketList: { path: `${api}/tickets/list`, token: true, body: form, rule: 'reportList' },
  submitReport: { path: `${api}/tickets/submission`, token: true, body: form, rule: 'reportSubmission' },
  ticketInfo: { path: `${api}/tickets/info`, token: true, body: form, rule: 'plain', copiesData: true },

  noticeSummary: { path: `${api}/notice/summary`, token: false, body: none, rule: 'guardedEmptyData' },
  noticeDetail: { path: `${api}/notice/detail`, token: false, body: json('zone', 'duration'), rule: 'guardedEmptyData' },
  damCapacity: { path: `${api}/dam_capacity/list`, token: false, body: none, rule: 'guardedEmptyData' },
  bulletins: { path: `${api}/bulletins/list`, token: false, body: none, rule: 'guardedEmptyData' },
  featuredArticles: { path: `${api}/featured_articles/list`, token: false, body: none, rule: 'guardedEmptyData' },
  mediaReleaseYears: { path: `${api}/media_releases/years`, token: false, body: none, rule: 'guardedEmptyData' },
  mediaReleases: { path: `${api}/media_releases/list`, token: false, body: json('year'), rule: 'guardedEmptyData' },
  mediaReports: { path: `${api}/media_report/list`, token: false, body: none, rule: 'guardedEmptyData' },
  videos: { path: `${api}/corporate_videos/list`, token: false, body: none, rule: 'guardedEmptyData' },
  save_water_videos: { path: `${api}/save_water/video`, token: false, body: none, rule: 'guardedEmptyData' },
  plumber_area_list: { path: `${api}/plumber/list`, token: false, body: none, rule: 'guardedEmptyData' },
  plumber_list: { path: `${api}/plumber/detail`, token: false, body: json('area'), rule: 'guardedEmptyData' },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;
