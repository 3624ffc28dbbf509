/*
 * Renders the field inside a small parent that keeps its state and checks the result in the DOM:
 * the name assistive technology finds, the callback on a change, and the marks of a refused value.
 * The parent matters because the input is controlled, so typed text lasts only if it comes back
 * through `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlainTextField } from './plain_text_field.tsx';

/**
 * Holds the value as a page would; the second field, "Price", is there so that two generated ids
 * stand side by side and must not mix up the labels.
 */
function Kept({ onChange, error }: { onChange(value: string): void; error?: string }) {
  const [value, setValue] = useState('1');
  return (
    <>
      <PlainTextField label="Qty" value={value} inputmode="decimal" error={error} testId="qty" onChange={(text) => (onChange(text), setValue(text))} />
      <PlainTextField label="Price" value="" onChange={() => undefined} />
    </>
  );
}

describe('the plain text field', () => {
  it('is the textbox named by its own label, hands on what is typed and shows what it is given', () => {
    const typed = vi.fn();
    render(<Kept onChange={typed} />);
    const qty = screen.getByRole('textbox', { name: 'Qty' });
    expect(qty).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByRole('textbox', { name: 'Price' })).not.toBe(qty);
    fireEvent.change(qty, { target: { value: '12' } });
    expect(typed).toHaveBeenCalledWith('12');
    // Passes only because `Kept` stored "12" and handed it back; with a fixed `value`, React would
    // restore "1".
    expect(qty).toHaveValue('12');
    // The whole outlined box is the label: a tap on the border or the label focuses the field.
    expect(screen.getByTestId('qty').querySelector('label')?.control).toBe(qty);
  });

  it.each([
    ['with a rule broken', 'Enter a valid number', 'true'],
    ['with nothing wrong', undefined, null],
  ])('marks the field and shows the message %s', (_case, error, invalid) => {
    render(<Kept onChange={() => undefined} error={error} />);
    const qty = screen.getByRole('textbox', { name: 'Qty' });
    expect(qty.getAttribute('aria-invalid')).toBe(invalid);
    // Without an alert the query gives null and the chain undefined, the same as the second case's
    // `error`.
    expect(screen.queryByRole('alert')?.textContent).toBe(error);
    // A screen reader says why the field is refused as it reaches it.
    expect(qty).toHaveAccessibleDescription(error ?? '');
  });
});
