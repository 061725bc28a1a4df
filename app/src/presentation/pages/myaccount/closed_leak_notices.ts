import type { SettingsStore } from '../../../core/platform/settings_store';

/** Enough for every account of a household for a few years; the oldest are forgotten first. */
const kept = 48;

type ClosedNotice = readonly [accountNo: string, month: string];

/**
 * The possible-leak notices the customer has closed, one per account and month, in the settings
 * store as a JSON list of pairs. A stored text that is not such a list counts as none closed.
 */
export class ClosedLeakNotices {
  constructor(private readonly settings: Pick<SettingsStore, 'getString' | 'setString'>) {}

  isClosed(accountNo: string, month: string): boolean {
    return this.stored().some(([account, closed]) => account === accountNo && closed === month);
  }

  close(accountNo: string, month: string): void {
    if (this.isClosed(accountNo, month)) return;
    const closed: ClosedNotice[] = [...this.stored(), [accountNo, month]];
    this.settings.setString('closedLeakNotices', JSON.stringify(closed.slice(-kept)));
  }

  private stored(): ClosedNotice[] {
    const text = this.settings.getString('closedLeakNotices');
    if (text === undefined) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isClosedNotice) : [];
    } catch {
      return [];
    }
  }
}

function isClosedNotice(value: unknown): value is ClosedNotice {
  return Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && typeof value[1] === 'string';
}
