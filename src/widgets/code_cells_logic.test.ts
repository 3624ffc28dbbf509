/*
 * Pins the string arithmetic behind the code cells with tables of cases, without rendering a cell.
 * Rows give the code before, the cell index and the input, then the expected code and the cell to
 * focus next.
 */
import { enterDigits, eraseDigit, typedInto } from './code_cells_logic.ts';

describe('enterDigits', () => {
  it.each([
    ['a digit in the first empty cell', '', 0, '4', { code: '4', focus: 1 }],
    ['a digit replacing a filled cell', '123', 1, '9', { code: '193', focus: 2 }],
    ['a cell past the end fills the first empty one', '12', 5, '3', { code: '123', focus: 3 }],
    ['a pasted code fills every cell', '', 0, '482913', { code: '482913', focus: 5 }],
    ['a pasted text keeps its digits only', '', 0, 'Code: 48 29-13', { code: '482913', focus: 5 }],
    ['a code longer than the cells is cut', '', 0, '12345678', { code: '123456', focus: 5 }],
    ['a paste into a later cell fills from there', '12', 2, '3456', { code: '123456', focus: 5 }],
    ['a letter changes nothing', '12', 2, 'a', { code: '12', focus: 2 }],
  ])('%s', (_, code, at, typed, edit) => {
    // With '12', cell 5 and '3', the start is clamped to 2, giving '123' and focus 3. A full code
    // leaves focus on 5, the last of six cells.
    expect(enterDigits(code, at, typed, 6)).toEqual(edit);
  });
});

describe('eraseDigit', () => {
  it.each([
    ['a filled cell is cleared', '123', 1, { code: '13', focus: 1 }],
    ['an empty cell clears the one before', '123', 3, { code: '12', focus: 2 }],
    ['the first empty cell of an empty code stays', '', 0, { code: '', focus: 0 }],
  ])('%s', (_, code, at, edit) => {
    expect(eraseDigit(code, at)).toEqual(edit);
  });
});

describe('typedInto', () => {
  it.each([
    ['', '5', '5'],
    ['5', '57', '7'],
    ['5', '7', '7'],
    ['', '123456', '123456'],
    // A pasted code replacing the selected digit keeps its first digit when it starts with that digit.
    ['0', '032931', '032931'],
    ['0', '0032931', '032931'],
  ])('a cell that held %j and now holds %j was given %j', (previous, now, typed) => {
    // '0032931' has seven characters, more than a code, so the old '0' is dropped; '032931' has
    // six and is taken whole.
    expect(typedInto(previous, now, 6)).toBe(typed);
  });
});
