import type { StatementTransaction } from '../../../domain/entities/statement_group';

export type StatementSide = 'Debit' | 'Credit';

export interface StatementEntryStyle {
  /** Shown before the document number. */
  label: 'Payment:' | 'Bill:' | 'Adjustment:';
  side: StatementSide;
  /** CSS colour of the row (ARGB F2FAFAFA for debits, F2F5F5F5 for credits). */
  background: string;
  amountColour: string;
}

const debitDetails = new Set(['Bill', 'Adj-']);

export const statementColours = {
  debitRow: '#FAFAFAF2',
  creditRow: '#F5F5F5F2',
  debitAmount: '#000000',
  creditAmount: '#1B7A36',
} as const;

function labelOf(type: string): StatementEntryStyle['label'] {
  if (type === 'Pymt') return 'Payment:';
  if (type === 'Bill') return 'Bill:';
  return 'Adjustment:';
}

/**
 * How one statement row reads. The label follows the transaction's kind, but debit or credit
 * follows its detailed kind alone, so a payment whose detail is "Bill" is a debit row.
 */
export function statementEntryStyle(transaction: Pick<StatementTransaction, 'type' | 'typeDetail'>): StatementEntryStyle {
  const debit = debitDetails.has(transaction.typeDetail);
  return {
    label: labelOf(transaction.type),
    side: debit ? 'Debit' : 'Credit',
    background: debit ? statementColours.debitRow : statementColours.creditRow,
    amountColour: debit ? statementColours.debitAmount : statementColours.creditAmount,
  };
}
