/*
 * Types and pastes into CodeCells as a user would and checks the digits, the focus and the
 * completion call. The cells keep no code of their own, so Harness holds it and also prints it,
 * which lets a test compare the cells with the code the parent received.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeCells } from './code_cells.tsx';

function Harness({ length = 6, onComplete, refused }: { length?: number; onComplete?: (code: string) => void; refused?: boolean }) {
  // Without this state fed back as code, the cells would stay empty whatever is typed.
  const [code, setCode] = useState('');
  return (
    <>
      <CodeCells label="Code" length={length} code={code} onChange={setCode} onComplete={onComplete} refused={refused} cellWidth={45} cellHeight={52} gap={11} testId="cells" />
      <output data-testid="code">{code}</output>
    </>
  );
}

/**
 * Looks the cells up again on each call, so a check sees them as they are after the last key.
 */
const cells = () => screen.getAllByRole('textbox');

describe('code cells', () => {
  it('draws one numeric, autofill-ready cell per digit', () => {
    render(<Harness />);
    expect(cells()).toHaveLength(6);
    for (const cell of cells()) {
      expect(cell).toHaveAttribute('inputmode', 'numeric');
      expect(cell).toHaveAttribute('autocomplete', 'one-time-code');
    }
  });

  it('takes one digit per cell and moves the focus on; backspace in an empty cell goes back', async () => {
    render(<Harness />);
    await userEvent.click(cells()[0]);
    // The letter is dropped without using up a cell, so the 3 lands in the third one.
    await userEvent.keyboard('12a3');
    expect(cells().map((c) => (c as HTMLInputElement).value)).toEqual(['1', '2', '3', '', '', '']);
    expect(cells()[3]).toHaveFocus();
    // The focus is on the empty fourth cell, so the key erases the 3 before it and 123 becomes 12.
    await userEvent.keyboard('{Backspace}');
    expect(screen.getByTestId('code')).toHaveTextContent(/^12$/);
    expect(cells()[2]).toHaveFocus();
  });

  it('fills every cell from a pasted code', async () => {
    render(<Harness />);
    await userEvent.click(cells()[0]);
    // The whole text arrives in the first cell as one change; the words and the space inside the
    // number are dropped.
    await userEvent.paste('Your code: 482 913');
    expect(cells().map((c) => (c as HTMLInputElement).value)).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(screen.getByTestId('code')).toHaveTextContent('482913');
  });

  it('reports a complete code once, when its last cell is filled', async () => {
    const complete = vi.fn();
    render(<Harness length={4} onComplete={complete} />);
    await userEvent.click(cells()[0]);
    await userEvent.keyboard('4821');
    // The first three digits only report a change; the call comes when the code reaches its length
    // of 4.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith('4821');
    // A complete code takes the focus off its cell, which closes the keyboard on a phone.
    expect(cells()[3]).not.toHaveFocus();
  });

  it('shows the refused state on the whole row', () => {
    render(<Harness refused />);
    expect(screen.getByTestId('cells')).toHaveClass('refused');
    expect(cells()[0]).toHaveAttribute('aria-invalid', 'true');
  });
});
