/*
 * Checks how AccountListBloc turns replies into its single state class, which holds two lists and
 * a status. The table covers full, partial and empty replies, refusals and failed calls; two
 * further tests pin the state before any event and the token sent. Unlike a bloc that goes back to
 * an initial state first, this one emits nothing until the reply is in, so a failed call is
 * expected to give no state at all.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { MalformedReplyError } from '../../../../../data/source/service_errors';
import { AccountList } from '../../../../../domain/entities/account_list';
import { AccountSummary } from '../../../../../domain/entities/account_summary';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import { Status } from '../../../../../domain/entities/status';
import type { AccountListParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { AccountListBloc } from './account_list_bloc';
import { FetchAccountList } from './account_list_event';
import { AccountListState } from './account_list_state';
import { noSessionToken, sessionToken } from '../../../../../testing/session_token';

const home = new AccountSummary('Home', '3000123456', '12.40');
const shop = new AccountSummary('Shop', '3000654321', '0');
const mother = new AccountSummary("Mother's", '3000777777', '0.00');

type Reply = ServiceReply<AccountList>;
/**
 * Every state the bloc emits comes from copyWith, which sets Status.success, so the expected
 * states are built with that status throughout.
 */
const loaded = (registered: AccountSummary[], favourite: AccountSummary[]) => new AccountListState(registered, favourite, Status.success);
const ok = (data: AccountList): Reply => ({ Status: true, Message: 'OK', Data: data });

describe('AccountListBloc', () => {
  // The rows with a missing list start from a new bloc whose lists are empty, so keeping the
  // current list shows up as an empty one. A refusal counts 0 errors and still ends as loaded;
  // only a thrown error counts 1.
  it.each<{ name: string; reply: FakeOutcome<Reply>; expect: AccountListState[]; errors: number }>([
    { name: 'both lists', reply: ok(new AccountList([home, shop], [mother])), expect: [loaded([home, shop], [mother])], errors: 0 },
    {
      name: 'missing "Favourite" keeps the favourites empty',
      reply: ok(new AccountList([home], undefined)),
      expect: [loaded([home], [])],
      errors: 0,
    },
    {
      name: 'missing "Registered" keeps the registered empty',
      reply: ok(new AccountList(undefined, [mother])),
      expect: [loaded([], [mother])],
      errors: 0,
    },
    { name: 'both lists empty still counts as loaded', reply: ok(new AccountList([], [])), expect: [loaded([], [])], errors: 0 },
    {
      name: 'a refusal gives empty lists with status success',
      reply: { Status: false, Message: 'Unauthenticated.' },
      expect: [loaded([], [])],
      errors: 0,
    },
    { name: 'a transport failure gives no state', reply: new Error('HTTP 500'), expect: [], errors: 1 },
    {
      name: 'a malformed reply gives no state',
      reply: new MalformedReplyError('/aqora/api/account/list', '"Registered" is not a list'),
      expect: [],
      errors: 1,
    },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new AccountListBloc(fakeUseCase<AccountListParam, Reply>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountList()),
      expect: states,
      errors,
    });
  });

  it('starts with two empty lists that are not loaded', () => {
    // No event is added here, so the reply given to the fake is never asked for and the state is
    // the one the constructor set.
    const bloc = new AccountListBloc(fakeUseCase<AccountListParam, Reply>(ok(new AccountList())), sessionToken());
    expect(bloc.state).toEqual(new AccountListState([], [], Status.initial));
  });

  // Without a stored token the parameter is the four-letter text "null", not the value null.
  it.each([
    { name: 'the stored token', stored: 'session-token', sent: 'session-token' },
    { name: '"null" when no token is stored', stored: null, sent: 'null' },
  ])('sends $name', async ({ stored, sent }) => {
    const useCase = fakeUseCase<AccountListParam, Reply>(ok(new AccountList([])));
    await blocTest({
      build: () => new AccountListBloc(useCase, stored === null ? noSessionToken() : sessionToken(stored)),
      act: (bloc) => bloc.add(new FetchAccountList()),
      expect: [loaded([], [])],
    });
    // The whole list is compared, so a second call to the use case would fail the test too.
    expect(useCase.params.map((param) => param.token)).toEqual([sent]);
  });
});
