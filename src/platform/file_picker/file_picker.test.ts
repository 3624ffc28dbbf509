/*
 * Checks how a picked file's name is matched against the admitted extensions, and how the groups
 * become a file input's accept list.
 */
import { describe, expect, it } from 'vitest';
import { acceptList } from './file_picker.ts';
import { admitsFile, type FileTypeGroup } from './index.ts';

const EXCEL: FileTypeGroup[] = [{ label: 'Excel Files', extensions: ['xlsx'], mimeTypes: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'] }];

describe('file type groups', () => {
  // Only the text after the last dot counts, so "products.xlsx.pdf" is a pdf.
  it.each([
    ['products.xlsx', true],
    ['PRODUCTS.XLSX', true],
    ['products.xls', false],
    ['products.xlsx.pdf', false],
    ['xlsx', false],
    ['', false],
  ])('%j admitted: %s', (name, admitted) => {
    expect(admitsFile(EXCEL, name)).toBe(admitted);
  });

  it('lists each extension with its dot, then the MIME types, once each', () => {
    // "XLSX" lowercases to a second ".xlsx", which the set drops.
    const groups: FileTypeGroup[] = [...EXCEL, { label: 'Sheets', extensions: ['XLSX', 'csv'] }];
    expect(acceptList(groups)).toBe('.xlsx,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet,.csv');
  });
});
