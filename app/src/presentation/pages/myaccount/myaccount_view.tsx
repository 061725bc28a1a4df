/*
 * Draws the customer's two account lists, registered and favourite, out of a single account-list
 * bloc. Opening the screen requests the list once for both; the state that comes back carries both
 * arrays, and its status decides whether the sections show placeholders or tiles. When the opening
 * fails, one retry panel takes the place of both sections, while the back arrow and the
 * e-Invoicing button stay usable.
 */
import { Plus } from 'lucide-react';
import { useEffect } from 'react';
import { useBlocBuilder, useBlocError } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { whenIdle } from '../../../core/platform/when_idle';
import { snackBar } from '../../../core/ui/snack_bar';
import type { AccountSummary } from '../../../domain/entities/account_summary';
import { Status } from '../../../domain/entities/status';
import { BackArrowButton } from '../../widgets/back_arrow_button';
import { useTileEntrances } from '../../widgets/use_tile_entrances';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningRetry } from '../../widgets/use_opening_retry';
import { FetchAccountList } from './bloc/account_list/account_list_event';
import { AccountPlaceholderCard } from './widgets/account_placeholder_card';
import type { AccountListBlocs } from './register_blocs';
import { AccountTile } from './widgets/account_tile';
import { prepareChartFrame } from './widgets/consumption_chart_frames';
import './myaccount_view.css';

type Section = 'registered' | 'favourite';

interface AccountSectionProps {
  /**
   * Serves three purposes: it ends the heading's id, goes to the add page as its route argument,
   * and begins each tile's entrance key.
   */
  section: Section;
  heading: string;
  addLabel: string;
  accounts: readonly AccountSummary[];
  loaded: boolean;
  /**
   * Gives a tile's slide-in time in milliseconds for a key such as "favourite:0"; the section
   * prefix keeps the first tiles of the two lists apart.
   */
  entranceOf: (key: string) => number;
}

/**
 * While `loaded` is false a placeholder card stands in for the list. Once loaded, an empty list
 * draws no `ul` at all, leaving the heading and the add button.
 */
function AccountSection({ section, heading, addLabel, accounts, loaded, entranceOf }: AccountSectionProps) {
  const headingId = `myaccount_view-${section}`;
  return (
    <section className="myaccount_view-section" aria-labelledby={headingId} aria-busy={!loaded}>
      <div className="myaccount_view-section-head">
        <h2 id={headingId} className="myaccount_view-section-title">
          {heading}
        </h2>
        <button
          type="button"
          className="aqora-icon-button myaccount_view-add"
          aria-label={addLabel}
          onClick={() => void appNavigator.push('/myaccount_add', section)}
        >
          <Plus size={22} strokeWidth={2.6} aria-hidden="true" />
        </button>
      </div>
      {loaded ? (
        accounts.length > 0 && (
          <ul className="myaccount_view-tiles">
            {accounts.map((account, index) => (
              <AccountTile key={index} account={account} durationMs={entranceOf(`${section}:${index}`)} />
            ))}
          </ul>
        )
      ) : (
        <AccountPlaceholderCard />
      )}
    </section>
  );
}

/** The customer's linked water accounts, registered and favourite. */
export function MyAccountView({ blocs }: { blocs: AccountListBlocs }) {
  const bloc = blocs.accountList;
  // Only a change of status asks for a redraw here, so new lists have to arrive together with a
  // status change to be drawn on their own account.
  const state = useBlocBuilder(bloc, (previous, next) => previous.status !== next.status);
  const entranceOf = useTileEntrances();
  // Any status other than success counts as not loaded, so a failed load would show placeholders
  // if `opening.failed` were not tested first below.
  const loaded = state.status === Status.success;

  // A tile opens the account's detail: its code and its chart page are loaded while the customer
  // reads the list, so that the tap goes straight to the detail's own requests and the chart
  // only has to draw.
  useEffect(
    () =>
      whenIdle(() => {
        void appNavigator.preload('/myaccount_detail');
        // Does nothing when a frame is already kept aside, a chart is showing, or frames cannot
        // move between parents without reloading.
        prepareChartFrame();
      }),
    [],
  );

  useBlocError(bloc, () => snackBar.showError(serviceUnreachableMessage));
  // The check reads `bloc.state` at the moment it is called rather than the `state` of the last
  // render, so it sees a success that has not been drawn yet.
  const opening = useOpeningRetry(
    [bloc],
    () => bloc.state.status === Status.success,
    () => bloc.add(new FetchAccountList()),
  );

  // Shared by the arrow on screen and the back handler, so both ways of leaving end on the same
  // page.
  const goHome = () => appNavigator.openAlone('/home');
  useBackHandler(goHome);

  return (
    <div className="myaccount_view">
      <div className="myaccount_view-bar">
        <BackArrowButton onPress={goHome} />
      </div>
      <main className="myaccount_view-scroll">
        <div className="myaccount_view-band">
          <h1 className="myaccount_view-title">MY ACCOUNTS</h1>
          <button
            type="button"
            className="myaccount_view-einvoicing"
            onClick={() => appNavigator.openAlone('/einvoicing_registration', '')}
          >
            e-Invoicing Registration
          </button>
        </div>
        {opening.failed ? (
          <LoadFailedPanel onRetry={opening.retry} message="Your accounts could not be loaded." />
        ) : (
          <>
            <AccountSection
              section="registered"
              heading="REGISTERED ACCOUNT"
              addLabel="Add a registered account"
              accounts={state.registered}
              loaded={loaded}
              entranceOf={entranceOf}
            />
            <AccountSection
              section="favourite"
              heading="FAVOURITE ACCOUNT"
              addLabel="Add a favourite account"
              accounts={state.favourite}
              loaded={loaded}
              entranceOf={entranceOf}
            />
          </>
        )}
      </main>
    </div>
  );
}
