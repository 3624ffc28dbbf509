/*
 * Drives the dropdown through its roles and labels, as a user would, and compares the callback's
 * calls with the chips drawn. The sizes' labels and values differ, so an assertion shows which of
 * the two it reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZorvaneMultiSelectDropdown } from './zorvane_multi_select_dropdown.tsx';

const items = [
  { label: 'S', value: 1 },
  { label: 'M', value: 2 },
  { label: 'L', value: 3 },
];

const chips = () => [...document.querySelectorAll('.multi-select-chip')].map((chip) => chip.textContent);

describe('ZorvaneMultiSelectDropdown', () => {
  it('reports every toggle in ticking order, shows the newest chip first and stays open', () => {
    const onChanged = vi.fn();
    render(<ZorvaneMultiSelectDropdown menuItems={items} selectedValues={[]} onChanged={onChanged} labelText="Size" />);
    expect(screen.getByText('Select Items')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Size' }));
    fireEvent.click(screen.getByRole('option', { name: 'M' }));
    fireEvent.click(screen.getByRole('option', { name: 'S' }));
    // Each inner list is one call's arguments: M reports [2], then S reports [2, 1], in ticking
    // order rather than menu order.
    expect(onChanged.mock.calls).toEqual([[[2]], [[2, 1]]]);
    expect(chips()).toEqual(['S', 'M']);
    expect(screen.getByRole('option', { name: 'S' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: 'S' }));
    expect(onChanged).toHaveBeenLastCalledWith([2]);
  });

  it('starts from the given values in menu order, reports a chip removal at once, and reports again on close', () => {
    const onChanged = vi.fn();
    // 9 matches no entry and is dropped; 3 and 1 become S, L in menu order, so the chips, newest
    // first, read L, S.
    render(<ZorvaneMultiSelectDropdown menuItems={items} selectedValues={[3, 1, 9]} onChanged={onChanged} labelText="Size" />);
    expect(chips()).toEqual(['L', 'S']);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Remove L' }));
    expect(onChanged).toHaveBeenLastCalledWith([1]);
    // The cross sits inside the field, yet its click must not open the menu.
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Size' }));
    fireEvent.click(screen.getByRole('button', { name: 'Size' }));
    // The second call comes from closing the menu, with the selection unchanged.
    expect(onChanged.mock.calls).toEqual([[[1]], [[1]]]);
  });
});
