/*
 * Drives the country picker through its search box and rows, using the full code table, so the
 * expected rows depend on that table's content and order. Each test renders a fresh dialog through
 * one helper, which returns the search action, a reader for the row texts and the spy passed as
 * `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CElement } from './CElement';
import { codes } from './codes';
import { SelectionDialog } from './SelectionDialog';

const elements = codes.map((entry) => CElement.fromEntry(entry));

function open() {
  const onSelect = vi.fn<(element: CElement) => void>();
  render(<SelectionDialog elements={elements} onSelect={onSelect} />);
  // Sets the whole value of the box, so a second search replaces the first text instead of adding
  // to it.
  const search = (text: string) =>
    fireEvent.change(screen.getByLabelText('Search Country'), { target: { value: text } });
  // A function, so each call reads the rows as they are now. `queryAllByRole` gives an empty array
  // when no row is left, where `getAllByRole` would throw.
  const rows = () => screen.queryAllByRole('button').map((row) => row.textContent);
  return { onSelect, search, rows };
}

describe('country search', () => {
  it.each<[string, (rows: (string | null)[]) => void]>([
    [
      '+44',
      (rows) => expect(rows).toEqual(['+44 United Kingdom', '+44 Guernsey', '+44 Isle of Man', '+44 Jersey']),
    ],
    [
      'in',
      (rows) => {
        expect(rows).toContain('+91 India');
        expect(rows).toContain('+54 Argentina');
        expect(rows).toContain('+86 China');
        expect(rows).not.toContain('+33 France');
        // every row matches by code, dialling code or name
        expect(rows.every((row) => /IN/.test(row!.toUpperCase()))).toBe(true);
      },
    ],
    [
      '91',
      (rows) =>
        expect(rows).toEqual([
          '+291 Eritrea',
          '+91 India',
          '+591 Bolivia, Plurinational State of',
          '+691 Micronesia, Federated States of',
        ]),
    ],
    ['7 7', (rows) => expect(rows).toEqual(['+7 7 Kazakhstan'])],
  ])('“%s”', (text, check) => {
    const { search, rows } = open();
    search(text);
    check(rows());
  });

  it('says so when nothing matches, and shows all countries again once cleared', () => {
    const { search, rows } = open();
    search('Atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
    expect(rows()).toEqual([]);
    // Every string contains the empty text, so clearing the box matches the whole table.
    search('');
    expect(rows()).toHaveLength(239);
    expect(rows()[0]).toBe('+93 Afghanistan');
    expect(rows()[196]).toBe('+591 Bolivia, Plurinational State of');
  });

  it('hands the tapped country to the caller', () => {
    const { search, onSelect } = open();
    search('kaz');
    fireEvent.click(screen.getByRole('button', { name: /Kazakhstan/ }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // `String` uses the element's `toString`, which gives the dialling code alone, without the
    // name shown in the row.
    expect(String(onSelect.mock.calls[0][0])).toBe('+7 7');
  });
});
