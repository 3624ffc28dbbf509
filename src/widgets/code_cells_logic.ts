/** A code typed into cells of one digit each: the code has no gaps, cell i shows its digit i. */
export interface CodeEdit {
  readonly code: string;
  /** The cell to focus after the edit. */
  readonly focus: number;
}

/**
 * Digits typed, pasted or auto-filled into cell `at`: they fill that cell and the ones after it
 * (a cell past the end of the code fills the first empty one), anything but digits is dropped,
 * and the focus moves to the cell after the last one filled.
 */
export function enterDigits(code: string, at: number, typed: string, length: number): CodeEdit {
  const digits = typed.replace(/\D/g, '');
  const start = Math.min(at, code.length);
  if (digits === '') return { code, focus: start };
  const next = (code.slice(0, start) + digits + code.slice(start + digits.length)).slice(0, length);
  return { code: next, focus: Math.min(start + digits.length, length - 1) };
}

/** Backspace in cell `at`: clears that cell's digit, or, in an empty cell, the one before it. */
export function eraseDigit(code: string, at: number): CodeEdit {
  if (at < code.length) return { code: code.slice(0, at) + code.slice(at + 1), focus: at };
  const before = Math.min(at, code.length) - 1;
  if (before < 0) return { code, focus: 0 };
  return { code: code.slice(0, before) + code.slice(before + 1), focus: before };
}

/**
 * What was typed or pasted into a cell, given what the cell held before and holds now. The cell's digit is
 * selected on focus, so a paste usually replaces it: a pasted code that happens to start with that digit is
 * taken whole. The old digit is dropped only when the text is one keystroke after it, or longer than a code.
 */
export function typedInto(previous: string, now: string, length: number): string {
  if (previous === '' || !now.startsWith(previous)) return now;
  const added = now.length - previous.length;
  return added === 1 || now.length > length ? now.slice(previous.length) : now;
}
