// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../domain/entities/json';
import { PaymentInfo, PaymentOrder, PaymentStatusReport, type PaymentForm } from '../../domain/entities/payment_info';
import { AqoraAPI } from '../source/aqora_api';
import { PaymentRepositoryImpl } from './payment_repository_impl';
import { formRecordingApi } from '../../testing/form_requests';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * Runs the real AqoraAPI over a function that answers each request with the same JSON, so the path
 * from response text to entity is tested as a whole. The Response is built inside the function
 * because a body can be read only once.
 */
function repositoryReplying(reply: JsonValue): PaymentRepositoryImpl {
  return new PaymentRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'));
}

/**
 * The service writes its envelope in lower case, while the results expected below use Status,
 * Message and Data.
 */
const accepted = (data: JsonValue) => ({ status: true, message: 'OK', data });
/**
 * A complete, valid record. Rows below spread it and replace one member, so a failure can be
 * traced to that member.
 */
const info = { name: 'Aisyah Rahman', accountNo: '2001000011', premiseId: '100200311', arrears: '48.20', email: 'demo@aqora.test' };

const paymentForm: PaymentForm = { accountNo: '2001000011', premiseId: '100200311', amount: '48.20', type: 2 };

describe('PaymentRepositoryImpl', () => {
  // Both a number and a reference with a space and a slash are covered: type 2 must arrive as the
  // text '2', and 'AQ 1/2' must arrive unchanged.
  it("sends the payment form and the reference as the service's fields", async () => {
    // Refusing each request keeps the test on what is sent: as an accepted reply, this data would
    // fail for want of "RefNo".
    const { api, sent } = formRecordingApi({ status: false, data: { error: 'x' } });
    const repository = new PaymentRepositoryImpl(api);
    await repository.generate('t', paymentForm);
    await repository.status('t', 'AQ 1/2');
    await repository.cancel('t', 'AQ 1/2');
    // One recorder serves all three calls, so the entries must stand in the order of the calls
    // above.
    expect(sent).toEqual([
      [
        ['accountNo', '2001000011'],
        ['premiseId', '100200311'],
        ['amount', '48.20'],
        ['type', '2'],
      ],
      [['refNo', 'AQ 1/2']],
      [['refNo', 'AQ 1/2']],
    ]);
  });

  // Arrears end up as text either way: '48.20' keeps its last zero and the number -10 becomes
  // '-10'. In the last row the name is absent and the e-mail is null, and both read as an empty
  // text.
  it.each([
    {
      name: 'arrears as text',
      data: info,
      expected: new PaymentInfo('Aisyah Rahman', '2001000011', '100200311', '48.20', 'demo@aqora.test'),
    },
    {
      name: 'arrears as a number',
      data: { ...info, arrears: -10 },
      expected: new PaymentInfo('Aisyah Rahman', '2001000011', '100200311', '-10', 'demo@aqora.test'),
    },
    {
      name: 'no e-mail or name',
      data: { accountNo: '2001000011', premiseId: '100200311', arrears: '48.20', email: null },
      expected: new PaymentInfo('', '2001000011', '100200311', '48.20', ''),
    },
  ])('reads the payment information with $name', async ({ data, expected }) => {
    expect(await repositoryReplying(accepted(data)).info('t', '2001000011')).toEqual({ Status: true, Message: 'OK', Data: expected });
  });

  it('reads an opened payment and a status report', async () => {
    // A repository made by repositoryReplying knows one reply only, so the order and the status
    // report each get their own.
    expect(await repositoryReplying(accepted({ RefNo: 'AQ1', Link: 'https://pay.example/g' })).generate('t', paymentForm)).toEqual({
      Status: true,
      Message: 'OK',
      Data: new PaymentOrder('AQ1', 'https://pay.example/g'),
    });
    expect(await repositoryReplying(accepted({ PaymentStatus: 'Pending', PaymentResponse: 'Waiting' })).status('t', 'AQ1')).toEqual({
      Status: true,
      Message: 'OK',
      Data: new PaymentStatusReport('Pending', 'Waiting'),
    });
  });

  // This reply has no "message" at all, so the text can only come from "error" inside the data.
  it('reads a refusal as its error text', async () => {
    expect(await repositoryReplying({ status: false, data: { error: 'Minimum payment is RM 5.00' } }).generate('t', paymentForm)).toEqual({
      Status: false,
      Message: 'Minimum payment is RM 5.00',
    });
  });

  // Each reply here is accepted by the service, so the failure must come from reading the data.
  // The fault names the member and what is wrong with it.
  it.each<{ name: string; fault: string; call: (repository: PaymentRepositoryImpl) => Promise<unknown>; data: JsonValue }>([
    { name: 'information that is a list', fault: '"data" is not an object', call: (r) => r.info('t', 'a'), data: [info] },
    {
      name: 'arrears that is no number',
      fault: '"arrears" is not a decimal number',
      call: (r) => r.info('t', 'a'),
      data: { ...info, arrears: 'lots' },
    },
    {
      name: 'arrears missing',
      fault: '"arrears" is not a decimal number',
      // The member is present but null, and it gives the same fault as the text 'lots'.
      call: (r) => r.info('t', 'a'),
      data: { ...info, arrears: null },
    },
    {
      name: 'an account number that is a number',
      fault: '"accountNo" is not a text',
      // Arrears may come as a number, but an account number may not: 2001000011 is refused, not
      // turned into text.
      call: (r) => r.info('t', 'a'),
      data: { ...info, accountNo: 2001000011 },
    },
    {
      name: 'an opened payment without reference',
      fault: '"RefNo" is not a text',
      call: (r) => r.generate('t', paymentForm),
      data: { Link: 'https://pay.example/g' },
    },
    {
      name: 'an opened payment with an empty reference',
      fault: '"RefNo" is empty',
      // A single space passes as a text and is caught only by the separate check for a blank
      // reference.
      call: (r) => r.generate('t', paymentForm),
      data: { RefNo: ' ', Link: 'https://pay.example/g' },
    },
    {
      name: 'an opened payment without link',
      fault: '"Link" is not a text',
      // The reference is read before the link, so it has to be valid here for the fault to be
      // about "Link".
      call: (r) => r.generate('t', paymentForm),
      data: { RefNo: 'AQ1' },
    },
    {
      name: 'a status that is not a text',
      fault: '"PaymentStatus" is not a text',
      call: (r) => r.status('t', 'AQ1'),
      data: { PaymentStatus: true, PaymentResponse: 'x' },
    },
    {
      name: 'a status reply that is a text',
      fault: '"data" is not an object',
      // The envelope is accepted and the data itself is the text, so reading stops before any
      // member is looked up.
      call: (r) => r.status('t', 'AQ1'),
      data: 'Success',
    },
  ])('turns $name into a malformed reply', async ({ fault, call, data }) => {
    // The promise is handed over without awaiting it, so that a rejection reaches the helper and
    // does not end the test first.
    await expectMalformedReply(call(repositoryReplying(accepted(data))), fault);
  });
});
