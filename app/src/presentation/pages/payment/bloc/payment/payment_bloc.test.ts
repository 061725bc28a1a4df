/*
 * Checks the payment bloc by scripting the replies of its four use cases and comparing the states
 * and errors that come out. `build` turns a script into fake use cases and a bloc factory;
 * `blocTest` is given that factory, the events to add, and the states and error count to expect. A
 * table covers single outcomes and repeated events, and two further tests read the parameters the
 * fakes recorded, to see which token, account number, form and reference were sent.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentInfo as PaymentInfoEntity } from '../../../../../domain/entities/payment_info';
import { PaymentInfo, PaymentOrder, PaymentStatusReport } from '../../../../../domain/entities/payment_info';
import type { ServiceReply, ServiceResult } from '../../../../../domain/entities/service_result';
import type {
  CancelPaymentParam,
  GeneratePaymentParam,
  PaymentInfoParam,
  PaymentStatusParam,
} from '../../../../../domain/usecases/payment_usecases';
import { blocTest } from '../../../../../testing/bloc_test';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { noSessionToken, sessionToken } from '../../../../../testing/session_token';
import { PaymentBloc } from './payment_bloc';
import { CancelPayment, FetchPaymentInfo, GeneratePayment, PaymentStatus, type PaymentEvent } from './payment_event';
import {
  PaymentError,
  PaymentInfoFailed,
  PaymentInfoSuccess,
  PaymentInitial,
  PaymentProcess,
  PaymentSuccess,
  type PaymentState,
} from './payment_state';

/**
 * One scripted step: a reply for the caller, or an error such as `offline` that makes the call
 * fail.
 */
type Outcome<T> = FakeOutcome<ServiceReply<T>>;

const info = new PaymentInfo('Aisyah Rahman', '2001000011', '100200311', '48.20', 'demo@aqora.test');
const order = new PaymentOrder('AQ2612210ABCDEF', 'https://pay.example/gateway');
/**
 * The literal type of `Status` matters: widened to boolean, the object would no longer fit the
 * reply type, where `Status` tells a refusal from an answer with `Data`.
 */
const refusal = (Message: string) => ({ Status: false as const, Message });
const accepted = <T>(Data: T) => ({ Status: true as const, Message: 'OK', Data });
/**
 * Used where no reply arrives at all. That counts as an error of the bloc, whereas a refusal is an
 * ordinary reply and counts none.
 */
const offline = new Error('offline');
const form = { accountNo: '2001000011', premiseId: '100200311', amount: '48.20', type: 2 as const };

/**
 * Outcomes are listed per use case in calling order. The repeated refusal below scripts one entry
 * for two calls, so the last entry has to serve again.
 */
interface Scripts {
  info?: Outcome<PaymentInfoEntity>[];
  generate?: Outcome<PaymentOrder>[];
  status?: Outcome<PaymentStatusReport>[];
  cancel?: FakeOutcome[];
}

/**
 * Returns a factory and not a bloc, so that `blocTest` makes the instance, and returns the fakes
 * as well, whose `params` show afterwards what was sent. Cancelling succeeds unless scripted
 * otherwise.
 */
function build(scripts: Scripts, signedIn = true) {
  const useCases = {
    info: fakeUseCase<PaymentInfoParam, ServiceReply<PaymentInfoEntity>>(...(scripts.info ?? [])),
    generate: fakeUseCase<GeneratePaymentParam, ServiceReply<PaymentOrder>>(...(scripts.generate ?? [])),
    status: fakeUseCase<PaymentStatusParam, ServiceReply<PaymentStatusReport>>(...(scripts.status ?? [])),
    cancel: fakeUseCase<CancelPaymentParam, ServiceResult>(...(scripts.cancel ?? [{ Status: true }])),
  };
  const token = signedIn ? sessionToken('session-token') : noSessionToken();
  const bloc = () => new PaymentBloc(useCases.info, useCases.generate, useCases.status, useCases.cancel, token);
  return { useCases, bloc };
}

/**
 * The bloc also starts in this state, yet the first `PaymentInitial` it emits is still delivered,
 * which is why it heads several expected lists below.
 */
const initial = new PaymentInitial();

describe('PaymentBloc', () => {
  // The place of the initial state tells when a handler emits it. Fetching does so before the
  // call, so an offline fetch leaves [initial] and one error; opening does so after the reply, so
  // an offline opening leaves no state and one error. It also separates equal results: two
  // refusals 'No' give initial, error, initial, error, while two status replies 'Paid' have
  // nothing between them and give one success.
  it.each<{ name: string; scripts: Scripts; events: PaymentEvent[]; expect: PaymentState[]; errors: number }>([
    {
      name: 'payment information arrives',
      scripts: { info: [accepted(info)] },
      events: [new FetchPaymentInfo('2001000011')],
      expect: [initial, new PaymentInfoSuccess(info)],
      errors: 0,
    },
    {
      name: 'payment information refused',
      scripts: { info: [refusal('This account is not linked to your profile.')] },
      events: [new FetchPaymentInfo('2001000011')],
      expect: [initial, new PaymentInfoFailed('This account is not linked to your profile.')],
      errors: 0,
    },
    {
      name: 'payment information never arrives',
      scripts: { info: [offline] },
      events: [new FetchPaymentInfo('2001000011')],
      expect: [initial],
      errors: 1,
    },
    {
      name: 'a payment is opened',
      scripts: { generate: [accepted(order)] },
      events: [new GeneratePayment(form)],
      expect: [initial, new PaymentProcess(order.refNo, order.link)],
      errors: 0,
    },
    {
      name: 'opening a payment refused',
      scripts: { generate: [refusal('Minimum payment is RM 5.00')] },
      events: [new GeneratePayment(form)],
      expect: [initial, new PaymentError('Minimum payment is RM 5.00')],
      errors: 0,
    },
    {
      name: 'opening a payment that never reaches the service',
      scripts: { generate: [offline] },
      events: [new GeneratePayment(form)],
      expect: [],
      errors: 1,
    },
    {
      name: 'the same refusal twice is delivered twice, through the initial state',
      scripts: { generate: [refusal('No')] },
      events: [new GeneratePayment(form), new GeneratePayment(form)],
      expect: [initial, new PaymentError('No'), initial, new PaymentError('No')],
      errors: 0,
    },
    {
      name: 'status Success',
      scripts: { status: [accepted(new PaymentStatusReport('Success', 'Paid RM 48.20'))] },
      events: [new PaymentStatus('R1')],
      expect: [new PaymentSuccess('Paid RM 48.20')],
      errors: 0,
    },
    {
      name: 'status Failed',
      scripts: { status: [accepted(new PaymentStatusReport('Failed', 'Declined'))] },
      events: [new PaymentStatus('R1')],
      expect: [new PaymentError('Declined')],
      errors: 0,
    },
    {
      name: 'status still open',
      scripts: { status: [accepted(new PaymentStatusReport('Pending', 'Waiting'))] },
      events: [new PaymentStatus('R1')],
      expect: [],
      errors: 0,
    },
    {
      name: 'status in another spelling counts as open',
      scripts: { status: [accepted(new PaymentStatusReport('success', 'x'))] },
      events: [new PaymentStatus('R1')],
      expect: [],
      errors: 0,
    },
    {
      name: 'status refused',
      scripts: { status: [refusal('We could not find this payment reference.')] },
      events: [new PaymentStatus('R1')],
      expect: [],
      errors: 0,
    },
    {
      name: 'status check that never reaches the service',
      scripts: { status: [offline] },
      events: [new PaymentStatus('R1')],
      expect: [],
      errors: 1,
    },
    {
      name: 'a second equal outcome is dropped',
      scripts: { status: [accepted(new PaymentStatusReport('Success', 'Paid'))] },
      events: [new PaymentStatus('R1'), new PaymentStatus('R1')],
      expect: [new PaymentSuccess('Paid')],
      errors: 0,
    },
    {
      name: 'cancelling emits nothing, whatever the reply',
      scripts: { cancel: [{ Status: false, Message: 'ended' }] },
      events: [new CancelPayment('R1')],
      expect: [],
      errors: 0,
    },
  ])('$name', async ({ scripts, events, expect: states, errors }) => {
    // `expect` is renamed to `states` in the parameters so that it does not hide vitest's own
    // `expect`.
    const { bloc } = build(scripts);
    // The events of a row are added in one go, without waiting for the first reply.
    await blocTest({ build: bloc, act: (b: PaymentBloc) => events.forEach((event) => b.add(event)), expect: states, errors });
  });

  // Sends all four kinds of event to one bloc. The refused status check and the cancellation emit
  // nothing, so the four expected states come from fetching and opening alone. The second initial
  // state appears because opening emits it after its reply, when the information is already the
  // current state.
  it('sends the stored token with the account number and the form fields', async () => {
    const { useCases, bloc } = build({ info: [accepted(info)], generate: [accepted(order)], status: [refusal('x')] });
    await blocTest({
      build: bloc,
      act: (b: PaymentBloc) => {
        b.add(new FetchPaymentInfo('2001000011'));
        b.add(new GeneratePayment(form));
        b.add(new PaymentStatus('AQ 1/2'));
        b.add(new CancelPayment('AQ 1/2'));
      },
      expect: [initial, new PaymentInfoSuccess(info), initial, new PaymentProcess(order.refNo, order.link)],
    });
    // Comparing the whole list also proves that the information was requested exactly once.
    expect(useCases.info.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '2001000011']]);
    const generated = useCases.generate.params[0];
    expect(generated.token).toBe('session-token');
    expect(generated.form).toEqual({ accountNo: '2001000011', premiseId: '100200311', amount: '48.20', type: 2 });
    // The space and the slash arrive unchanged: the bloc passes the reference on raw, and
    // `gatewayAddress` encodes it where an address is built.
    expect(useCases.status.params[0].refNo).toBe('AQ 1/2');
    expect(useCases.cancel.params[0].refNo).toBe('AQ 1/2');
  });

  // A missing token does not stop the request: the use case is still called, and its refusal is
  // shown like any other.
  it('sends "null" as the token when none is stored', async () => {
    const { useCases, bloc } = build({ info: [refusal('Unauthenticated')] }, false);
    await blocTest({
      build: bloc,
      act: (b: PaymentBloc) => b.add(new FetchPaymentInfo('2001000011')),
      expect: [initial, new PaymentInfoFailed('Unauthenticated')],
    });
    // `toBe` compares strictly, so this is the four-letter text and not the value null.
    expect(useCases.info.params[0].token).toBe('null');
  });
});
