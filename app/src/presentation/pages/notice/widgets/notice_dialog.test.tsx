import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NoticeInfo } from '../../../../domain/entities/notice_info';
import { NoticeDialog } from './notice_dialog';

const zone = { name: 'Sungai Arau', code: 'KV01', completed: 1, inProgress: 499 };
const noticesOf = (count: number): NoticeInfo[] =>
  Array.from({ length: count }, (_, n) => ({
    location: `Jalan Arau ${n + 1}`,
    description: 'Valve replacement on the main',
    date: '02-01-2027',
    time: '09:00',
    duration: '2',
    status: 'In Progress',
  }));

describe('NoticeDialog', () => {
  afterEach(cleanup);

  it.each([
    ['a few notices are all drawn', 3, 3, 3],
    // a busy zone draws about two screens of them, each still telling its place among all of them
    ['a zone of 500 draws only those near the view', 500, 5, 20],
  ])('%s', async (_case, count, fewest, most) => {
    render(<NoticeDialog zone={zone} notices={noticesOf(count)} onClose={() => undefined} />);
    const list = screen.getByRole('list', { name: 'Notices of Sungai Arau' });
    // the drawn ones join a few a frame, until the window is full
    await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBeGreaterThanOrEqual(fewest));
    await new Promise((resolve) => setTimeout(resolve, 200));
    const items = within(list).getAllByRole('listitem');
    expect(items.length).toBeLessThanOrEqual(most);
    expect(items[0]).toHaveTextContent('Jalan Arau 1');
    expect(items[0]).toHaveAttribute('aria-posinset', '1');
    expect(items[0]).toHaveAttribute('aria-setsize', String(count));
  });
});
