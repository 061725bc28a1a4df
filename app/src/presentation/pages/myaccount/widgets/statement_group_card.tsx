/*
 * Draws one group of an account statement as a titled card, and a card of the same build to show
 * while loading. The real card maps its transactions to rows in the order given, and each row
 * takes its label, side and colours from a shared style function. Both cards use the same class
 * names for tab, rows and cells, so a change to the stylesheet affects the two together.
 */
import type { StatementGroup, StatementTransaction } from '../../../../domain/entities/statement_group';
import { Shimmer } from '../../../widgets/shimmer';
import { statementEntryStyle } from '../statement_entry_style';
import './statement_group_card.css';

function StatementRow({ transaction }: { transaction: StatementTransaction }) {
  // Everything that depends on the kind of entry is decided in this call; the date, document
  // number and amount are printed as received, the amount after "RM".
  const style = statementEntryStyle(transaction);
  return (
    <li className="statement_group_card-row" style={{ background: style.background }}>
      <div className="statement_group_card-cell">
        <span className="statement_group_card-date">{transaction.date}</span>
        <span className="statement_group_card-doc">
          {style.label} {transaction.documentNo}
        </span>
      </div>
      <div className="statement_group_card-cell statement_group_card-cell--end">
        <span className="statement_group_card-amount" style={{ color: style.amountColour }}>
          RM {transaction.amount}
        </span>
        <span className="statement_group_card-side">{style.side}</span>
      </div>
    </li>
  );
}

/** One titled group of the statement, its rows in the order sent. */
export function StatementGroupCard({ group }: { group: StatementGroup }) {
  // Rows are keyed by position, so two transactions with the same document number cannot clash.
  // That suits rows that keep no state of their own.
  return (
    <section className="statement_group_card">
      <h2 className="statement_group_card-tab">{group.title}</h2>
      <ul className="statement_group_card-rows">
        {group.transactions.map((transaction, index) => (
          <StatementRow key={index} transaction={transaction} />
        ))}
      </ul>
    </section>
  );
}

/** The shape of a group while the statement is on its way. */
export function StatementPlaceholderCard() {
  // Hidden from assistive technology, as the bars carry no text. Three rows are drawn however many
  // will arrive.
  return (
    <div className="statement_group_card statement_group_card--placeholder" aria-hidden="true">
      <span className="statement_group_card-tab statement_group_card-tab--placeholder">
        <Shimmer width={96} height={14} />
      </span>
      <div className="statement_group_card-rows">
        {[0, 1, 2].map((row) => (
          <div key={row} className="statement_group_card-row">
            <div className="statement_group_card-cell">
              <Shimmer width={84} height={14} />
              <Shimmer width={130} height={14} />
            </div>
            <div className="statement_group_card-cell statement_group_card-cell--end">
              <Shimmer width={70} height={14} />
              <Shimmer width={44} height={14} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
