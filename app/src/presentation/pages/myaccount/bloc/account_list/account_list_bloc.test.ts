import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import type { JsonObject } from '../../../../../domain/entities/json';
import type { ServiceResult } from '../../../../../domain/entities/service_result';
import { Status } from '../../../../../domain/entities/status';
import type { AccountListParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { AccountListBloc } from './account_list_bloc';
import { FetchAccountList } from './account_list_event';
import { AccountListState } from './account_list_state';
import { noSessionToken, sessionToken } from '../../../../../testing/session_token';

const home: JsonObject = { nickname: 'Home', accountNo: '3000123456', arrear: '12.40' };
const shop: JsonObject = { nickname: 'Shop', accountNo: '3000654321', arrear: 0 };
const mother: JsonObject = { nickname: "Mother's", accountNo: '3000777777', arrear: '0.00' };

const loaded = (registered: JsonObject[], favourite: JsonObject[]) => new AccountListState(registered, favourite, Status.success);
const ok = (data: ServiceResult['Data']): ServiceResult => ({ Status: true, Message: 'OK', Data: data });

describe('AccountListBloc', () => {
  it.each<{ name: string; reply: FakeOutcome; expect: AccountListState[]; errors: number }>([
    { name: 'both lists', reply: ok({ Registered: [home, shop], Favourite: [mother] }), expect: [loaded([home, shop], [mother])], errors: 0 },
    { name: 'missing "Favourite" keeps the favourites empty', reply: ok({ Registered: [home] }), expect: [loaded([home], [])], errors: 0 },
    { name: 'missing "Registered" keeps the registered empty', reply: ok({ Favourite: [mother] }), expect: [loaded([], [mother])], errors: 0 },
    { name: 'both lists empty still counts as loaded', reply: ok({ Registered: [], Favourite: [] }), expect: [loaded([], [])], errors: 0 },
    { name: 'a refusal gives empty lists with status success', reply: { Status: false, Message: 'Unauthenticated.' }, expect: [loaded([], [])], errors: 0 },
    { name: 'a transport failure gives no state', reply: new Error('HTTP 500'), expect: [], errors: 1 },
    { name: 'data that is not an object is malformed', reply: ok('nothing'), expect: [], errors: 1 },
    { name: 'a member that is not a list is malformed', reply: ok({ Registered: home }), expect: [], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new AccountListBloc(fakeUseCase<AccountListParam>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountList()),
      expect: states,
      errors,
    });
  });

  it('starts with two empty lists that are not loaded', () => {
    const bloc = new AccountListBloc(fakeUseCase<AccountListParam>(ok({})), sessionToken());
    expect(bloc.state).toEqual(new AccountListState([], [], Status.initial));
  });

  it.each([
    { name: 'the stored token', stored: 'session-token', sent: 'session-token' },
    { name: '"null" when no token is stored', stored: null, sent: 'null' },
  ])('sends $name', async ({ stored, sent }) => {
    const useCase = fakeUseCase<AccountListParam>(ok({ Registered: [] }));
    await blocTest({
      build: () => new AccountListBloc(useCase, stored === null ? noSessionToken() : sessionToken(stored)),
      act: (bloc) => bloc.add(new FetchAccountList()),
      expect: [loaded([], [])],
    });
    expect(useCase.params.map((param) => param.token)).toEqual([sent]);
  });
});
