/*
 * Turns the data of account replies into domain entities and refuses data of the wrong shape.
 * `accountReplies` pairs an endpoint name with its reader; `readAccountReply` looks that reader up
 * and runs it with a `ReplyReader` made for the same name. The readers written here work from the
 * outside in: `object` or `list` checks a container, then `text` or `shown` checks what it holds.
 * The last argument of those calls names the place for the error message, so it should match where
 * the value sits in the reply.
 */
import { AccountInformation, PaymentInformation, PremiseInformation } from '../../domain/entities/account_information';
import { AccountList } from '../../domain/entities/account_list';
import { AccountSummary } from '../../domain/entities/account_summary';
import { BillingInformation } from '../../domain/entities/billing_information';
import { IdentificationType } from '../../domain/entities/identification_type';
import type { JsonValue } from '../../domain/entities/json';
import { StatementGroup, StatementTransaction } from '../../domain/entities/statement_group';
import type { EndpointName } from '../source/endpoints';
import { readAccountChart } from './chart_reply';
import { readCopybill } from './copybill_reply';
import { ReplyReader, type DataReader } from './reply_reader';

/**
 * `arrear` may arrive as a number or a text and `shown` makes it a text: 0 becomes "0" and "12.40"
 * stays as it is. The nickname and the number must already be texts.
 */
function accountSummaryOf(read: ReplyReader, item: JsonValue): AccountSummary {
  const account = read.object(item, 'an account');
  return new AccountSummary(
    read.text(account, 'nickname', 'an account'),
    read.text(account, 'accountNo', 'an account'),
    read.shown(account, 'arrear', 'an account'),
  );
}

/** A list member left out of the reply is not given; one that is there must be a list of accounts. */
function accountsOf(read: ReplyReader, value: JsonValue | undefined, what: string): readonly AccountSummary[] | undefined {
  // Only `undefined` counts as left out. A `null` goes on to `read.list` and makes the whole reply
  // malformed.
  return value === undefined ? undefined : read.list(value, what).map((item) => accountSummaryOf(read, item));
}

/**
 * Keeps "not given" apart from "none": a missing `Favourite` stays `undefined`, while an empty one
 * becomes an empty list.
 */
function readAccountList(read: ReplyReader, value: JsonValue | undefined): AccountList {
  const data = read.object(value, '"data"');
  return new AccountList(accountsOf(read, data.Registered, '"Registered"'), accountsOf(read, data.Favourite, '"Favourite"'));
}

/**
 * One bad item refuses the whole list, because the error leaves `map`. An id of 1 becomes "1".
 */
function readIdentificationTypes(read: ReplyReader, value: JsonValue | undefined): readonly IdentificationType[] {
  return read.list(value, '"data"').map((item) => {
    const type = read.object(item, 'an identification type');
    return new IdentificationType(
      read.shown(type, 'id', 'an identification type'),
      read.text(type, 'description', 'an identification type'),
    );
  });
}

/**
 * Both parts must be there, and are checked before any of their members is read.
 */
function readAccountInformation(read: ReplyReader, value: JsonValue | undefined): AccountInformation {
  const data = read.object(value, '"data"');
  const premise = read.object(data.premise_info, '"premise_info"');
  const payment = read.object(data.payment_info, '"payment_info"');
  const ofPremise = (member: string) => read.text(premise, member, '"premise_info"');
  // Payment members may be numbers, which are shown without padding: 38.1 becomes "38.1", not
  // "38.10".
  const ofPayment = (member: string) => read.shown(payment, member, '"payment_info"');
  // The members are texts passed by position, so the compiler would not notice two of them
  // swapped.
  return new AccountInformation(
    new PremiseInformation(
      ofPremise('name'),
      ofPremise('address'),
      ofPremise('account_no'),
      ofPremise('premise_id'),
      ofPremise('meter_no'),
    ),
    new PaymentInformation(
      ofPayment('current_bill_amount'),
      ofPayment('pay_before_date'),
      ofPayment('last_payment_date'),
      ofPayment('last_payment_amount'),
    ),
  );
}

function readBillingInformation(read: ReplyReader, value: JsonValue | undefined): BillingInformation {
  const data = read.object(value, '"data"');
  return new BillingInformation(
    read.shown(data, 'Amount', 'the bill'),
    read.text(data, 'Date', 'the bill'),
    read.shown(data, 'Consumption', 'the bill'),
    read.text(data, 'Duration', 'the bill'),
  );
}

function transactionOf(read: ReplyReader, item: JsonValue): StatementTransaction {
  // An entry wraps its members in a `transaction` object, so two containers are checked; a bare
  // transaction fails on the second.
  const transaction = read.object(read.object(item, 'a statement entry').transaction, '"transaction"');
  const text = (member: string) => read.text(transaction, member, '"transaction"');
  const shown = (member: string) => read.shown(transaction, member, '"transaction"');
  return new StatementTransaction(text('type'), text('type_detail'), shown('amount'), shown('date'), text('doc'), text('group'));
}

/** Each group is an object of exactly one member: its name is the title, its value the entries. */
function readStatement(read: ReplyReader, value: JsonValue | undefined): readonly StatementGroup[] {
  // `{ "March 2026": [] }` becomes a group titled "March 2026" without entries; groups and entries
  // keep the order of the reply.
  return read.list(value, '"data"').map((item) => {
    const members = Object.entries(read.object(item, 'a statement group'));
    // Refuses `{}` as well as two members, so `members[0]` below is certain to exist.
    if (members.length !== 1) throw read.malformed('a statement group does not have exactly one member');
    const [title, entries] = members[0];
    return new StatementGroup(
      title,
      read.list(entries, `the group "${title}"`).map((entry) => transactionOf(read, entry)),
    );
  });
}

/** How the data of each account reply that a screen reads becomes its entity. */
export const accountReplies = {
  accountList: readAccountList,
  identificationType: readIdentificationTypes,
  accountInfo: readAccountInformation,
  billingInfo: readBillingInformation,
  accountChart: readAccountChart,
  statement: readStatement,
  copybill: readCopybill,
} as const satisfies Partial<Record<EndpointName, DataReader<unknown>>>;

/**
 * Taken from the table, so adding a reader there is enough to make its name usable here.
 */
export type AccountReplyName = keyof typeof accountReplies;

/** The entity an account reply's data becomes. */
export type AccountEntity<N extends AccountReplyName> = ReturnType<(typeof accountReplies)[N]>;

/** How the data of one account reply becomes its entity. */
export function accountDataReader<N extends AccountReplyName>(name: N): DataReader<AccountEntity<N>> {
  // The cast is needed because the compiler does not tie a lookup by a generic `N` to the entity
  // of that same `N`.
  return accountReplies[name] as DataReader<AccountEntity<N>>;
}

/** The entity of one account reply's "Data", read for its endpoint. */
export function readAccountReply<N extends AccountReplyName>(name: N, data: JsonValue | undefined): AccountEntity<N> {
  return accountDataReader(name)(new ReplyReader(name), data);
}
