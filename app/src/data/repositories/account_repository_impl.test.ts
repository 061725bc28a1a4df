// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AccountInformation, PaymentInformation, PremiseInformation } from '../../domain/entities/account_information';
import { AccountList } from '../../domain/entities/account_list';
import { AccountSummary } from '../../domain/entities/account_summary';
import { BillingInformation } from '../../domain/entities/billing_information';
import { AccountChart, ChartSeries } from '../../domain/entities/chart_series';
import { Copybill } from '../../domain/entities/copybill';
import { IdentificationType } from '../../domain/entities/identification_type';
import type { JsonObject, JsonValue } from '../../domain/entities/json';
import type { ServiceReply } from '../../domain/entities/service_result';
import { StatementGroup, StatementTransaction } from '../../domain/entities/statement_group';
import { AqoraAPI } from '../source/aqora_api';
import { AccountRepositoryImpl } from './account_repository_impl';
import { formRecordingApi } from '../../testing/form_requests';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * Puts the real AqoraAPI under the repository and replaces only the fetch, so a test covers the
 * reading of the reply as well as the mapping to entities. The request is ignored: whatever the
 * path, token or account, the same JSON comes back. A new Response is made for each call because a
 * body can be read only once.
 */
function repositoryReplying(reply: JsonValue): AccountRepositoryImpl {
  return new AccountRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'));
}

/** One read of each reply that a screen draws, by the repository method that fetches it. */
const reads = {
  // The token and account number are fillers here, since the fetch behind repositoryReplying does
  // not look at them. What matters is which method runs, as that decides how the reply's data is
  // read.
  accountList: (repository: AccountRepositoryImpl) => repository.accountList('t'),
  identificationType: (repository: AccountRepositoryImpl) => repository.identificationType('t'),
  accountInfo: (repository: AccountRepositoryImpl) => repository.accountInfo('t', '3000123456'),
  billingInfo: (repository: AccountRepositoryImpl) => repository.billingInfo('t', '3000123456', 'Mar 2026'),
  accountChart: (repository: AccountRepositoryImpl) => repository.accountChart('t', '3000123456'),
  statement: (repository: AccountRepositoryImpl) => repository.statement('t', '3000123456'),
  copybill: (repository: AccountRepositoryImpl) => repository.copybill('t', '3000123456', 'Mar 2026'),
} as const;

/**
 * Taken from the keys of reads, so a misspelt name in a table below fails to compile, and a read
 * added there also joins the refusal test, which runs over the same keys.
 */
type ReadName = keyof typeof reads;

/** Members left undefined in a fixture are left out of the reply. */
const accepted = (name: ReadName, data: unknown): Promise<ServiceReply<unknown>> =>
  reads[name](repositoryReplying(JSON.parse(JSON.stringify({ status: true, message: 'OK', data })) as JsonValue));

/**
 * The premise and meter numbers come with the reply but have no place in the expected
 * AccountSummary, which takes only the nickname, account number and arrear.
 */
const home = { nickname: 'Home', accountNo: '3000123456', arrear: '12.40', premiseId: 'P1', meterNo: 'M1' };
/**
 * Each value is different, so two members swapped on their way into PremiseInformation would show
 * up as a failed comparison.
 */
const premise = {
  name: 'Aminah binti Ali',
  address: '12 Jalan Mawar, Kelvara',
  account_no: '3000123456',
  premise_id: 'P-778',
  meter_no: 'M-9921',
};
/**
 * Amounts are texts here; the accountInfo case replaces the last one with the number 38.1, which
 * must arrive as the text "38.1".
 */
const payment = {
  current_bill_amount: '45.20',
  pay_before_date: '28 Mar 2026',
  last_payment_date: '02 Feb 2026',
  last_payment_amount: '38.10',
};
/**
 * Consumption is a number in the reply but the text "12" in the entity, while Amount is already
 * text and keeps its trailing zero.
 */
const bill = { Amount: '15.30', Date: 'Mar 2026', Consumption: 12, Duration: '01 Mar 2026 - 31 Mar 2026' };
/**
 * Three parallel lists, each packed into one text, with the months also in single quotes. The
 * entity splits them by position: the first bar is Jan 2026 with consumption 12 and amount
 * "20.40". Consumption becomes numbers, amounts stay texts, and LatestDate is kept beside the
 * series instead of in it.
 */
const chart = {
  Title: 'Jan - Mar 2026 (m3)',
  Date: "'Jan 2026','Feb 2026','Mar 2026'",
  Consumption: '12,18,9',
  Amount: '20.40,30.60,15.30',
  TotalRecord: 3,
  LatestDate: 'Mar 2026',
};
/**
 * The bare members of one entry. In a statement each entry wraps them in an object under the key
 * "transaction", and a case below leaves that wrapper out to get a fault.
 */
const transaction = { type: 'Bill', type_detail: 'Bill', amount: '15.30', date: '01/03/2026', doc: 'B-1001', group: '2026-03' };
/**
 * Only a PDF header and the start of an object, not a whole document; the copybill read accepts
 * this much.
 */
const pdfBase64 = btoa('%PDF-1.7\n1 0 obj');
/**
 * Built from the characters and not by decoding pdfBase64, so the expected bytes do not depend on
 * a base64 decoder. The text is plain ASCII, so each character code is exactly one byte.
 */
const pdfBytes = Uint8Array.from('%PDF-1.7\n1 0 obj', (character) => character.charCodeAt(0));

describe('AccountRepositoryImpl', () => {
  // Each row pairs the data of a successful reply with the entity it must become. Numbers and
  // texts are both taken where the service may send either: arrear 0 becomes "0" and id 1 becomes
  // "1". A missing Favourite list stays undefined, which is distinct from an empty one. The
  // copybill text is broken by a line break after its sixth character, and the entity must hold
  // the base64 without it.
  it.each<{ name: ReadName; data: JsonValue; entity: unknown }>([
    {
      name: 'accountList',
      data: { Registered: [home, { ...home, nickname: 'Shop', arrear: 0 }], Favourite: [] },
      entity: new AccountList([new AccountSummary('Home', '3000123456', '12.40'), new AccountSummary('Shop', '3000123456', '0')], []),
    },
    {
      name: 'accountList',
      data: { Registered: [home] },
      entity: new AccountList([new AccountSummary('Home', '3000123456', '12.40')], undefined),
    },
    {
      name: 'identificationType',
      data: [
        { id: 1, description: 'New IC' },
        { id: 'PP', description: 'Passport' },
      ],
      entity: [new IdentificationType('1', 'New IC'), new IdentificationType('PP', 'Passport')],
    },
    {
      name: 'accountInfo',
      data: { premise_info: premise, payment_info: { ...payment, last_payment_amount: 38.1 } },
      entity: new AccountInformation(
        new PremiseInformation('Aminah binti Ali', '12 Jalan Mawar, Kelvara', '3000123456', 'P-778', 'M-9921'),
        new PaymentInformation('45.20', '28 Mar 2026', '02 Feb 2026', '38.1'),
      ),
    },
    { name: 'billingInfo', data: bill, entity: new BillingInformation('15.30', 'Mar 2026', '12', '01 Mar 2026 - 31 Mar 2026') },
    {
      name: 'accountChart',
      data: chart,
      entity: new AccountChart(
        'Mar 2026',
        new ChartSeries('Jan - Mar 2026 (m3)', ['Jan 2026', 'Feb 2026', 'Mar 2026'], [12, 18, 9], ['20.40', '30.60', '15.30'], 3),
      ),
    },
    // the month's bill still follows a chart whose bars are refused
    { name: 'accountChart', data: { ...chart, Date: "'Jan'];alert(1);//" }, entity: new AccountChart('Mar 2026', null) },
    {
      name: 'statement',
      data: [
        { 'March 2026': [{ transaction }, { transaction: { ...transaction, type: 'Pymt', type_detail: 'Pymt', amount: '-15.30' } }] },
        { 'April 2026': [] },
      ],
      entity: [
        new StatementGroup('March 2026', [
          new StatementTransaction('Bill', 'Bill', '15.30', '01/03/2026', 'B-1001', '2026-03'),
          new StatementTransaction('Pymt', 'Pymt', '-15.30', '01/03/2026', 'B-1001', '2026-03'),
        ]),
        new StatementGroup('April 2026', []),
      ],
    },
    { name: 'copybill', data: `${pdfBase64.slice(0, 6)}\n${pdfBase64.slice(6)}`, entity: new Copybill(pdfBase64, pdfBytes) },
  ])('reads $name into its entity', async ({ name, data, entity }) => {
    // The reply's lower-case status, message and data come back as Status, Message and Data, with
    // the entity in place of the raw data.
    expect(await accepted(name, data)).toEqual({ Status: true, Message: 'OK', Data: entity });
  });

  // Object.keys is typed as plain strings, hence the cast back to ReadName.
  it.each(Object.keys(reads) as ReadName[])('keeps a refusal of %s as a refusal with its text', async (name) => {
    // The text to show comes from data.error. This data would be malformed for the reads that
    // expect a list or a text, so the status has to be looked at before the data is mapped;
    // otherwise a refusal would surface as an unreadable reply.
    const reply = await reads[name](repositoryReplying({ status: false, message: '', data: { error: 'Account not linked' } }));
    expect(reply).toEqual({ Status: false, Message: 'Account not linked' });
  });

  // Each row spoils one thing and gives the fault expected for it, which names the member and, for
  // a nested one, its parent. A member set to undefined disappears when accepted serialises the
  // data, so those rows test an absent key, while null stays null. The two differ for Favourite:
  // absent is accepted above, null is a fault here. A statement group is an object whose single
  // key is its title, so both two keys and none are refused. Copybill has one fault for two
  // causes: text that does not decode, and decoded bytes that are not a PDF.
  it.each<{ name: ReadName; problem: string; fault: string; data: unknown }>([
    { name: 'accountList', problem: 'data that is not an object', fault: '"data" is not an object', data: [home] },
    { name: 'accountList', problem: 'a list that is not a list', fault: '"Registered" is not a list', data: { Registered: home } },
    { name: 'accountList', problem: 'a list that is null', fault: '"Favourite" is not a list', data: { Favourite: null } },
    {
      name: 'accountList',
      problem: 'an account that is not an object',
      fault: 'an account is not an object',
      data: { Registered: ['3000123456'] },
    },
    {
      name: 'accountList',
      problem: 'an account without its number',
      fault: '"accountNo" of an account is not a text',
      data: { Registered: [{ ...home, accountNo: undefined }] },
    },
    {
      name: 'accountList',
      problem: 'an arrear that is an object',
      fault: '"arrear" of an account is neither a number nor a text',
      data: { Registered: [{ ...home, arrear: { value: 1 } }] },
    },
    {
      name: 'identificationType',
      problem: 'data that is not a list',
      fault: '"data" is not a list',
      data: { id: 1, description: 'New IC' },
    },
    {
      name: 'identificationType',
      problem: 'a type without a description',
      fault: '"description" of an identification type is not a text',
      data: [{ id: 1 }],
    },
    {
      name: 'identificationType',
      problem: 'an id that is null',
      fault: '"id" of an identification type is neither a number nor a text',
      data: [{ id: null, description: 'New IC' }],
    },
    { name: 'accountInfo', problem: 'data that is not an object', fault: '"data" is not an object', data: 'info' },
    { name: 'accountInfo', problem: 'no premise', fault: '"premise_info" is not an object', data: { payment_info: payment } },
    {
      name: 'accountInfo',
      problem: 'a payment that is a list',
      fault: '"payment_info" is not an object',
      data: { premise_info: premise, payment_info: [payment] },
    },
    {
      name: 'accountInfo',
      problem: "an owner's name that is a number",
      fault: '"name" of "premise_info" is not a text',
      data: { premise_info: { ...premise, name: 7 }, payment_info: payment },
    },
    {
      name: 'accountInfo',
      problem: 'no outstanding amount',
      fault: '"current_bill_amount" of "payment_info" is neither a number nor a text',
      data: { premise_info: premise, payment_info: { ...payment, current_bill_amount: undefined } },
    },
    { name: 'billingInfo', problem: 'data that is the empty text', fault: '"data" is not an object', data: '' },
    {
      name: 'billingInfo',
      problem: 'a bill date that is a number',
      fault: '"Date" of the bill is not a text',
      data: { ...bill, Date: 202603 },
    },
    {
      name: 'billingInfo',
      problem: 'no consumption',
      fault: '"Consumption" of the bill is neither a number nor a text',
      data: { ...bill, Consumption: undefined },
    },
    {
      name: 'billingInfo',
      problem: 'a period that is null',
      fault: '"Duration" of the bill is not a text',
      data: { ...bill, Duration: null },
    },
    { name: 'accountChart', problem: 'data that is not an object', fault: '"data" is not an object', data: ['Jan 2026'] },
    {
      name: 'accountChart',
      problem: 'no latest month',
      fault: '"LatestDate" of the chart is not a text',
      data: { ...chart, LatestDate: undefined },
    },
    {
      name: 'accountChart',
      problem: 'a title that is an object',
      fault: '"Title" of the chart is neither a number nor a text',
      data: { ...chart, Title: { text: 'x' } },
    },
    { name: 'statement', problem: 'data that is not a list', fault: '"data" is not a list', data: { 'March 2026': [] } },
    {
      name: 'statement',
      problem: 'a group of two members',
      fault: 'a statement group does not have exactly one member',
      data: [{ 'March 2026': [], 'April 2026': [] }],
    },
    { name: 'statement', problem: 'a group without members', fault: 'a statement group does not have exactly one member', data: [{}] },
    {
      name: 'statement',
      problem: 'entries that are not a list',
      fault: 'the group "March 2026" is not a list',
      data: [{ 'March 2026': { transaction } }],
    },
    {
      name: 'statement',
      problem: 'an entry without its transaction',
      fault: '"transaction" is not an object',
      data: [{ 'March 2026': [transaction] }],
    },
    {
      name: 'statement',
      problem: 'a transaction without its group code',
      fault: '"group" of "transaction" is not a text',
      data: [{ 'March 2026': [{ transaction: { ...transaction, group: undefined } }] }],
    },
    { name: 'copybill', problem: 'data that is not a text', fault: '"data" is not a text', data: { pdf: pdfBase64 } },
    { name: 'copybill', problem: 'text that is not base64', fault: '"data" is not a PDF document in base64', data: 'this is not base64!' },
    {
      name: 'copybill',
      problem: 'bytes that are not a PDF document',
      fault: '"data" is not a PDF document in base64',
      data: btoa('<html><script>alert(1)</script></html>'),
    },
  ])('turns $problem in $name into a malformed reply', async ({ fault, name, data }) => {
    // The status is true in all these replies, so the failure comes from the data alone.
    await expectMalformedReply(accepted(name, data), fault);
  });

  it('names the endpoint and the member in a malformed reply, and nothing of the reply', async () => {
    // A single wrong member, with the rest valid, so the fault can only be about the name.
    const data: JsonObject = { premise_info: { ...premise, name: 7 }, payment_info: payment };
    // The expected text carries the method and path without the host, and says which member is
    // wrong without quoting the 7 that was received.
    await expect(accepted('accountInfo', data)).rejects.toThrow(
      'POST /aqora/api/account/info gave an unreadable reply: "name" of "premise_info" is not a text',
    );
  });
});

describe('AccountRepositoryImpl adding and removing', () => {
  it('sends the new account and the removed account number under the service field names', async () => {
    // Every form sent through this api is recorded in sent as a list of name and value pairs, one
    // list for each request.
    const { api, sent } = formRecordingApi({ status: true, message: 'Done', data: [] });
    const repository = new AccountRepositoryImpl(api);
    // The property names double as the expected form field names, because the assertion below
    // derives its pairs from this object.
    const account = {
      nickname: 'Home',
      accountNo: '3000123456',
      premiseId: 'P-77',
      meterNo: 'M-88',
      identificationType: '1',
      identificationNo: '900101015555',
      type: 'registered',
    };
    // Awaited one after the other, so the added account is the first entry in sent and the removal
    // the second.
    await repository.addAccount('t', account);
    await repository.removeAccount('t', '3000123456');
    // Lists are compared in order, so the fields must go out in the order in which account
    // declares them. The removal sends the account number and nothing else, and the token appears
    // among the fields of neither request.
    expect(sent).toEqual([Object.entries(account), [['accountNo', '3000123456']]]);
  });
});
