import type { ReactNode } from 'react';

/** One row of a report's three-column list: its cells, and its key and test id. */
export interface ReportGridRow {
  key: string;
  cells: readonly [ReactNode, ReactNode, ReactNode];
}

/**
 * A report's list of movements in three columns, read by a screen reader as a table: a head row of
 * column names, then a row of three cells per movement (drawn as a grid, not a table, so long names wrap).
 */
export function ReportGrid({ label, heads, rows, rowTestId }: { label: string; heads: readonly [string, string, string]; rows: readonly ReportGridRow[]; rowTestId: string }) {
  return (
    <div role="table" aria-label={label}>
      <div role="row" className="report-grid-head">
        {heads.map((head, index) => (
          <span key={index} role="columnheader">
            {head}
          </span>
        ))}
      </div>
      {rows.map((row) => (
        <div key={row.key} role="row" className="report-grid-row" data-testid={rowTestId}>
          {row.cells.map((cell, index) => (
            <span key={index} role="cell">
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
