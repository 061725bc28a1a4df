/*
 * Drives EInvoicingBloc through fake use cases and a fixed token, and checks the states, the
 * errors and the parameters sent. A table covers the success, refusal and failure of each request;
 * separate cases cover a repeated answer, the record passed on and the name of a failed request.
 * Throughout, a refusal is a reply and becomes a state, while a failed call becomes an error and
 * leaves only the initial state.
 */
import { describe, expect, it } from 'vitest';
import {
  EInvoicingAccountInfo,
  EInvoicingConsumerInfo,
  EInvoicingDetailInfo,
  EInvoicingListHeaderInfo,
  EInvoicingSiteAddress,
} from '../../../../../domain/entities/einvoicing';
import type { ServiceReply, ServiceResult } from '../../../../../domain/entities/service_result';
import { blocTest } from '../../../../../testing/bloc_test';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { sessionToken } from '../../../../../testing/session_token';
import { emptyRecord } from '../../einvoicing_form';
import { EInvoicingBloc } from './einvoicing_bloc';
import {
  FetchEInvoicingAccountInfo,
  FetchEInvoicingAccountList,
  FetchEInvoicingDetailInfo,
  SubmitEInvoicingInfo,
  type EInvoicingEvent,
} from './einvoicing_event';
import { EInvoicingRequestFailed } from './einvoicing_request_failed';
import {
  EInvoicingAccountInfoFailed,
  EInvoicingAccountInfoSuccess,
  EInvoicingAccountListFailed,
  EInvoicingAccountListSuccess,
  EInvoicingDetailInfoFailed,
  EInvoicingDetailInfoSuccess,
  EInvoicingInitial,
  EInvoicingSubmissionResponse,
  type EInvoicingState,
} from './einvoicing_state';

/**
 * A plain Error stands for a call that fails; the other two are replies the service did give.
 */
type Reply = ServiceReply<unknown> | ServiceResult | Error;

/** A use case answering every call with one reply; any reply shape will do for the bloc. */
function answering(reply: Reply) {
  // The never parameters let one helper fit all four use cases, whose parameter and reply types
  // differ. The cast gives up type checking of the replies, so a row must supply the right shape
  // itself.
  return fakeUseCase<never, never>(reply as FakeOutcome<never>);
}

const accounts = [
  new EInvoicingListHeaderInfo('Aisyah Rahman', '2001000011', 'D'),
  new EInvoicingListHeaderInfo('Kedai', '2001000029', 'C'),
];
const info = new EInvoicingAccountInfo(
  new EInvoicingConsumerInfo('Aisyah Rahman', '', 'demo@aqora.test'),
  new EInvoicingSiteAddress('Aisyah Rahman', '12, Jalan Kenanga 3', '', ''),
);
const detail = new EInvoicingDetailInfo('Aisyah', 'C2584563200', 'registration', '202301012345', '', 'a@b.test', '1', '', '', '', '', 'D');
/**
 * The literal true and false types let the replies match the two sides of a result that is told
 * apart by Status.
 */
const ok = <T>(Data: T) => ({ Status: true as const, Message: 'OK', Data });
const refused = { Status: false as const, Message: 'This account is not linked to your profile.' };
const offline = new Error('offline');
const initial = new EInvoicingInitial();

/**
 * Replies not named by a test default to offline, so a bloc that called the wrong use case would
 * report an error instead of passing unnoticed.
 */
function bloc(replies: { list?: Reply; info?: Reply; detail?: Reply; submit?: Reply }) {
  const useCases = {
    list: answering(replies.list ?? offline),
    info: answering(replies.info ?? offline),
    detail: answering(replies.detail ?? offline),
    submit: answering(replies.submit ?? offline),
  };
  // The bloc is made only when a test calls this, while the fakes exist beforehand and stay
  // reachable for checking their params.
  const build = () => new EInvoicingBloc(useCases.list, useCases.info, useCases.detail, useCases.submit, sessionToken('tok'));
  return { useCases, build };
}

describe('EInvoicingBloc', () => {
  // Each row expects the initial state first, even though the bloc already starts in it, because
  // the handler emits it before its call. For the offline rows that is the only state, with one
  // error beside it.
  it.each<{ name: string; replies: Parameters<typeof bloc>[0]; event: EInvoicingEvent; expect: EInvoicingState[]; errors: number }>([
    {
      name: 'the list arrives in reply order',
      replies: { list: ok(accounts) },
      event: new FetchEInvoicingAccountList(),
      expect: [initial, new EInvoicingAccountListSuccess(accounts)],
      errors: 0,
    },
    {
      name: 'an empty list',
      replies: { list: ok([]) },
      event: new FetchEInvoicingAccountList(),
      expect: [initial, new EInvoicingAccountListSuccess([])],
      errors: 0,
    },
    {
      name: 'the list refused',
      replies: { list: refused },
      event: new FetchEInvoicingAccountList(),
      expect: [initial, new EInvoicingAccountListFailed(refused.Message)],
      errors: 0,
    },
    { name: 'the list never arrives', replies: { list: offline }, event: new FetchEInvoicingAccountList(), expect: [initial], errors: 1 },
    {
      name: 'account information arrives',
      replies: { info: ok(info) },
      event: new FetchEInvoicingAccountInfo('2001000011'),
      expect: [initial, new EInvoicingAccountInfoSuccess(info)],
      errors: 0,
    },
    {
      name: 'account information refused',
      replies: { info: refused },
      event: new FetchEInvoicingAccountInfo('2001000037'),
      expect: [initial, new EInvoicingAccountInfoFailed(refused.Message)],
      errors: 0,
    },
    {
      name: 'account information never arrives',
      replies: { info: offline },
      event: new FetchEInvoicingAccountInfo('2001000011'),
      expect: [initial],
      errors: 1,
    },
    {
      name: 'details arrive',
      replies: { detail: ok(detail) },
      event: new FetchEInvoicingDetailInfo('2001000011'),
      expect: [initial, new EInvoicingDetailInfoSuccess(detail)],
      errors: 0,
    },
    {
      name: 'details refused',
      replies: { detail: refused },
      event: new FetchEInvoicingDetailInfo('2001000037'),
      expect: [initial, new EInvoicingDetailInfoFailed(refused.Message)],
      errors: 0,
    },
    {
      name: 'details never arrive',
      replies: { detail: offline },
      event: new FetchEInvoicingDetailInfo('2001000011'),
      expect: [initial],
      errors: 1,
    },
    {
      name: 'a saved submission',
      replies: { submit: { Status: true, Message: 'Saved as a draft.', Data: {} } },
      event: new SubmitEInvoicingInfo(emptyRecord()),
      expect: [initial, new EInvoicingSubmissionResponse(true, 'Saved as a draft.')],
      errors: 0,
    },
    {
      name: 'a refused submission carries the error text',
      replies: { submit: { Status: false, Message: 'Please fill in the TIN.' } },
      event: new SubmitEInvoicingInfo(emptyRecord()),
      expect: [initial, new EInvoicingSubmissionResponse(false, 'Please fill in the TIN.')],
      errors: 0,
    },
    {
      name: 'a submission that never reaches the service',
      replies: { submit: offline },
      event: new SubmitEInvoicingInfo(emptyRecord()),
      expect: [initial],
      errors: 1,
    },
  ])('$name', async ({ replies, event, expect: states, errors }) => {
    // The table's expect column is taken as states, since vitest's own expect is imported under
    // that name.
    await blocTest({ build: bloc(replies).build, act: (b: EInvoicingBloc) => b.add(event), expect: states, errors });
  });

  // The two answers are equal, so the second could be dropped as no change; the initial state
  // emitted between them keeps them apart.
  it('delivers two equal submission answers twice', async () => {
    const record = emptyRecord();
    const answer = new EInvoicingSubmissionResponse(true, 'Saved');
    await blocTest({
      build: bloc({ submit: { Status: true, Message: 'Saved' } }).build,
      act: async (b: EInvoicingBloc) => {
        b.add(new SubmitEInvoicingInfo(record));
        // A timer turn lets the first submission settle before the second is added; otherwise the
        // two could overlap and the states come in another order.
        await new Promise((resolve) => setTimeout(resolve, 0));
        b.add(new SubmitEInvoicingInfo(record));
      },
      expect: [initial, answer, initial, answer],
    });
  });

  it("sends the form's own record with the stored token", async () => {
    const record = emptyRecord();
    const { useCases, build } = bloc({ submit: { Status: true, Message: 'Saved' } });
    await blocTest({
      build,
      act: (b: EInvoicingBloc) => b.add(new SubmitEInvoicingInfo(record)),
      expect: [initial, new EInvoicingSubmissionResponse(true, 'Saved')],
    });
    // The expected list has one entry, so this also proves that the submission was sent once.
    expect(useCases.submit.params).toEqual([{ token: 'tok', record }]);
    // toEqual would accept a copy with the same values; toBe demands the very object the form
    // holds.
    expect((useCases.submit.params[0] as { record: unknown }).record).toBe(record);
  });

  // One request succeeds and another fails on the same bloc, so the error must name detailInfo and
  // not the request added first.
  it('names the request that failed on its error channel', async () => {
    const { build } = bloc({ info: ok(info), detail: offline });
    const made = build();
    const errors: unknown[] = [];
    // Subscribed before any event is added, so that no error from the handlers can be missed.
    made.onError((error) => errors.push(error));
    made.add(new FetchEInvoicingAccountInfo('2001000011'));
    made.add(new FetchEInvoicingDetailInfo('2001000011'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors.map((error) => (error as EInvoicingRequestFailed).request)).toEqual(['detailInfo']);
  });
});
