import type { CSSProperties } from 'react';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import type { AccountSummary } from '../../../../domain/entities/account_summary';
import { MyAccountArguments } from '../../../../domain/entities/myaccount_arguments';
import './account_tile.css';

interface AccountTileProps {
  account: AccountSummary;
  /** How long the tile takes to slide into place when it first appears. */
  durationMs: number;
}

/** One linked water account; a tap makes its detail page the only page. */
export function AccountTile({ account, durationMs }: AccountTileProps) {
  const { nickname, accountNo } = account;
  const style = { '--account_tile-duration': `${Math.round(durationMs)}ms` } as CSSProperties;
  return (
    <li className="account_tile" style={style}>
      <button
        type="button"
        className="account_tile-card"
        onClick={() => appNavigator.openAlone('/myaccount_detail', new MyAccountArguments(nickname, accountNo, ''))}
      >
        <span className="account_tile-line">
          <span className="account_tile-nickname aqora-clamped">{nickname}</span>
          <span className="account_tile-arrear">RM {account.outstandingAmount}</span>
        </span>
        <span className="account_tile-number">{accountNo}</span>
      </button>
    </li>
  );
}
