import { useRef, type RefObject } from 'react';
import { useBlocError, useBlocState } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { snackBar } from '../../../core/ui/snack_bar';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { StatementGroup } from '../../../domain/entities/statement_group';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningOverlay } from '../../widgets/use_opening_overlay';
import { useOpeningRetry } from '../../widgets/use_opening_retry';
import { useTileWindow, type TileMetrics } from '../../widgets/use_tile_window';
import { FetchAccountInfo } from './bloc/account_info/account_info_event';
import { AccountInfoInitial } from './bloc/account_info/account_info_state';
import { FetchAccountStatement } from './bloc/account_statement/account_statement_event';
import {
  AccountStatementFailedRetrieval,
  AccountStatementInitial,
  AccountStatementSuccessRetrieval,
} from './bloc/account_statement/account_statement_state';
import type { AccountStatementBlocs } from './register_blocs';
import { AccountHeader } from './widgets/account_header';
import { StatementGroupCard, StatementPlaceholderCard } from './widgets/statement_group_card';
import './myaccount_statement_view.css';

/** A month's card as the statement lays it out (a bill and a payment), the list's gap and the room for its tab above it. */
const groupMetrics: TileMetrics = { gapPx: 18 + 16, estimatedHeightPx: 140 };

/**
 * Years of transactions make hundreds of groups: only those near the view are drawn, in room kept
 * for all of them, so that a long statement opens and scrolls like a short one.
 */
function StatementGroups({ groups, scroller }: { groups: readonly StatementGroup[]; scroller: RefObject<HTMLElement | null> }) {
  const shown = useTileWindow(groups.length, scroller, groupMetrics);
  const cards = [];
  for (let index = shown.start; index < shown.end; index += 1)
    cards.push(
      <div key={index} ref={shown.measure} data-index={index}>
        <StatementGroupCard group={groups[index]} />
      </div>,
    );
  return (
    <div className="myaccount_statement_view-groups" style={{ paddingTop: shown.spaceBefore, paddingBottom: shown.spaceAfter }}>
      {cards}
    </div>
  );
}

/** The transactions of one water account, in the groups the service sends, under the account's header. */
export function MyAccountStatementView({ argument, blocs }: RouteProps<MyAccountArguments, AccountStatementBlocs>) {
  const { accountInfo: accountInfoBloc, statement: statementBloc } = blocs;
  const statement = useBlocState(statementBloc);
  const listRef = useRef<HTMLElement>(null);
  // A refusal leaves the placeholder but takes the overlay away, so that the customer is never
  // kept under it; a request that never reached the service also says so.
  useOpeningOverlay(
    statementBloc,
    (state) => state instanceof AccountStatementSuccessRetrieval || state instanceof AccountStatementFailedRetrieval,
  );
  useBlocError(statementBloc, () => snackBar.showError(serviceUnreachableMessage));
  useBlocError(accountInfoBloc, () => snackBar.showError(serviceUnreachableMessage));

  // The header and the statement come from two replies: each keeps what arrived when the other fails.
  const info = useOpeningRetry(
    [accountInfoBloc],
    () => !(accountInfoBloc.state instanceof AccountInfoInitial),
    () => accountInfoBloc.add(new FetchAccountInfo(argument.accountNo)),
  );
  const transactions = useOpeningRetry(
    [statementBloc],
    () => !(statementBloc.state instanceof AccountStatementInitial),
    () => statementBloc.add(new FetchAccountStatement(argument.accountNo)),
  );
  const bothFailed = info.failed && transactions.failed;
  const retryBoth = () => {
    info.retry();
    transactions.retry();
  };

  const backToDetail = () =>
    appNavigator.openAlone('/myaccount_detail', new MyAccountArguments(argument.nickname, argument.accountNo, argument.billDate));
  useBackHandler(backToDetail);

  return (
    <div className="myaccount_statement_view">
      <AccountHeader
        argument={argument}
        accountInfoBloc={accountInfoBloc}
        onBack={backToDetail}
        placeholderHeight={180}
        failed={info.failed}
      />
      {info.failed && !bothFailed && <LoadFailedPanel onRetry={info.retry} message="The account information could not be loaded." />}
      <main ref={listRef} className="myaccount_statement_view-list" aria-label="Statement" tabIndex={0}>
        {transactions.failed ? (
          <LoadFailedPanel onRetry={bothFailed ? retryBoth : transactions.retry} message="The statement could not be loaded." />
        ) : statement instanceof AccountStatementSuccessRetrieval ? (
          statement.groups.length > 0 ? (
            <StatementGroups groups={statement.groups} scroller={listRef} />
          ) : (
            <p className="myaccount_statement_view-empty">There are no transactions on this account yet.</p>
          )
        ) : (
          <StatementPlaceholderCard />
        )}
      </main>
    </div>
  );
}
