/*
 * Renders PlumberCard with different pairs of numbers and checks which become links to dial. A
 * value that is not a telephone number must stay readable as text but must not be dialled.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlumberInfo } from '../../../../domain/entities/plumber_info';
import { PlumberCard } from './plumber_card';

const plumber = (phone?: string, hp?: string) =>
  new PlumberInfo('Ravi Plumbing Works', 'No. 27, Jalan Perusahaan Arau 1', '41300 Sungai Arau', phone, hp);

describe('PlumberCard', () => {
  afterEach(cleanup);

  it.each([
    { name: 'both numbers', phone: '03-5519 8802', hp: '016-442 9015', links: ['03-5519 8802', '016-442 9015'], texts: [] },
    { name: 'only "hp"', phone: undefined, hp: '016-442 9015', links: ['016-442 9015'], texts: [] },
    { name: 'neither number', phone: undefined, hp: undefined, links: [], texts: [] },
    {
      name: 'a hostile "phone"',
      phone: '12;ext=javascript:',
      hp: '(03) 5519-8802',
      links: ['(03) 5519-8802'],
      texts: ['12;ext=javascript:'],
    },
  ])('with $name, dials only what is a telephone number', ({ phone, hp, links, texts }) => {
    const onCall = vi.fn();
    render(<PlumberCard plumber={plumber(phone, hp)} onCall={onCall} />);
    // Comparing the whole array also proves the order, `phone` before `hp`, and that no further
    // link exists.
    expect(screen.queryAllByRole('link').map((link) => link.textContent)).toEqual(links);
    for (const text of texts) expect(screen.getByText(text).closest('a')).toBeNull();
    for (const number of links) {
      const link = screen.getByRole('link', { name: `Call ${number}` });
      // The address is encoded, so '03-5519 8802' becomes 'tel:03-5519%208802'.
      expect(link.getAttribute('href')).toBe(`tel:${encodeURIComponent(number)}`);
      fireEvent.click(link);
    }
    // `onCall` receives the number as written, not the encoded form, once for each link clicked.
    expect(onCall.mock.calls).toEqual(links.map((number) => [number]));
  });
});
