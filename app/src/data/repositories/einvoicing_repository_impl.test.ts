// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  EInvoicingAccountInfo,
  EInvoicingConsumerInfo,
  EInvoicingDetailInfo,
  EInvoicingListHeaderInfo,
  EInvoicingSiteAddress,
} from '../../domain/entities/einvoicing';
import type { JsonValue } from '../../domain/entities/json';
import { AqoraAPI } from '../source/aqora_api';
import { EInvoicingRepositoryImpl } from './einvoicing_repository_impl';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * Puts the real AqoraAPI under the repository, with a function that answers any request with the
 * same JSON, so these tests cover the reply's envelope as well as its data. The Response is built
 * inside the function because a body can be read only once.
 */
function repositoryReplying(reply: JsonValue): EInvoicingRepositoryImpl {
  return new EInvoicingRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'));
}

/**
 * Wraps data in an accepted envelope, so that a case differs from another in its data alone.
 */
const accepted = (data: JsonValue) => ({ status: true, message: 'OK', data });

describe('EInvoicingRepositoryImpl', () => {
  it('reads the list in reply order, missing and null members as the empty text', async () => {
    // Covers both kinds of absence, Name as null and eInvoiceStatus left out; the members the list
    // does not use, such as Nickname, must not get in the way.
    const data: JsonValue = [
      { Name: 'Aisyah Rahman', AccountNo: '2001000011', eInvoiceStatus: 'D', Nickname: 'Home', PremiseID: 'P', MeterNo: 'M' },
      { Name: null, AccountNo: '2001000029' },
    ];
    expect(await repositoryReplying(accepted(data)).list('t')).toEqual({
      Status: true,
      Message: 'OK',
      Data: [new EInvoicingListHeaderInfo('Aisyah Rahman', '2001000011', 'D'), new EInvoicingListHeaderInfo('', '2001000029', '')],
    });
  });

  it('reads the account information and the details', async () => {
    // The null email and the missing address_2 and address_3 all have to come out as the empty
    // text, the same as the phone that is sent empty.
    const info: JsonValue = {
      consumer_info: { name: 'Aisyah', phone: '', email: null },
      site_address: { name: 'Aisyah', address_1: '12 Jalan' },
    };
    expect(await repositoryReplying(accepted(info)).accountInfo('t', 'a')).toEqual({
      Status: true,
      Message: 'OK',
      Data: new EInvoicingAccountInfo(
        new EInvoicingConsumerInfo('Aisyah', '', ''),
        new EInvoicingSiteAddress('Aisyah', '12 Jalan', '', ''),
      ),
    });
    const detail: JsonValue = { name: 'A', tax_identification_no: 'C1', identification_type: 'passport', status: 'C' };
    // The constructor takes its values by position: the eight members left out become empty texts,
    // and the status must still land in the twelfth place.
    expect(await repositoryReplying(accepted(detail)).detailInfo('t', 'a')).toEqual({
      Status: true,
      Message: 'OK',
      Data: new EInvoicingDetailInfo('A', 'C1', 'passport', '', '', '', '', '', '', '', '', 'C'),
    });
  });

  // This reply has no message of its own, so the text has to come from the error inside data.
  it('reads a refusal as its error text', async () => {
    expect(await repositoryReplying({ status: false, data: { error: 'Not linked' } }).detailInfo('t', 'a')).toEqual({
      Status: false,
      Message: 'Not linked',
    });
  });

  // The replies here are accepted ones, so a failure can come only from reading the data. An empty
  // object would be valid for the details, whose members may all be missing, but an empty list is
  // refused.
  it.each<{ name: string; fault: string; call: (repository: EInvoicingRepositoryImpl) => Promise<unknown>; data: JsonValue }>([
    { name: 'a list that is an object', fault: '"data" is not a list', call: (r) => r.list('t'), data: { AccountNo: '1' } },
    { name: 'a list item that is a text', fault: 'an account is not an object', call: (r) => r.list('t'), data: ['2001000011'] },
    {
      name: 'an account number that is a number',
      fault: '"AccountNo" is not a text',
      // The number is not turned into its digits: a member may be missing or null, but if present
      // it has to be a text.
      call: (r) => r.list('t'),
      data: [{ AccountNo: 2001000011 }],
    },
    {
      name: 'account information without the site address',
      fault: '"site_address" is not an object',
      // The empty consumer_info is valid in itself, which leaves the missing site_address as the
      // one fault.
      call: (r) => r.accountInfo('t', 'a'),
      data: { consumer_info: {} },
    },
    {
      name: 'account information without the consumer',
      fault: '"consumer_info" is not an object',
      call: (r) => r.accountInfo('t', 'a'),
      data: { site_address: {} },
    },
    { name: 'details that are a list', fault: '"data" is not an object', call: (r) => r.detailInfo('t', 'a'), data: [] },
    { name: 'a status that is a number', fault: '"status" is not a text', call: (r) => r.detailInfo('t', 'a'), data: { status: 1 } },
  ])('turns $name into a malformed reply', async ({ fault, call, data }) => {
    await expectMalformedReply(call(repositoryReplying(accepted(data))), fault);
  });
});
