import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { enterDigits, eraseDigit, typedInto } from './code_cells_logic.ts';

export interface CodeCellsProps {
  /** Names the group for assistive technology; each cell is named by its position. */
  label: string;
  length: number;
  code: string;
  onChange(code: string): void;
  /** Called once the last cell is filled. */
  onComplete?(code: string): void;
  /** Drawn in the refused (red) state: a refused code, or one that fails its rule. */
  refused?: boolean;
  /** The rule's message under the cells, or nothing. */
  error?: string | null;
  cellWidth: number;
  cellHeight: number;
  gap: number;
  radius?: number;
  testId?: string;
}

/**
 * A one-time code as a row of cells, one digit each, on the number keyboard. The focus moves on as
 * digits come in; a pasted or auto-filled code (any cell is offered to the one-time-code autofill)
 * fills every cell. Digits read left to right in every display language.
 */
export function CodeCells({ label, length, code, onChange, onComplete, refused, error, cellWidth, cellHeight, gap, radius = 8, testId }: CodeCellsProps) {
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  const errorId = useId();
  // A new object each time, so that asking for the same cell again moves the focus again.
  const [focusWanted, setFocusWanted] = useState<{ readonly cell: number } | null>(null);

  useEffect(() => {
    if (focusWanted !== null) cells.current[focusWanted.cell]?.focus();
  }, [focusWanted]);

  const apply = (next: string, focus: number) => {
    onChange(next);
    if (onComplete && next.length === length && next !== code) {
      // The last digit closes the keyboard and checks the code.
      cells.current[focus]?.blur();
      onComplete(next);
      return;
    }
    setFocusWanted({ cell: focus });
  };

  const style = { '--cell-width': `${cellWidth}px`, '--cell-height': `${cellHeight}px`, '--cell-gap': `${gap}px`, '--cell-radius': `${radius}px` } as CSSProperties;
  return (
    <>
      <div className={`code-cells${refused ? ' refused' : ''}`} role="group" aria-label={label} dir="ltr" style={style} data-testid={testId}>
        {Array.from({ length }, (_, index) => {
          const digit = code[index] ?? '';
          return (
            <input
              key={index}
              ref={(element) => {
                cells.current[index] = element;
              }}
              className={`code-cell${digit ? ' filled' : ''}`}
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="one-time-code"
              name={index === 0 ? 'one-time-code' : undefined}
              aria-label={`${label} ${index + 1}`}
              aria-invalid={refused ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              value={digit}
              onFocus={(event) => event.target.select()}
              onChange={(event) => {
                const typed = typedInto(digit, event.target.value, length);
                if (typed === '') {
                  const edit = eraseDigit(code, index);
                  apply(edit.code, edit.focus);
                  return;
                }
                const edit = enterDigits(code, index, typed, length);
                apply(edit.code, edit.focus);
              }}
              onKeyDown={(event) => {
                if (event.key !== 'Backspace' || digit !== '') return;
                event.preventDefault();
                const edit = eraseDigit(code, index);
                apply(edit.code, edit.focus);
              }}
            />
          );
        })}
      </div>
      {error && (
        <div id={errorId} className="trelix-field-error code-cells-error" role="alert">
          {error}
        </div>
      )}
    </>
  );
}
