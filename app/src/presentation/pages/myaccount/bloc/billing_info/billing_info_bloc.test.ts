/*
 * Pins down which states the billing bloc emits, and how many errors it reports, for each kind of
 * reply. Single requests run against a fake that answers from a prepared outcome. The overlapping
 * ones use a held fake instead, whose replies stay pending until the test releases them, so both
 * orders of arrival can be played out. The parameters that the fakes record show what was actually
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { blocTest, flushReplies } from '../../../../../testing/bloc_test';
import { MalformedReplyError } from '../../../../../data/source/service_errors';
import { BillingInformation } from '../../../../../domain/entities/billing_information';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { BillingInfoParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { BillingInfoBloc } from './billing_info_bloc';
import { FetchBillingInfo } from './billing_info_event';
import { BillingInfoFailedRetrieval, BillingInfoInitial, BillingInfoSuccessRetrieval, type BillingInfoState } from './billing_info_state';
import { sessionToken } from '../../../../../testing/session_token';

/**
 * Bills differ only in their month: bill('01') is dated '15/01/2025' and bill('02') '15/02/2025',
 * enough to tell which reply was shown.
 */
const bill = (month: string) => new BillingInformation('45.20', `15/${month}/2025`, '12', `15/${month}/2025 - 14/${month}/2025`);
type Reply = ServiceReply<BillingInformation>;
const january = bill('01');
const february = bill('02');
const initial = new BillingInfoInitial();
const accepted = (data: BillingInformation): Reply => ({ Status: true, Message: 'OK', Data: data });

/** A use case whose replies the test releases one by one, in any order. */
function heldUseCase() {
  const params: BillingInfoParam[] = [];
  // Entry n settles the promise returned for the n-th call counted from zero, the same position
  // its parameter has in params.
  const waiting: { settle: (outcome: FakeOutcome<Reply>) => void }[] = [];
  return {
    params,
    call(param: BillingInfoParam): Promise<Reply> {
      params.push(param);
      return new Promise<Reply>((resolve, reject) => {
        waiting.push({ settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
      });
    },
    // The request must have been made already, since an index without an entry in waiting throws.
    async answer(request: number, outcome: FakeOutcome<Reply>): Promise<void> {
      waiting[request].settle(outcome);
      // Lets the bloc finish with this reply before the next is released, so the replies are
      // handled in the order listed.
      await flushReplies();
    },
  };
}

describe('BillingInfoBloc', () => {
  // A refusal is a normal reply and ends in a failed state with no error. A rejected call, whether
  // transport or malformed, emits nothing after the placeholder and is counted as one error.
  it.each<{ name: string; reply: FakeOutcome<Reply>; expect: BillingInfoState[]; errors: number }>([
    { name: 'the month arrives as read', reply: accepted(january), expect: [initial, new BillingInfoSuccessRetrieval(january)], errors: 0 },
    {
      name: 'a refusal carries its message',
      reply: { Status: false, Message: 'No bill for this month' },
      expect: [initial, new BillingInfoFailedRetrieval('No bill for this month')],
      errors: 0,
    },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [initial], errors: 1 },
    {
      name: 'a malformed reply stops after the initial state',
      reply: new MalformedReplyError('/aqora/api/account/bill_info', '"data" is not an object'),
      expect: [initial],
      errors: 1,
    },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new BillingInfoBloc(fakeUseCase<BillingInfoParam, Reply>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchBillingInfo('3000123456', '15/01/2025')),
      expect: states,
      errors,
    });
  });

  it('asks for the month it was given, with the stored token', async () => {
    const useCase = fakeUseCase<BillingInfoParam, Reply>(accepted(january));
    await blocTest({
      build: () => new BillingInfoBloc(useCase, sessionToken()),
      // Text that is no date shows that the bloc hands billDate on unparsed.
      act: (bloc) => bloc.add(new FetchBillingInfo('3000123456', 'LatestDate of the chart')),
      expect: [initial, new BillingInfoSuccessRetrieval(january)],
    });
    expect(useCase.params.map((param) => [param.token, param.accountNo, param.billDate])).toEqual([
      ['session-token', '3000123456', 'LatestDate of the chart'],
    ]);
  });

  it('shows a month again when it is tapped again, with the placeholder in between', async () => {
    await blocTest({
      build: () => new BillingInfoBloc(fakeUseCase<BillingInfoParam, Reply>(accepted(january)), sessionToken()),
      act: async (bloc) => {
        bloc.add(new FetchBillingInfo('3000123456', '15/01/2025'));
        // Lets the first reply arrive before the second tap. Without the wait the second request
        // would make the first one outdated, and its success state would be missing from the list.
        await flushReplies();
        bloc.add(new FetchBillingInfo('3000123456', '15/01/2025'));
      },
      expect: [initial, new BillingInfoSuccessRetrieval(january), initial, new BillingInfoSuccessRetrieval(january)],
    });
  });

  // Quick taps on January then February: whatever order the replies come in, February is shown.
  it.each<{ name: string; answers: [number, FakeOutcome<Reply>][]; errors: number }>([
    {
      name: 'the later tap answered first',
      answers: [
        [1, accepted(february)],
        [0, accepted(january)],
      ],
      errors: 0,
    },
    {
      name: 'the earlier tap answered first',
      answers: [
        [0, accepted(january)],
        [1, accepted(february)],
      ],
      errors: 0,
    },
    {
      name: 'the earlier tap failing in transport is not reported',
      answers: [
        [0, new Error('offline')],
        [1, accepted(february)],
      ],
      errors: 0,
    },
    {
      name: 'the earlier tap refused is not shown',
      answers: [
        [1, accepted(february)],
        [0, { Status: false, Message: 'No bill' }],
      ],
      errors: 0,
    },
  ])('$name', async ({ answers, errors }) => {
    const useCase = heldUseCase();
    await blocTest({
      build: () => new BillingInfoBloc(useCase, sessionToken()),
      act: async (bloc) => {
        // Both taps are sent before any answer, so request 0 is January and request 1 is February.
        // Each emits the placeholder, yet the list expects one, because an equal state emitted
        // twice in a row is delivered once.
        bloc.add(new FetchBillingInfo('3000123456', '15/01/2025'));
        bloc.add(new FetchBillingInfo('3000123456', '15/02/2025'));
        for (const [request, outcome] of answers) await useCase.answer(request, outcome);
      },
      expect: [initial, new BillingInfoSuccessRetrieval(february)],
      errors,
    });
    // The January request still goes out; it is its reply that is ignored, not the call that is
    // cancelled.
    expect(useCase.params.map((param) => param.billDate)).toEqual(['15/01/2025', '15/02/2025']);
  });
});
