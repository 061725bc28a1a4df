// What the contract check sends to each endpoint, in an order where every request can use the
// values earlier replies revealed (the token, an account, a bill month, a zone, a year, ...).
import type { EndpointName } from '../../app/src/data/source/endpoints';

/** Values learnt from earlier replies, plus the sign-in given on the command line. */
export interface Samples {
  /**
   * Taken from the login reply and sent as the bearer token with the endpoints that ask for one.
   */
  token?: string;
  email?: string;
  password?: string;
  /**
   * Set together with premiseId from the first registered account. While it is unset, the steps
   * built on it are skipped.
   */
  accountNo?: string;
  premiseId?: string;
  /**
   * The LatestDate of the accountChart reply, so that step has to run before billingInfo and
   * copybill.
   */
  billDate?: string;
  zone?: string;
  year?: string;
  area?: string;
  ticketId?: string;
  refNo?: string;
  /**
   * Each member of the profile reply as text, kept so that profileUpdate can send the same values
   * back.
   */
  profile?: Record<string, string>;
}

/**
 * Fill in one member at most: json wins over form when both are set, and an empty object means a
 * POST without a body.
 */
export interface SampleRequest {
  readonly json?: Record<string, unknown>;
  readonly form?: Record<string, string>;
}

export interface SampleStep {
  readonly endpoint: EndpointName;
  /** Changes data on the service (sent only with --write). */
  readonly writes?: boolean;
  /**
   * The step is skipped unless both email and password were given.
   */
  readonly needsSignIn?: boolean;
  /** The request, or nothing when a value it needs was not learnt. */
  readonly request: (samples: Samples) => SampleRequest | undefined;
  /** Why `request` may have nothing to send. */
  readonly missing?: string;
  /** A request sent after an accepted one to put back what it changed (its reply is not checked). */
  readonly restore?: (samples: Samples) => SampleRequest;
  /** Takes what later requests need from an accepted reply. */
  readonly learn?: (reply: unknown, samples: Samples) => void;
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const dataOf = (reply: unknown): unknown => (isObject(reply) ? reply.data : undefined);
/**
 * Numbers become text, so an id works whether the service sends 12 or "12". Anything else, such as
 * null, true or an object, counts as not learnt.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
/**
 * Gives undefined for an empty list as well as for something that is not a list.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
/**
 * Only undefined stops the request. The undefined it returns makes runContract skip the step and
 * show its missing text.
 */
const withValue = <T>(value: T | undefined, build: (value: T) => SampleRequest | undefined): SampleRequest | undefined =>
  value === undefined ? undefined : build(value);

/**
 * An empty request is still sent. Returning undefined instead would skip the step.
 */
const none = (): SampleRequest => ({});
/**
 * Both halves of the password change derive it from s.password, which no step alters, so they
 * agree: "aqora-demo" gives "aqora-demo-contract-check".
 */
const interimPassword = (s: Samples): string => `${s.password ?? ''}-contract-check`;

/**
 * The order matters: a step can use only what earlier ones learnt. Login comes before the steps
 * that need its token, accountList before the account steps, and logout last. Moving a learning
 * step below its users would turn them into skipped rows.
 */
export const sampleRequests: readonly SampleStep[] = [
  { endpoint: 'version', request: () => ({ json: { version: '1.0.0' } }) },
  {
    endpoint: 'login',
    needsSignIn: true,
    // Both values are present here, because needsSignIn has already ruled out a run without them.
    request: (s) => ({ json: { email: s.email, password: s.password } }),
    learn: (reply, s) => {
      s.token = textOf(isObject(dataOf(reply)) ? (dataOf(reply) as Json).token : undefined);
    },
  },
  { endpoint: 'verifyLogin', needsSignIn: true, request: none },
  {
    endpoint: 'profileInfo',
    needsSignIn: true,
    request: none,
    learn: (reply, s) => {
      const data = dataOf(reply);
      // Values that are neither text nor number become empty text: { name: 'A', phone: 12, photo:
      // null } is kept as name "A", phone "12" and photo "".
      if (isObject(data)) s.profile = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, textOf(value) ?? '']));
    },
  },
  {
    endpoint: 'accountList',
    needsSignIn: true,
    request: none,
    learn: (reply, s) => {
      const data = dataOf(reply);
      // Looks only at the Registered list. If it is empty, accountNo and premiseId stay unset and
      // the account steps report "no registered account".
      const account = isObject(data) ? firstOf(data.Registered) : undefined;
      if (isObject(account)) {
        s.accountNo = textOf(account.accountNo);
        s.premiseId = textOf(account.premiseId);
      }
    },
  },
  { endpoint: 'identificationType', needsSignIn: true, request: none },
  {
    endpoint: 'accountInfo',
    needsSignIn: true,
    missing: 'no registered account',
    request: (s) => withValue(s.accountNo, (account_no) => ({ json: { account_no } })),
  },
  {
    endpoint: 'accountChart',
    needsSignIn: true,
    missing: 'no registered account',
    request: (s) => withValue(s.accountNo, (account_no) => ({ json: { account_no } })),
    learn: (reply, s) => {
      const data = dataOf(reply);
      // Stays undefined when the chart has no latest date; billingInfo and copybill treat that
      // case differently.
      s.billDate = isObject(data) ? textOf(data.LatestDate) : undefined;
    },
  },
  {
    endpoint: 'billingInfo',
    needsSignIn: true,
    missing: 'no registered account',
    // A missing bill date does not hold this request back: it goes out with an empty bill_date,
    // whereas copybill is skipped.
    request: (s) => withValue(s.accountNo, (account_no) => ({ json: { account_no, bill_date: s.billDate ?? '' } })),
  },
  {
    endpoint: 'statement',
    needsSignIn: true,
    missing: 'no registered account',
    request: (s) => withValue(s.accountNo, (account_no) => ({ json: { account_no } })),
  },
  {
    endpoint: 'copybill',
    needsSignIn: true,
    missing: 'no registered account with a bill',
    // Needs both values; either one missing makes the whole request undefined.
    request: (s) => withValue(s.accountNo, (account_no) => withValue(s.billDate, (bill_date) => ({ json: { account_no, bill_date } }))),
  },
  {
    endpoint: 'paymentInfo',
    needsSignIn: true,
    missing: 'no registered account',
    request: (s) => withValue(s.accountNo, (accountNo) => ({ json: { accountNo } })),
  },
  {
    endpoint: 'generatePayment',
    needsSignIn: true,
    writes: true,
    missing: 'no registered account',
    // This endpoint takes a form with accountNo, while most of the account reads take JSON with
    // account_no. Form values are text, hence the quoted amount.
    request: (s) =>
      withValue(s.accountNo, (accountNo) => ({ form: { accountNo, premiseId: s.premiseId ?? '', amount: '5.00', type: '2' } })),
    learn: (reply, s) => {
      const data = dataOf(reply);
      // Takes the first spelling that is neither null nor undefined, so a reply with only refno:
      // 77 gives "77". Without any of them, both steps that use the reference are skipped.
      s.refNo = isObject(data) ? textOf(data.RefNo ?? data.refNo ?? data.refno) : undefined;
    },
  },
  {
    endpoint: 'paymentStatus',
    needsSignIn: true,
    writes: true,
    missing: 'no payment reference',
    request: (s) => withValue(s.refNo, (refNo) => ({ form: { refNo } })),
  },
  {
    endpoint: 'cancelPayment',
    needsSignIn: true,
    writes: true,
    missing: 'no payment reference',
    // Cancels the payment that generatePayment opened in this run. It stands after paymentStatus,
    // so the status is read while the payment has not yet been cancelled here.
    request: (s) => withValue(s.refNo, (refNo) => ({ form: { refNo } })),
  },
  { endpoint: 'eInvoicingAccountList', needsSignIn: true, request: none },
  {
    endpoint: 'eInvoicingAccountInfo',
    needsSignIn: true,
    missing: 'no registered account',
    request: (s) => withValue(s.accountNo, (account_no) => ({ json: { account_no } })),
  },
  {
    endpoint: 'eInvoicingDetailInfo',
    needsSignIn: true,
    missing: 'no registered account',
    request: (s) => withValue(s.accountNo, (account_no) => ({ json: { account_no } })),
  },
  {
    endpoint: 'ticketList',
    needsSignIn: true,
    request: () => ({ form: { limit: '10', offset: '0' } }),
    learn: (reply, s) => {
      const data = dataOf(reply);
      // The list sits in a Data member inside the reply's own data. Only its first entry is used,
      // by ticketInfo.
      const ticket = isObject(data) ? firstOf(data.Data) : undefined;
      s.ticketId = isObject(ticket) ? textOf(ticket.id) : undefined;
    },
  },
  {
    endpoint: 'ticketInfo',
    needsSignIn: true,
    missing: 'no report to read',
    request: (s) => withValue(s.ticketId, (id) => ({ form: { id } })),
  },
  {
    endpoint: 'submitReport',
    needsSignIn: true,
    writes: true,
    // Placed after ticketInfo, so that step reads a report that existed before this one was sent.
    request: () => ({ form: { category: 'other-enquiries', description: 'Contract check: please disregard this report.', location: '' } }),
  },
  {
    endpoint: 'noticeSummary',
    request: none,
    learn: (reply, s) => {
      const period = isObject(dataOf(reply)) ? (dataOf(reply) as Json).today : undefined;
      // The regions are the members of today, whatever their keys, and the first that is an object
      // is taken. For today: { north: { list: [{ code: 'N1' }] } } the zone is "N1". If that
      // region's list is empty, no other region is tried and noticeDetail is skipped.
      const region = isObject(period) ? Object.values(period).find(isObject) : undefined;
      const zone = region ? firstOf(region.list) : undefined;
      s.zone = isObject(zone) ? textOf(zone.code) : undefined;
    },
  },
  {
    endpoint: 'noticeDetail',
    missing: 'no zone in the summary',
    // The duration has to match the period the zone was picked from, which is today in the
    // summary.
    request: (s) => withValue(s.zone, (zone) => ({ json: { zone, duration: 'today' } })),
  },
  { endpoint: 'damCapacity', request: none },
  { endpoint: 'bulletins', request: none },
  { endpoint: 'featuredArticles', request: none },
  {
    endpoint: 'mediaReleaseYears',
    request: none,
    learn: (reply, s) => {
      // The reply's data is itself the list here, and its first entry may be a number: [2024,
      // 2023] gives "2024".
      s.year = textOf(firstOf(dataOf(reply)));
    },
  },
  { endpoint: 'mediaReleases', missing: 'no year listed', request: (s) => withValue(s.year, (year) => ({ json: { year } })) },
  { endpoint: 'mediaReports', request: none },
  { endpoint: 'videos', request: none },
  { endpoint: 'save_water_videos', request: none },
  {
    endpoint: 'plumber_area_list',
    request: none,
    learn: (reply, s) => {
      const area = firstOf(dataOf(reply));
      // The list entries are objects, and plumber_list gets the area text of the first one.
      s.area = isObject(area) ? textOf(area.area) : undefined;
    },
  },
  { endpoint: 'plumber_list', missing: 'no area listed', request: (s) => withValue(s.area, (area) => ({ json: { area } })) },
  {
    endpoint: 'updateFirebaseToken',
    needsSignIn: true,
    writes: true,
    // Registers an invented device token for the signed-in customer, which is why the step counts
    // as a write.
    request: () => ({ form: { firebase_token: 'contract-check-device-token', platform: 'android' } }),
  },
  {
    endpoint: 'profileUpdate',
    needsSignIn: true,
    writes: true,
    missing: 'no profile read',
    // the customer's own values sent back, so the profile stays as it was
    request: (s) =>
      withValue(s.profile, (p) => ({
        form: {
          name: p.name ?? '',
          nric: p.nric ?? '',
          phone: p.phone ?? '',
          address: p.address ?? '',
          bankName: p.bankName ?? '',
          bankAccountNo: p.bankAccountNo ?? '',
        },
      })),
  },
  {
    endpoint: 'changePassword',
    needsSignIn: true,
    writes: true,
    // to a passing one and straight back, so the sign-in keeps working
    request: (s) => ({ form: { current: s.password ?? '', new: interimPassword(s), confirm: interimPassword(s) } }),
    // The same form with the two passwords swapped. It is sent only when the change was accepted,
    // since after a refusal the interim password would not be the current one.
    restore: (s) => ({ form: { current: interimPassword(s), new: s.password ?? '', confirm: s.password ?? '' } }),
  },
  {
    endpoint: 'addAccount',
    writes: true,
    needsSignIn: true,
    missing: "needs an account's bill numbers, which only its holder has",
    // Nothing is ever sent for this endpoint. The step exists so that its row gives a reason
    // instead of "not probed".
    request: () => undefined,
  },
  { endpoint: 'removeAccount', writes: true, needsSignIn: true, missing: 'is only safe after an add', request: () => undefined },
  {
    endpoint: 'eInvoicingSubmission',
    writes: true,
    needsSignIn: true,
    missing: 'would change the account holder’s e-invoicing registration',
    request: () => undefined,
  },
  {
    endpoint: 'registration',
    writes: true,
    request: () => {
      // Read once, so that password and confirm are the same. The time in base 36 gives runs at
      // different moments different addresses, so a repeat does not meet an existing registration:
      // 1700000000000 becomes "loyw3v28".
      const stamp = Date.now().toString(36);
      return {
        form: {
          name: 'Contract Check',
          nric: '900101015555',
          phone: '0123456789',
          email: `contract-check-${stamp}@example.com`,
          password: `Check-${stamp}-pass`,
          confirm: `Check-${stamp}-pass`,
        },
      };
    },
  },
  {
    endpoint: 'forgotPassword',
    writes: true,
    missing: 'needs --email',
    // Needs no sign-in, so --write with --email is enough, even without a password.
    request: (s) => withValue(s.email, (email) => ({ form: { email } })),
  },
  { endpoint: 'logout', needsSignIn: true, request: none },
];
