/*
 * Runs the account list page with a real bloc over a fake use case. `open` renders the page with a
 * chosen outcome, and the reply takes effect once `flushReplies` has run inside `act`. Between the
 * two a test sees the page as it is while loading. Navigation is stubbed, so the tests read routes
 * and arguments from the recorded calls.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { snackBar } from '../../../core/ui/snack_bar';
import type { JsonObject } from '../../../domain/entities/json';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { AccountListParam } from '../../../domain/usecases/account_usecases';
import { AccountListBloc } from './bloc/account_list/account_list_bloc';
import { acceptedAccountReply, type AccountReply } from '../../../testing/account_reply';
import { fakeUseCase, type FakeOutcome } from '../../../testing/fake_use_case';
import { MyAccountView } from './myaccount_view';
import { sessionToken } from '../../../testing/session_token';
import { startAccountList } from './register_blocs';
import { GlobalBlocsProvider } from '../../bloc/global_blocs';
import { fakeGlobalBlocs } from '../../../testing/global_blocs';

/**
 * `arrear` may be text or a number, and the tile is expected to show it without rounding or
 * padding: 0 becomes 'RM 0', while '0.00' stays 'RM 0.00'.
 */
const account = (nickname: string, accountNo: string, arrear: string | number): JsonObject => ({ nickname, accountNo, arrear });
const home = account('Home', '3000123456', '45.20');
const shop = account('Shop', '3000654321', 0);
const mother = account("Mother's flat", '3000777777', '0.00');

function open(reply: FakeOutcome<AccountReply<'accountList'>>) {
  const useCase = fakeUseCase<AccountListParam, AccountReply<'accountList'>>(reply);
  // Registered before rendering, because `startAccountList` takes no arguments and so cannot be
  // handed the bloc.
  sl.registerFactory(AccountListBloc, () => new AccountListBloc(useCase, sessionToken()));
  render(
    <GlobalBlocsProvider blocs={fakeGlobalBlocs().blocs}>
      <MyAccountView blocs={startAccountList()} />
    </GlobalBlocsProvider>,
  );
  return useCase;
}

/**
 * A section element has the region role only when it has an accessible name, so this lookup also
 * proves that the heading is tied to its section. It throws if there is no match.
 */
const section = (name: string) => screen.getByRole('region', { name });
const placeholders = () => document.querySelectorAll('.account_placeholder_card').length;
/**
 * Reads the custom property from each tile's inline style in document order, which puts registered
 * tiles before favourite ones.
 */
const durations = () =>
  [...document.querySelectorAll<HTMLElement>('.account_tile')].map((tile) => tile.style.getPropertyValue('--account_tile-duration'));

describe('MyAccountView', () => {
  beforeEach(() => {
    sl.reset();
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
    // The stub returns a resolved promise, as the real `push` is used as one by the page.
    vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows one placeholder per section, then the tiles in the order sent', async () => {
    open(acceptedAccountReply('accountList', { Registered: [home, shop], Favourite: [mother] }));
    // The reply has not been processed yet, so each of the two sections still shows its card.
    expect(placeholders()).toBe(2);
    await act(flushReplies);
    expect(placeholders()).toBe(0);
    // The section also holds the button that adds an account. Matching on digits of the account
    // number leaves that one out.
    const registered = within(section('REGISTERED ACCOUNT')).getAllByRole('button', { name: /3000/ });
    // `textContent` joins the parts of a tile without spaces: 'Shop', 'RM 0' and '3000654321' give
    // 'ShopRM 03000654321'.
    expect(registered.map((tile) => tile.textContent)).toEqual(['HomeRM 45.203000123456', 'ShopRM 03000654321']);
    expect(within(section('FAVOURITE ACCOUNT')).getByRole('button', { name: /Mother's flat/ })).toHaveTextContent('RM 0.00');
  });

  // Three different replies have to end in the same loaded page: a missing list counts as empty,
  // and a refusal shows two empty sections instead of the retry panel.
  it.each<{ name: string; reply: FakeOutcome<AccountReply<'accountList'>>; registered: number }>([
    { name: 'a reply without "Favourite"', reply: acceptedAccountReply('accountList', { Registered: [home] }), registered: 1 },
    { name: 'two empty lists', reply: acceptedAccountReply('accountList', { Registered: [], Favourite: [] }), registered: 0 },
    { name: 'a refusal', reply: { Status: false, Message: 'Unauthenticated.' }, registered: 0 },
  ])('after $name shows both headings and no placeholder', async ({ reply, registered }) => {
    open(reply);
    await act(flushReplies);
    expect(placeholders()).toBe(0);
    // An empty section draws no list at all, so the `queryAll` form is needed to get a count of 0
    // without throwing.
    expect(within(section('REGISTERED ACCOUNT')).queryAllByRole('listitem')).toHaveLength(registered);
    expect(within(section('FAVOURITE ACCOUNT')).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('offers "Try Again" in place of the placeholders and says so when the service cannot be reached', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    open(new Error('offline'));
    await act(flushReplies);
    expect(placeholders()).toBe(0);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(showError).toHaveBeenCalledWith(serviceUnreachableMessage);
  });

  it('staggers the tiles of a list that arrives 2 seconds after opening', async () => {
    // The clock reads 1000 when the page opens and 3000 when the reply is processed, which makes
    // the 2 seconds. The spy has to be in place before `open`, or the opening time would come from
    // the real clock.
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    open(acceptedAccountReply('accountList', { Registered: [home, shop, home, shop], Favourite: [mother, mother, mother] }));
    now = 3000;
    await act(flushReplies);
    // The count runs on across both sections: four registered tiles take 500 to 2000, the first
    // two favourites 2500 and 3000, and the seventh tile starts over at 500.
    expect(durations()).toEqual(['500ms', '1000ms', '1500ms', '2000ms', '2500ms', '3000ms', '500ms']);
  });

  it('opens a tile as the only page, with no bill date', async () => {
    open(acceptedAccountReply('accountList', { Registered: [home] }));
    await act(flushReplies);
    act(() => screen.getByRole('button', { name: /Home/ }).click());
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/myaccount_detail', new MyAccountArguments('Home', '3000123456', ''));
  });

  it.each([
    { button: 'Add a registered account', kind: 'registered' },
    { button: 'Add a favourite account', kind: 'favourite' },
  ])('pushes the form for a $kind account on top of the list', ({ button, kind }) => {
    open(acceptedAccountReply('accountList', {}));
    // Clicked without flushing the reply first, so the button has to work while the list is still
    // loading.
    act(() => screen.getByRole('button', { name: button }).click());
    expect(appNavigator.push).toHaveBeenCalledWith('/myaccount_add', kind);
  });

  // An undefined `argument` stands for a route that is opened with no second argument, which
  // differs from passing an empty text.
  it.each([
    { button: 'Back', route: '/home', argument: undefined },
    { button: 'e-Invoicing Registration', route: '/einvoicing_registration', argument: '' },
  ])('opens $route alone from "$button"', ({ button, route, argument }) => {
    open(acceptedAccountReply('accountList', {}));
    act(() => screen.getByRole('button', { name: button }).click());
    // Comparing all recorded calls proves that there was exactly one, and with how many arguments.
    expect(vi.mocked(appNavigator.openAlone).mock.calls).toEqual([argument === undefined ? [route] : [route, argument]]);
  });
});
